/*
 * Holds the phone number and dialling code of the first sign-in step and turns a press on send
 * into a request for a code. A number that fails the local check ends in an error toast; one that
 * passes goes to sendOTP, and the next screen then opens with both values as route parameters. The
 * request runs through a single-flight hook, whose busy flag goes to the view.
 */
import { useState } from 'react';

import type { CountryRecord } from '@/account/components';
import { AppConfig } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { NavigationService, Routes } from '@/core/navigation';
import { sendOTP } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { useSingleFlight } from '@/ui/hooks';
import { displayErrorToast } from '@/ui/toast';
import { Login } from './Login';
import { mobileNumberError } from './mobileNumberCheck';

/** Whatever the build's language, a number starts as a Polish one. */
const INITIAL_DIAL_CODE = '+48';

export default function LoginContainer() {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [mobileCountry, setMobileCountry] = useState(INITIAL_DIAL_CODE);
  const [pickerOpen, setPickerOpen] = useState(false);
  const sending = useSingleFlight(async () => {
    // A repeat held back by the window also leads on: the code for this number is on its way.
    await dispatch(sendOTP({ mobileCountry, mobile }));
    // Reached only when the dispatch resolves, so a rejected request leaves the member here with
    // the number still typed in.
    NavigationService.navigate(Routes.LoginOTPVerification, { mobile, mobileCountry });
  });

  const send = () => {
    // The check returns a text key, not a text, which is why it goes through t before the toast.
    const error = mobileNumberError(mobile);
    if (error) displayErrorToast({ body: t(error) });
    else void sending.run();
  };

  return (
    <Login
      mobile={mobile}
      mobileCountry={mobileCountry}
      pickerOpen={pickerOpen}
      busy={sending.busy}
      lang={AppConfig.DEFAULT_LANG}
      onChangeMobile={(text) => setMobile(text.trim())}
      onOpenPicker={() => setPickerOpen(true)}
      onClosePicker={() => setPickerOpen(false)}
      onPickCountry={(country: CountryRecord) => {
        setMobileCountry(country.dialCode);
        setPickerOpen(false);
      }}
      onSend={send}
      onSignUp={() => NavigationService.navigate(Routes.RegistrationForm)}
    />
  );
}
