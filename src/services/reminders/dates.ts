import dayjs from 'dayjs';

import { ENTERED_DATE_FORMAT, parseEnteredDate } from '@/core/format';

// The backend keeps a date as an instant; 06:00 local time keeps it on the same calendar day in
// every time zone a member is likely to be in.
const SENT_HOUR = 6;

/**
 * A day typed as "DD/MM/YYYY", as the instant of 06:00 local time on that day, in ISO 8601 UTC
 * with milliseconds. Throws on a text that is not a real calendar date in that form.
 */
export function enteredDateToIso(entered: string): string {
  const day = parseEnteredDate(entered);
  if (!day) throw new RangeError(`Not a date in the form ${ENTERED_DATE_FORMAT}`);
  return day.hour(SENT_HOUR).minute(0).second(0).millisecond(0).toISOString();
}

/**
 * A stored reminder's instant as the local day "DD/MM/YYYY", as the list shows it and the form
 * starts from; the empty text for a missing date or one that is not a date.
 */
export function reminderDateToEntered(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  if (date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(ENTERED_DATE_FORMAT) : '';
}
