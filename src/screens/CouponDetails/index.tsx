import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getImageUrl } from '@/core/format';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Routes } from '@/core/navigation';
import type { ScreenProps } from '@/navigation/stacks/types';
import {
  couponsApi,
  fetchCoupons,
  refreshCoupons,
  selectActiveCoupons,
  selectCouponsPending,
  canBeActivated,
  getCouponTypeAutoLoad,
} from '@/services/coupons';
import { ErrorMessage, SceneWrapper } from '@/ui/kit';
import { CouponDetails } from './CouponDetails';
import { findCoupon } from './findCoupon';

type Props = ScreenProps<typeof Routes.CouponDetails>;

const noop = () => undefined;

/** One active coupon, re-read from the store on every change, so it follows each refresh. */
export default function CouponDetailsContainer({ route }: Props) {
  const couponCode = route.params?.couponCode;
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectActiveCoupons);
  const pending = useAppSelector(selectCouponsPending);
  const coupon = useMemo(() => findCoupon(active, couponCode), [active, couponCode]);

  const [isLoading, setLoading] = useState(false);
  const [fetched, setFetched] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    dispatch(fetchCoupons())
      .catch(noop)
      .finally(() => setFetched(true));
  }, [dispatch]);

  // Drawn and sent as text, whatever type the backend gave it.
  const code = coupon?.code === undefined || coupon.code === null ? '' : String(coupon.code);
  const change = useCallback(
    async (call: (couponCode: string) => Promise<unknown>) => {
      if (!code || busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        try {
          await call(code);
        } catch {
          // The button stays as it was; the member can try again.
          return;
        }
        // The button follows what the refreshed slice says; a failed refresh leaves the old state.
        await dispatch(refreshCoupons()).catch(noop);
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [code, dispatch],
  );
  const activateCoupon = useCallback(() => void change(couponsApi.activate), [change]);
  const deactivateCoupon = useCallback(() => void change(couponsApi.deactivate), [change]);

  if (!coupon) {
    // Said only once the store has been asked and has nothing more on its way.
    const notFound = fetched && !pending;
    return (
      <SceneWrapper testID="scene-CouponDetails">
        {notFound ? <ErrorMessage withImage text={t('couponNotFound')} /> : null}
      </SceneWrapper>
    );
  }

  const couponTypeAutoLoad = getCouponTypeAutoLoad(coupon);
  return (
    <CouponDetails
      title={coupon.typeCustomerName ?? ''}
      shortDescription={coupon.typeCustomerShortDescription ?? ''}
      description={coupon.typeCustomerDescription ?? ''}
      expirationDate={coupon.expirationDate}
      code={code}
      imageUrl={getImageUrl(coupon.image)}
      couponTypeAutoLoad={couponTypeAutoLoad}
      canBeActivated={canBeActivated(couponTypeAutoLoad)}
      isActivated={coupon.autoLoad === true}
      isLoading={isLoading}
      activateCoupon={activateCoupon}
      deactivateCoupon={deactivateCoupon}
    />
  );
}
