import { useCallback } from 'react';

import { parseError } from '@/core/format';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  fetchCoupons,
  refreshCoupons,
  selectCouponsPending,
  selectCouponsWithImage,
} from '@/services/coupons';
import { useOnFocus } from '@/ui/hooks/useOnFocus';
import { displayErrorToast } from '@/ui/toast';
import { Coupons } from './Coupons';

const noop = () => undefined;

/** The coupons list: fetched on every focus and return to the foreground, refreshed by a pull. */
export default function CouponsContainer() {
  const dispatch = useAppDispatch();
  const coupons = useAppSelector(selectCouponsWithImage);
  const refreshing = useAppSelector(selectCouponsPending);

  // The slice records a failure of these; the list keeps what it showed.
  useOnFocus(useCallback(() => void dispatch(fetchCoupons()).catch(noop), [dispatch]));

  const onRefresh = useCallback(
    () =>
      dispatch(refreshCoupons()).catch((error: unknown) =>
        displayErrorToast({ body: parseError(error) }),
      ),
    [dispatch],
  );

  return <Coupons coupons={coupons} refreshing={refreshing} onRefresh={onRefresh} />;
}
