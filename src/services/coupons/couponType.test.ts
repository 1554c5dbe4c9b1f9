/*
 * Checks how a coupon's type decides whether a barcode is shown and whether the member can
 * activate it, going through getCouponTypeAutoLoad so that missing and empty codes are covered
 * too.
 */
import { canBeActivated, getCouponTypeAutoLoad, showsBarcode } from './couponType';

describe('the coupon type decides the barcode and the activation button', () => {
  // [type record, barcode with a code, button]
  it.each([
    ['no type record', undefined, true, false],
    ['a null type', null, true, false],
    ['a type without a code', {}, true, false],
    ['an empty code', { autoLoad: '' }, true, false],
    ['"N"', { autoLoad: 'N' }, true, false],
    ['"Y"', { autoLoad: 'Y' }, false, false],
    ['"A"', { autoLoad: 'A' }, false, true],
    ['"AY"', { autoLoad: 'AY' }, false, false],
  ])('%s', (_case, couponType, barcode, button) => {
    // The cast lets the null row through, which the declared field type does not allow.
    const type = getCouponTypeAutoLoad({ couponType: couponType as { autoLoad?: string } });
    expect([showsBarcode(type, 'VRN-1'), canBeActivated(type)]).toEqual([barcode, button]);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows no barcode for an %s code whatever the type', (_case, code) => {
    // Both null and "N" show a barcode when a code is present, so the false here comes from the
    // code alone.
    expect([null, 'N'].map((type) => showsBarcode(type, code))).toEqual([false, false]);
  });
});
