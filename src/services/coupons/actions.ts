/*
 * Connects the coupon endpoints to the store: a fetch thunk loads the list into the coupons slice,
 * and a refresh thunk is built from the invalidate action and that fetch. Activating or
 * deactivating a coupon awaits the endpoint first and then dispatches the refresh with the
 * caller's filters, so the lists are read again from the backend.
 */
import { createFetchThunk, createRefreshThunk } from '@/core/fetchSlice';
import type { AppThunk } from '@/core/store/types';
import { activate, deactivate, getAll as findCoupons, type CouponFilters } from './api';
import { couponsSlice } from './reducer';
import { selectCouponsState } from './selectors';

export const invalidateCoupons = couponsSlice.actions.invalidate;
export const updateCouponsPending = couponsSlice.actions.pending;
export const updateCouponsSuccess = couponsSlice.actions.success;
export const updateCouponsError = couponsSlice.actions.error;

/** Resolves with the whole reply list when a request ran, with nothing when not due. */
export const fetchCoupons = createFetchThunk({
  slice: couponsSlice,
  select: selectCouponsState,
  request: (filters?: CouponFilters) => findCoupons(filters),
});

export const getAll = fetchCoupons;

export const refreshCoupons = createRefreshThunk(invalidateCoupons, fetchCoupons);

export interface CouponActionOptions {
  filters?: CouponFilters;
}

function changeThenRefresh(
  call: (couponCode: string) => Promise<unknown>,
): (couponCode: string, options: CouponActionOptions) => AppThunk<Promise<void>> {
  return (couponCode, options) => async (dispatch) => {
    // A rejection here leaves the thunk before the refresh, so a refused change sends no find
    // request and the caller gets the error.
    await call(couponCode);
    await dispatch(refreshCoupons(options.filters));
  };
}

export const activateCoupon = changeThenRefresh(activate);

export const deactivateCoupon = changeThenRefresh(deactivate);
