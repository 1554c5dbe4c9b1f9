import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  fetchCoupons,
  refreshCoupons,
  selectCouponsPending,
  selectCouponsWithImage,
} from '@/services/coupons';
import { useFetchOnFocusAndForeground } from '@/ui/hooks';
import { displayFailureToast } from '@/ui/toast';
import { Coupons } from './Coupons';

/** The coupons list: fetched on every focus and return to the foreground, refreshed by a pull. */
export default function CouponsContainer() {
  const dispatch = useAppDispatch();
  const coupons = useAppSelector(selectCouponsWithImage);
  const refreshing = useAppSelector(selectCouponsPending);

  // On mount, focus and return to the foreground; the slice records a failure, the list keeps
  // what it showed.
  useFetchOnFocusAndForeground(() => dispatch(fetchCoupons()));

  const onRefresh = useCallback(
    () => dispatch(refreshCoupons()).catch((error: unknown) => displayFailureToast(error)),
    [dispatch],
  );

  return <Coupons coupons={coupons} refreshing={refreshing} onRefresh={onRefresh} />;
}
