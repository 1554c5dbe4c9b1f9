import { useCallback, useMemo, useState } from 'react';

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
import { useFetchOnMount, useSingleFlight } from '@/ui/hooks';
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

  const [fetched, setFetched] = useState(false);

  // On mount only; whatever the answer, the screen may then say the coupon is not there.
  useFetchOnMount(() => dispatch(fetchCoupons()).finally(() => setFetched(true)));

  // Drawn and sent as text, whatever type the backend gave it.
  const code = coupon?.code === undefined || coupon.code === null ? '' : String(coupon.code);
  // A failure shows nothing: the button stays as it was and the member can try again.
  const changing = useSingleFlight(
    async (call: (couponCode: string) => Promise<unknown>, couponCode: string) => {
      await call(couponCode);
      // The button follows what the refreshed slice says; a failed refresh leaves the old state.
      await dispatch(refreshCoupons()).catch(noop);
    },
    { onError: false, dismissKeyboard: false },
  );
  const { run } = changing;
  const activateCoupon = useCallback(() => {
    if (code) void run(couponsApi.activate, code);
  }, [code, run]);
  const deactivateCoupon = useCallback(() => {
    if (code) void run(couponsApi.deactivate, code);
  }, [code, run]);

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
      isLoading={changing.busy}
      activateCoupon={activateCoupon}
      deactivateCoupon={deactivateCoupon}
    />
  );
}
