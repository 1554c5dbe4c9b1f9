/*
 * Runs both format checks over tables of inputs and expected results, with near misses that differ
 * from an accepted text by one character or one digit of length.
 */
import { isMobilePhoneValid } from './isMobilePhoneValid';
import { isValidHex } from './isValidHex';

describe('isMobilePhoneValid', () => {
  // The space is optional only after a plus and one to three digits, so "48 123456789" fails. An
  // empty text passes in either mode.
  it.each([
    ['', false, true],
    [undefined, false, true],
    ['+48 123456789', false, true],
    ['+48123456789', false, true],
    ['+1 123456', false, true],
    ['+380 12345678901234', false, true],
    ['123456', false, true],
    ['12345678901234', false, true],
    ['12345', false, false],
    ['123456789012345', false, false],
    ['+48  123456789', false, false],
    ['+4812 123456789', false, false],
    ['48 123456789', false, false],
    ['123 456 789', false, false],
    ['123456789\n', false, false],
    ['123456789', true, true],
    ['+48123456789', true, false],
    ['48 123456789', true, false],
    ['12345', true, false],
  ])('%p (digits only %p) is %p', (text, digitsOnly, valid) => {
    expect(isMobilePhoneValid(text, digitsOnly)).toBe(valid);
  });
});

describe('isValidHex', () => {
  // Three or six hex digits pass, in either case; four or five do not.
  it.each([
    ['#FFFFFF', true],
    ['#04594C', true],
    ['#04594c', true],
    ['#abc', true],
    ['#ABCD', false],
    ['#ABCDE', false],
    ['#abcz', false],
    ['#abg', false],
    ['04594C', false],
    ['#04594C ', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    expect(isValidHex(text)).toBe(valid);
  });
});
