import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { parseError } from '@/core/format';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { couponsApi, invalidateCoupons } from '@/services/coupons';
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
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const onChangeCode = useCallback((text: string) => setCode(text.trim()), []);

  const onSubmit = useCallback(async () => {
    if (busy.current) return;
    const typed = code.trim();
    if (!typed) {
      displayErrorToast({ body: t('typeCouponCode') });
      return;
    }
    busy.current = true;
    setLoading(true);
    Keyboard.dismiss();
    try {
      await couponsApi.register(typed);
      displaySuccessToast({ body: t('couponRegistered') });
    } catch (error) {
      displayErrorToast({ body: parseError(error) });
    }
    dispatch(invalidateCoupons());
    busy.current = false;
    setLoading(false);
  }, [code, dispatch]);

  return (
    <CouponRegistrationView
      code={code}
      onChangeCode={onChangeCode}
      loading={loading}
      onSubmit={() => void onSubmit()}
    />
  );
}
