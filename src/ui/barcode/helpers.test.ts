/*
 * Pins down which format a value gets, how wide its bars are and which toast a bad card number
 * raises. The table runs each value through both the format and the width function, as the
 * component does.
 */
import Toast from 'react-native-toast-message';

import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';

import {
  calculateBarcodeWidth,
  calculateCode128Width,
  getBarcodeFormat,
  isEAN13,
  onBarcodeError,
} from './helpers';

// Several widths equal the unit count, so the expected bar is exactly 1. Five digits: (10 + 1) *
// (2.5 + 6) = 93.5; eleven digits: (10 + 2) * (5.5 + 6) = 138; the empty value: 10 * 6 = 60. Null,
// objects, arrays and booleans count as empty and share that last result.
describe('barcode format and bar width', () => {
  // units: (10 + floor(n / 5)) * (m + 6), m = n - digits / 2 (n when there is no digit)
  it.each([
    ['a valid EAN-13 number', '5901234123457', 'EAN13', 342, 3],
    ['a valid EAN-13 number on a narrow screen', '5901234123457', 'EAN13', 100, 3],
    [
      'thirteen digits with a wrong check digit',
      '5901234123458',
      'CODE128',
      342,
      342 / (12 * 12.5),
    ],
    ['twelve digits', '590123412345', 'CODE128', 342, 342 / (12 * 12)],
    ['fourteen digits', '59012341234570', 'CODE128', 342, 342 / (12 * 13)],
    ['thirteen characters, one a letter', '590123412345A', 'CODE128', 342, 342 / (12 * 13)],
    ['ten digits', '1234567890', 'CODE128', 342, 342 / 132],
    ['eleven digits', '12345678901', 'CODE128', 138, 1],
    ['five digits', '12345', 'CODE128', 93.5, 1],
    ['five letters', 'ABCDE', 'CODE128', 121, 1],
    ['the empty value', '', 'CODE128', 60, 1],
    ['null', null, 'CODE128', 60, 1],
    ['no value', undefined, 'CODE128', 60, 1],
    // A card number is a reply's field: a number stands for its text, anything else for none.
    ['a valid EAN-13 number sent as a number', 5901234123457, 'EAN13', 100, 3],
    ['ten digits sent as a number', 1234567890, 'CODE128', 342, 342 / 132],
    ['an object', { no: '1' }, 'CODE128', 60, 1],
    ['an array', ['5901234123457'], 'CODE128', 60, 1],
    ['true', true, 'CODE128', 60, 1],
  ])('%s: format %s, bar width in %p points is %p', (_case, value, format, width, bar) => {
    expect(getBarcodeFormat(value)).toBe(format);
    // The width is a quotient that is never rounded, so it is compared to ten decimals instead of
    // exactly.
    expect(calculateBarcodeWidth(value, width)).toBeCloseTo(bar, 10);
  });

  it('counts Code 128 units for a value even when it is a valid EAN-13 number', () => {
    // 13 digits: (10 + 2) * (6.5 + 6)
    expect(calculateCode128Width('5901234123457', 150)).toBeCloseTo(1, 10);
    expect(calculateCode128Width(null, 60)).toBe(1);
  });

  it('reuses the one EAN-13 test, which refuses null', () => {
    expect(isEAN13(null)).toBe(false);
    expect(isEAN13('5901234123457')).toBe(true);
  });
});

describe('onBarcodeError', () => {
  // The toast's text is looked up when it is shown, so the Polish texts have to be loaded first.
  beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

  it('shows the error toast about the card number', () => {
    // Fake timers go in before the call, so that a timer it sets is a fake one; moving the clock
    // on by 500 ms then covers a toast shown with a delay.
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    onBarcodeError();
    jest.advanceTimersByTime(500);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Nieprawidłowy numer karty' }),
    );
    jest.useRealTimers();
  });
});
