/*
 * Wraps the coupon endpoints as functions that hand a path and a small record to fetchCWPApi and
 * return its promise, so a rejection reaches the caller unchanged. The Apple pass takes another
 * route: its address and body, request context included, are built here and given to
 * downloadAndAddPass.
 */
import { cwpBaseUrl, fetchCWPApi, getRequestContext } from '@/core/api/cwp';
import { downloadAndAddPass } from '@/platform/walletPass';
import type { CouponRecord } from './reducer';

export const endPoints = {
  find: '/coupon/find',
  activate: '/coupon/activate',
  deactivate: '/coupon/deactivate',
  getCouponAsAppleWallet: '/coupon/getCouponAsAppleWallet',
  getCouponAsGoogleWallet: '/coupon/getCouponAsGoogleWallet',
  register: '/coupon/register',
} as const;

export type CouponFilters = Record<string, unknown>;

export function getAll(filters: CouponFilters = {}): Promise<CouponRecord[]> {
  // Without filters an empty record is passed, not undefined; the spread keeps the caller's own
  // object out of the request.
  return fetchCWPApi<CouponRecord[]>(endPoints.find, { ...filters });
}

export function activate(couponCode: string): Promise<unknown> {
  return fetchCWPApi(endPoints.activate, { couponCode });
}

export function deactivate(couponCode: string): Promise<unknown> {
  return fetchCWPApi(endPoints.deactivate, { couponCode });
}

/** Registers a code the member typed; a valid one adds its coupon to the member's coupons. */
export function register(couponCode: string): Promise<unknown> {
  return fetchCWPApi(endPoints.register, { couponCode });
}

export function getCouponAsGoogleWallet(code: string): Promise<unknown> {
  return fetchCWPApi(endPoints.getCouponAsGoogleWallet, { code });
}

/** Downloads the coupon's pass file and opens the add-pass dialogue with it. */
export async function getCouponAsAppleWallet(code: string): Promise<boolean> {
  // The context has to be awaited before the body is serialised, since JSON.stringify would write
  // a pending promise as {}.
  const context = await getRequestContext();
  return downloadAndAddPass(
    `${cwpBaseUrl()}${endPoints.getCouponAsAppleWallet}`,
    JSON.stringify({ context, code }),
    'pkpass',
  );
}
