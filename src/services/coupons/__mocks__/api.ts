// The coupons channel as tests see it: `jest.mock('@/services/coupons/api')` replaces each call
// with a jest mock (the paths stay real); a test gives each the answer it needs.
const actual = jest.requireActual<typeof import('../api')>('../api');

export const { endPoints } = actual;
export type { CouponFilters } from '../api';

export const getAll = jest.fn();
export const activate = jest.fn();
export const deactivate = jest.fn();
export const register = jest.fn();
export const getCouponAsGoogleWallet = jest.fn();
export const getCouponAsAppleWallet = jest.fn();
