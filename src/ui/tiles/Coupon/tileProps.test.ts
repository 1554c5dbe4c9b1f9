/*
 * Checks the mapping from a coupon record to tile properties, once with a full record and once
 * with a nearly empty one.
 */
import { getCouponTileProps } from './tileProps';

describe('getCouponTileProps', () => {
  it('hands the tile the name, code, picture address, button and activation', () => {
    // The two autoLoad fields differ: the type's 'A' brings the button, the record's own true
    // marks the coupon as activated.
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

  it('gives an empty name, no picture and no button where the record has none', () => {
    // The type's 'Y' gives no button, and a missing autoLoad counts as not activated.
    expect(getCouponTileProps({ code: 'VRN-2', couponType: { autoLoad: 'Y' } })).toMatchObject({
      name: '',
      imageUrl: undefined,
      canActivate: false,
      isActive: false,
    });
  });
});
