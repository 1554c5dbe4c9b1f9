export * from './actionTypes';
export * from './actions';
export * from './selectors';
export { couponsSlice, initialState, reducer, splitCoupons } from './reducer';
export type { CouponRecord, CouponsPayload, CouponsState } from './reducer';
export { canBeActivated, getCouponTypeAutoLoad, showsBarcode } from './couponType';
export * as couponsApi from './api';
export type { CouponFilters } from './api';
