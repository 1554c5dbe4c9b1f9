import { createFetchSlice, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_COUPONS_ERROR,
  UPDATE_COUPONS_PENDING,
  UPDATE_COUPONS_SUCCESS,
} from './actionTypes';

/** A coupon as "/coupon/find" returns it (the fields the app reads). */
export interface CouponRecord {
  code: string;
  valid?: boolean;
  used?: boolean;
  image?: string | null;
  expirationDate?: string;
  autoLoad?: boolean;
  couponType?: { autoLoad?: string };
  typeCustomerName?: string;
  typeCustomerShortDescription?: string;
  typeCustomerDescription?: string;
  [field: string]: unknown;
}

export interface CouponsPayload {
  active: CouponRecord[];
  archival: CouponRecord[];
}

export type CouponsState = FetchSliceState<CouponsPayload>;

/**
 * Valid coupons are active; used ones that are no longer valid are archival; the rest (expired
 * unused, say) is dropped. Only the boolean true counts.
 */
export function splitCoupons(reply: readonly CouponRecord[]): CouponsPayload {
  const active: CouponRecord[] = [];
  const archival: CouponRecord[] = [];
  for (const coupon of reply) {
    if (coupon.valid === true) active.push(coupon);
    else if (coupon.used === true) archival.push(coupon);
  }
  return { active, archival };
}

export const couponsSlice = createFetchSlice<CouponsPayload>({
  name: 'coupons',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_COUPONS_PENDING,
    success: UPDATE_COUPONS_SUCCESS,
    error: UPDATE_COUPONS_ERROR,
  },
  payloadKey: 'coupons',
  initialPayload: { active: [], archival: [] },
  // Due only when the policy lets both lists through.
  itemsField: ['active', 'archival'],
  // The slice has dropped the entries that are not records before it applies a reply.
  applyReply: (reply) => (Array.isArray(reply) ? splitCoupons(reply as CouponRecord[]) : undefined),
  acceptsReply: Array.isArray,
});

export const initialState: CouponsState = couponsSlice.initialState;

export const reducer = couponsSlice.reducer;
