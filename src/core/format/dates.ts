import dayjs from 'dayjs';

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
