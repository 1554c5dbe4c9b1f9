import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type DateInput = Date | string | null | undefined;

/** The local date as "DD.MM.YYYY"; null for an empty input or one that is not a date. */
export function getReadableDateString(date: DateInput): string | null {
  if (date === null || date === undefined || date === '') return null;
  try {
    const parsed = dayjs(date);
    return parsed.isValid() ? parsed.format('DD.MM.YYYY') : null;
  } catch {
    return null;
  }
}

/** The local time as "9:05" or "14:30"; the empty text when there is no valid date. */
export function getTimeFromDate(date: unknown): string {
  let parsed: Date;
  if (date instanceof Date) parsed = date;
  else if (typeof date === 'string') parsed = new Date(date);
  else return '';
  if (Number.isNaN(parsed.getTime())) return '';
  return `${parsed.getHours()}:${String(parsed.getMinutes()).padStart(2, '0')}`;
}

/** How members type dates in forms. */
export const ENTERED_DATE_FORMAT = 'DD/MM/YYYY';

/** A text typed as "DD/MM/YYYY" read strictly as that local day at midnight; null otherwise. */
export function parseEnteredDate(text: string | null | undefined): dayjs.Dayjs | null {
  if (typeof text !== 'string' || text.length !== ENTERED_DATE_FORMAT.length) return null;
  const day = dayjs(text, ENTERED_DATE_FORMAT, true);
  return day.isValid() ? day : null;
}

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
