/*
 * Checks the length, the digits and the check digit of EAN-13 texts, such as 5901234123457, whose
 * weighted sum of 83 needs a final 7.
 */
import { isEAN13 } from './isEAN13';

describe('isEAN13', () => {
  it.each([
    ['5901234123457', true],
    ['4006381333931', true],
    // a weighted sum of 9 needs the check digit 1; a multiple of 10 needs 0
    ['0000000000901', true],
    ['0000000000000', true],
    ['5901234123458', false],
    ['590123412345', false],
    ['59012341234570', false],
    ['590123412345a', false],
    [' 5901234123457', false],
    ['5901234123457\n', false],
    ['٥٩٠١٢٣٤١٢٣٤٥٧', false],
    ['', false],
  ])('%p is %p', (value, expected) => {
    expect(isEAN13(value)).toBe(expected);
  });

  // Undefined turns into the empty default, while null skips the default and is stopped by the
  // type test.
  it.each([null, undefined])('%p is false', (value) => {
    expect(isEAN13(value)).toBe(false);
  });
});
