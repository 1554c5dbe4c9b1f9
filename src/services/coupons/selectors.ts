import { createFetchSelectors, createOneEntrySelector } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import { couponsForDisplay } from './displayFields';
import type { CouponRecord, CouponsState } from './reducer';

const NO_COUPONS = Object.freeze([]) as readonly CouponRecord[] as CouponRecord[];

// A stored slice that lacks a list (written by an older build) reads as an empty list.
const {
  state: selectCouponsState,
  payload: selectStoredActiveCoupons,
  pending: selectCouponsPending,
  error: selectCouponsError,
  didInvalidate: selectCouponsDidInvalidate,
} = createFetchSelectors(
  (state: RootState): CouponsState => state.data.coupons,
  'active',
  NO_COUPONS,
);

export { selectCouponsState, selectCouponsPending, selectCouponsError, selectCouponsDidInvalidate };

const { payload: selectStoredArchivalCoupons } = createFetchSelectors(
  selectCouponsState,
  'archival',
  NO_COUPONS,
);

// The coupons as the screens read them: the one place where the reply's fields are checked.
export const selectActiveCoupons = createOneEntrySelector([selectStoredActiveCoupons], (list) =>
  couponsForDisplay(list),
);
export const selectArchivalCoupons = createOneEntrySelector([selectStoredArchivalCoupons], (list) =>
  couponsForDisplay(list),
);

/** The active coupons that have a picture, in stored order. */
export const selectCouponsWithImage = createOneEntrySelector(
  [selectActiveCoupons],
  (active): CouponRecord[] =>
    active.filter(
      (coupon) => coupon.image !== undefined && coupon.image !== null && coupon.image !== '',
    ),
);

/** The active coupon with exactly this code (type and value); archival ones are not searched. */
export const selectCouponByCouponCode = createOneEntrySelector(
  [selectActiveCoupons, (_state: RootState, code: unknown) => code],
  (active, code): CouponRecord | undefined => active.find((coupon) => coupon.code === code),
);
