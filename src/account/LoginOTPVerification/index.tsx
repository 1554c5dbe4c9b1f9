import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { parseError } from '@/core/format';
import { t } from '@/core/i18n';
import { login, sendOTP } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { Routes } from '@/core/navigation';
import type { ScreenProps } from '@/navigation/stacks/types';
import { addOTPListener } from '@/platform/otpListener';
import { isEmpty } from '@/ui/forms';
import { displayErrorToast, displayInfoToast, displaySuccessToast } from '@/ui/toast';
import { LoginOTPVerification } from './LoginOTPVerification';

type Props = ScreenProps<typeof Routes.LoginOTPVerification>;

const LOGIN_METHOD = 'OTP';

// The code lives in this screen's state alone: not in the store, the route or any log.
export default function LoginOTPVerificationContainer({ route }: Props) {
  const { mobile, mobileCountry } = route.params;
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  const [resending, setResending] = useState(false);
  // Each action ignores a second press until its own first one has ended.
  const busy = useRef({ signingIn: false, resending: false });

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

  const resend = async () => {
    if (busy.current.resending) return;
    busy.current.resending = true;
    setResending(true);
    Keyboard.dismiss();
    try {
      const result = await dispatch(sendOTP({ mobileCountry, mobile }));
      if (result.sent) displaySuccessToast({ body: t('otpRequestSent') });
      // Nothing went out: the window of the last code still runs.
      else
        displayInfoToast({
          body: t('otpResendWait', { seconds: Math.max(1, Math.ceil(result.waitMs / 1000)) }),
        });
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
    } finally {
      busy.current.resending = false;
      setResending(false);
    }
  };

  const signIn = async () => {
    if (busy.current.signingIn) return;
    if (isEmpty(code)) {
      displayErrorToast({ body: t('typeOTP') });
      return;
    }
    busy.current.signingIn = true;
    setSigningIn(true);
    Keyboard.dismiss();
    try {
      // Success needs no step here: the signed-in stack replaces this one.
      await dispatch(login(`${mobileCountry}${mobile}`, code, LOGIN_METHOD));
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
    } finally {
      busy.current.signingIn = false;
      setSigningIn(false);
    }
  };

  return (
    <LoginOTPVerification
      code={code}
      signingIn={signingIn}
      resending={resending}
      onChangeCode={(text) => setCode(text.trim())}
      onResend={() => void resend()}
      onSignIn={() => void signIn()}
    />
  );
}
