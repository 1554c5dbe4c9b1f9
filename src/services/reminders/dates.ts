import dayjs from 'dayjs';

import { ENTERED_DATE_FORMAT } from '@/core/format';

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
