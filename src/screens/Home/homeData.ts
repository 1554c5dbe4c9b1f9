import { fetchCustomer, refreshCustomer } from '@/core/customer';
import { fetchConfig, refreshConfig } from '@/core/remoteConfig';
import type { AppDispatch } from '@/core/store';
import { fetchDicts, refreshDicts } from '@/services/common';
import { fetchCoupons, refreshCoupons } from '@/services/coupons';
import { fetchOffers, refreshOffers } from '@/services/offers';

const ignore = () => undefined;

/**
 * Asks for everything the screen draws, none waiting for another; each fetch sends nothing while
 * its data are fresh, and a failure leaves what the store holds.
 */
export function fetchHomeData(dispatch: AppDispatch): void {
  dispatch(fetchConfig()).catch(ignore);
  dispatch(fetchOffers()).catch(ignore);
  dispatch(fetchCustomer()).catch(ignore);
  dispatch(fetchCoupons()).catch(ignore);
  dispatch(fetchDicts()).catch(ignore);
}

/**
 * Fetches everything again at once. Settles when all have succeeded, or with the first failure
 * while the others still run: their results are stored when they come.
 */
export function refreshHomeData(dispatch: AppDispatch): Promise<unknown> {
  const refreshes = [
    dispatch(refreshOffers()),
    dispatch(refreshCoupons()),
    dispatch(refreshCustomer()),
    dispatch(refreshConfig()),
    dispatch(refreshDicts()),
  ];
  // The later failures are already answered by the first.
  refreshes.forEach((refresh) => refresh.catch(ignore));
  return Promise.all(refreshes);
}
