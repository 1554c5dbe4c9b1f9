/*
 * Checks the date and time texts against fixed instants, so the expected values hold only in the
 * time zone named below.
 */
import { getReadableDateString, getTimeFromDate } from './dates';

// jest runs in Europe/Warsaw: UTC+1 in winter, UTC+2 in summer.
describe('getReadableDateString', () => {
  // 22:30 UTC on 30 June is already 00:30 on 1 July in Warsaw. A bare date is read as a local day,
  // so it does not shift.
  it.each([
    ['2024-06-30T22:30:00Z', '01.07.2024'],
    ['2024-01-05T08:05:00.000+00:00', '05.01.2024'],
    ['2024-12-31', '31.12.2024'],
    ['2024-05-01 23:59:59', '01.05.2024'],
    [new Date(2023, 1, 3, 12), '03.02.2023'],
  ])('%p reads as %p', (input, text) => {
    expect(getReadableDateString(input)).toBe(text);
  });

  it.each([[null], [undefined], [''], ['not a date'], [new Date(NaN)]])(
    'gives null for %p',
    (input) => {
      expect(getReadableDateString(input)).toBeNull();
    },
  );
});

describe('getTimeFromDate', () => {
  it.each([
    ['2024-01-05T08:05:00Z', '9:05'],
    ['2024-06-30T22:30:00Z', '0:30'],
    ['2024-06-30T12:30:00Z', '14:30'],
    [new Date(2024, 0, 1, 7, 0), '7:00'],
  ])('%p is %p', (input, text) => {
    expect(getTimeFromDate(input)).toBe(text);
  });

  // The number would be a valid timestamp, but only Date objects and strings are read.
  it.each([[undefined], [null], [1704441900000], ['soon'], [new Date(NaN)]])(
    'gives the empty text for %p',
    (input) => {
      expect(getTimeFromDate(input)).toBe('');
    },
  );
});
