import { textField } from '@/core/format';
import { isRecord } from '@/core/format/isRecord';
import type { CouponRecord } from './reducer';

// A coupon as the screens get it: the texts they draw are texts (a number as its text), a field
// of another kind is left out. The code and flags are kept as sent: they are compared exactly.

export function couponForDisplay(coupon: Record<string, unknown>): CouponRecord {
  return {
    ...(coupon as CouponRecord),
    image: textField(coupon.image),
    expirationDate: textField(coupon.expirationDate),
    typeCustomerName: textField(coupon.typeCustomerName),
    typeCustomerShortDescription: textField(coupon.typeCustomerShortDescription),
    typeCustomerDescription: textField(coupon.typeCustomerDescription),
  };
}

/** The list as the screens get it: entries that are not records are left out. */
export function couponsForDisplay(list: unknown): CouponRecord[] {
  return Array.isArray(list) ? list.filter(isRecord).map(couponForDisplay) : [];
}
