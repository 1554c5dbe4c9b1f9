import { useCallback, useState } from 'react';

import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { couponsApi, invalidateCoupons } from '@/services/coupons';
import { useSingleFlight } from '@/ui/hooks';
import { displayErrorToast, displaySuccessToast } from '@/ui/toast';
import { CouponRegistrationView } from './CouponRegistration';

/**
 * A code received outside the app is sent to the backend, which gives the member its coupon. The
 * screen stays open afterwards; the coupons are marked stale whatever the answer, so the next
 * coupons screen asks again.
 */
export default function CouponRegistration() {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const onChangeCode = useCallback((text: string) => setCode(text.trim()), []);

  // A failure shows its parsed text; stale either way.
  const registering = useSingleFlight(async (typed: string) => {
    try {
      await couponsApi.register(typed);
      displaySuccessToast({ body: t('couponRegistered') });
    } finally {
      dispatch(invalidateCoupons());
    }
  });

  const onSubmit = () => {
    const typed = code.trim();
    if (!typed) displayErrorToast({ body: t('typeCouponCode') });
    else void registering.run(typed);
  };

  return (
    <CouponRegistrationView
      code={code}
      onChangeCode={onChangeCode}
      loading={registering.busy}
      onSubmit={onSubmit}
    />
  );
}
