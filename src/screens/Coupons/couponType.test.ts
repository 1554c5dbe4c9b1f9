/*
 * Pins down how a coupon's type code steers its tile. The first tables pass a type record through
 * `getCouponTypeAutoLoad` and feed the result to the barcode and button rules; the rest check the
 * complete props that `getCouponTileProps` builds from a record.
 */
import {
  canBeActivated,
  getCouponTileProps,
  getCouponTypeAutoLoad,
  showsBarcode,
} from './couponType';

// A missing or empty type behaves like "N": barcode, no button. "A" swaps the two, while "Y" and
// "AY" give neither, so the code is matched whole and not by its first letter.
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
    const type = getCouponTypeAutoLoad({ couponType: couponType as { autoLoad?: string } });
    expect([showsBarcode(type, 'VRN-1'), canBeActivated(type)]).toEqual([barcode, button]);
  });

  // "N" shows a barcode when there is a code, as the table above proves, so a false here is caused
  // by the code.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows no barcode for an %s code whatever the type', (_case, code) => {
    expect([null, 'N'].map((type) => showsBarcode(type, code))).toEqual([false, false]);
  });
});

describe('getCouponTileProps', () => {
  // Two fields share the name `autoLoad`: the one inside `couponType` decides `canActivate`, the
  // record's own becomes `isActive`. The picture is matched by its ending only, so the address in
  // front of it may change.
  it('hands the tile the name, code, picture address, button and activation', () => {
    const props = getCouponTileProps({
      code: 'VRN-1',
      image: 'kupon.jpg',
      typeCustomerName: 'Rabat 15%',
      autoLoad: true,
      couponType: { autoLoad: 'A' },
      expirationDate: '2026-12-31',
    });
    expect(props).toEqual({
      name: 'Rabat 15%',
      couponCode: 'VRN-1',
      imageUrl: expect.stringMatching(/\/kupon\.jpg$/),
      canActivate: true,
      isActive: true,
      expirationDate: '2026-12-31',
    });
  });

  // The absent `autoLoad` has to come out as false, not undefined; `toMatchObject` would fail on
  // the difference.
  it('gives an empty name, no picture and no button where the record has none', () => {
    expect(getCouponTileProps({ code: 'VRN-2', couponType: { autoLoad: 'Y' } })).toMatchObject({
      name: '',
      imageUrl: undefined,
      canActivate: false,
      isActive: false,
    });
  });
});
