// Seed dates are relative to the start of a run, so the demo data stays current.

const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant `days` days from `now` (negative: in the past), as ISO 8601 text. */
export function daysFrom(now: number, days: number, hour = 12): string {
  const date = new Date(now + days * DAY_MS);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
}

/** The calendar day `days` days from `now`, as "YYYY-MM-DD". */
export function dayFrom(now: number, days: number): string {
  return daysFrom(now, days).slice(0, 10);
}
