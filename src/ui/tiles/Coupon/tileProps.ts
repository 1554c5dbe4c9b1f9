/*
 * Turns a coupon record into the properties of its list tile, filling gaps so the tile can draw
 * it.
 */
import { getImageUrl } from '@/core/format';
import { canBeActivated, getCouponTypeAutoLoad, type CouponRecord } from '@/services/coupons';
import type { CouponProps } from './Coupon';

/** What a list tile of the coupon is given. */
export function getCouponTileProps(coupon: CouponRecord): Omit<CouponProps, 'containerStyle'> {
  // The type decides whether there is a button; the record's own flag counts as active when
  // strictly true.
  return {
    name: coupon.typeCustomerName ?? '',
    couponCode: coupon.code,
    imageUrl: getImageUrl(coupon.image),
    canActivate: canBeActivated(getCouponTypeAutoLoad(coupon)),
    isActive: coupon.autoLoad === true,
    expirationDate: coupon.expirationDate,
  };
}
