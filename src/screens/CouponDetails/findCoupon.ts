import { sameId } from '@/core/format';
import type { CouponRecord } from '@/services/coupons';

/**
 * The first coupon of the list with the code. A link hands the code over as text while the backend
 * may send a number, so both are compared as text; a tile of a coupon without a code opens with an
 * empty one, which still finds that coupon.
 */
export function findCoupon(
  coupons: readonly CouponRecord[],
  couponCode: string | number | null | undefined,
): CouponRecord | undefined {
  return coupons.find(
    (coupon) => sameId(coupon.code, couponCode) || (coupon.code === '' && couponCode === ''),
  );
}
