/*
 * Pins how a value is read as a number, rounded and punctuated, and how the options override the
 * defaults.
 */
import { displayFloat } from './displayFloat';

describe('displayFloat', () => {
  // parseFloat reads a leading number only: "12.5 PLN" gives 12.5, while "PLN 12" gives NaN and so
  // the dash.
  it.each([
    [null, 2, '-'],
    [undefined, 2, '-'],
    ['', 2, '-'],
    ['PLN 12', 2, '-'],
    [NaN, 0, '-'],
    [0, 2, '0,00'],
    [0, 0, '0'],
    [1234.5, 2, '1 234,50'],
    [1234.5, 0, '1 235'],
    ['12.5 PLN', 2, '12,50'],
    ['-1500', 0, '-1 500'],
    [9876543.21, 1, '9 876 543,2'],
  ])('%p with precision %p is %p', (value, precision, text) => {
    expect(displayFloat(value, precision)).toBe(text);
  });

  it('rounds to whole numbers by default', () => {
    expect(displayFloat(1234.49)).toBe('1 234');
  });

  it('lets options replace the precision and each separator', () => {
    expect(displayFloat(1234.5, 2, { separator: '.' })).toBe('1 234.50');
    // An empty delimiter counts as given, because only null or undefined falls back to the
    // default.
    expect(displayFloat(1234.5, 2, { delimiter: '' })).toBe('1234,50');
    expect(displayFloat(1234.5, 2, { precision: 3, separator: undefined })).toBe('1 234,500');
  });
});
