import { COUPON_TYPE_AUTO_LOAD } from '@/core/enums';
import type { CouponRecord } from './reducer';

/** The auto-load code of the coupon's type; null when the type or its code is absent or empty. */
export function getCouponTypeAutoLoad(coupon: Pick<CouponRecord, 'couponType'>): string | null {
  const code = coupon.couponType?.autoLoad;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** Only coupons of this type are switched on and off by the member. */
export function canBeActivated(typeAutoLoad: string | null): boolean {
  return typeAutoLoad === COUPON_TYPE_AUTO_LOAD.WHEN_ACTIVATED;
}

/**
 * Whether the till reads this coupon by its code: types that load by themselves or need an
 * activation are recognised from the card, so they show no barcode.
 */
export function showsBarcode(
  typeAutoLoad: string | null,
  code: string | null | undefined,
): boolean {
  if (!code) return false;
  return typeAutoLoad === null || typeAutoLoad === COUPON_TYPE_AUTO_LOAD.NO;
}
