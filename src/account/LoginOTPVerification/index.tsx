import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/core/i18n';
import { login, sendOTP } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { Routes } from '@/core/navigation';
import type { ScreenProps } from '@/navigation/stacks/types';
import { addOTPListener } from '@/platform/otpListener';
import { isEmpty } from '@/ui/forms';
import { useSingleFlight } from '@/ui/hooks';
import { displayErrorToast, displayInfoToast, displaySuccessToast } from '@/ui/toast';
import { LoginOTPVerification } from './LoginOTPVerification';

type Props = ScreenProps<typeof Routes.LoginOTPVerification>;

const LOGIN_METHOD = 'OTP';

// The code lives in this screen's state alone: not in the store, the route or any log.
export default function LoginOTPVerificationContainer({ route }: Props) {
  const { mobile, mobileCountry } = route.params;
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');

  const listening = useRef(false);
  useEffect(() => {
    let shown = true;
    if (!listening.current) {
      listening.current = true;
      void addOTPListener((received) => {
        // A code that comes after the screen has closed changes nothing.
        if (!shown) return;
        setCode(received);
        Keyboard.dismiss();
      });
    }
    return () => {
      shown = false;
    };
  }, []);

  // Each action ignores a second press until its own first one has ended.
  const resending = useSingleFlight(async () => {
    const result = await dispatch(sendOTP({ mobileCountry, mobile }));
    if (result.sent) displaySuccessToast({ body: t('otpRequestSent') });
    // Nothing went out: the window of the last code still runs.
    else
      displayInfoToast({
        body: t('otpResendWait', { seconds: Math.max(1, Math.ceil(result.waitMs / 1000)) }),
      });
  });

  // Success needs no step here: the signed-in stack replaces this one.
  const signingIn = useSingleFlight(() =>
    dispatch(login(`${mobileCountry}${mobile}`, code, LOGIN_METHOD)),
  );

  const signIn = () => {
    if (isEmpty(code)) displayErrorToast({ body: t('typeOTP') });
    else void signingIn.run();
  };

  return (
    <LoginOTPVerification
      code={code}
      signingIn={signingIn.busy}
      resending={resending.busy}
      onChangeCode={(text) => setCode(text.trim())}
      onResend={() => void resending.run()}
      onSignIn={signIn}
    />
  );
}
