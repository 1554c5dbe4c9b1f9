import { createOneEntrySelector } from '../../core/fetchSlice';
import type { RootState } from '../../core/store/types';
import type { CouponRecord, CouponsState } from './reducer';

export const selectCouponsState = (state: RootState): CouponsState => state.data.coupons;

export const selectActiveCoupons = (state: RootState): CouponRecord[] =>
  selectCouponsState(state).active;

export const selectArchivalCoupons = (state: RootState): CouponRecord[] =>
  selectCouponsState(state).archival;

export const selectCouponsPending = (state: RootState): boolean =>
  selectCouponsState(state).pending;

export const selectCouponsError = (state: RootState): unknown => selectCouponsState(state).error;

export const selectCouponsDidInvalidate = (state: RootState): boolean =>
  selectCouponsState(state).didInvalidate;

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
