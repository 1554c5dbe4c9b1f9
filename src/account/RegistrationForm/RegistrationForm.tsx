import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { CHANNEL } from '@/core/enums';
import { requestOTPAuthCode } from '@/core/customer';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { addOTPListener } from '@/platform/otpListener';
import { fetchDicts, selectDictByName } from '@/services/common';
import { useFetchOnMount, useSingleFlight } from '@/ui/hooks';
import { genderOptions } from './genderOptions';
import { StepOne } from './StepOne';
import { StepTwo } from './StepTwo';
import type { RegistrationFormBag } from './types';
import { STEP_ONE_FIELDS } from './values';

export interface RegistrationFormProps extends RegistrationFormBag {
  /** Leaves the registration (the close icon). */
  onClose: () => void;
  onOpenPlaces: () => void;
}

const selectGenders = (state: RootState) => selectDictByName(state, 'gender');
const NON_DIGITS = /\D/g;

/** The sign-up in two steps: the data and consents, then the SMS code. */
export function RegistrationForm({ onClose, onOpenPlaces, ...form }: RegistrationFormProps) {
  const dispatch = useAppDispatch();
  const { values, touched, setFieldValue, setFieldTouched, setFieldError, setTouched } = form;
  const [step, setStep] = useState<1 | 2>(1);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const genderEntries = useAppSelector(selectGenders);
  const genders = useMemo(() => genderOptions(genderEntries), [genderEntries]);

  useFetchOnMount(() => dispatch(fetchDicts()));

  // Started once: the first SMS that arrives fills the code, on either step.
  const writeCode = useEffectEvent((code: string) => {
    void setFieldValue('authCode', code);
    Keyboard.dismiss();
  });
  useEffect(() => {
    let shown = true;
    void addOTPListener((code) => {
      if (shown) writeCode(code);
    });
    return () => {
      shown = false;
    };
  }, []);

  const codeRequest = () => ({
    mobile: values.mobile,
    mobileCountry: values.mobileCountry,
    channel: CHANNEL.SMS,
  });

  // Also guarded while its request runs: a second press would send a second SMS.
  const next = useSingleFlight(async () => {
    const found = await form.validateForm();
    // The code is always missing on step 1; any other error stops here, all of them shown.
    if (Object.keys(found).some((field) => field !== 'authCode')) {
      const marked = Object.fromEntries(STEP_ONE_FIELDS.map((field) => [field, true]));
      await setTouched({ ...touched, ...marked });
      return;
    }
    // Emptied as the request goes out, so a code the SMS listener delivers meanwhile stays.
    void setFieldValue('authCode', '');
    await dispatch(requestOTPAuthCode(codeRequest()));
    scrollY.setValue(0);
    setStep(2);
  });

  // Success shows nothing; a request within the window sends nothing and shows nothing.
  const resend = useSingleFlight(() => dispatch(requestOTPAuthCode(codeRequest())));

  const register = useSingleFlight(
    async () => {
      if (!values.authCode) {
        // Not drawn on step 2: the press just sends nothing.
        await setFieldTouched('authCode', true, false);
        setFieldError('authCode', 'fieldRequired');
        return;
      }
      await form.submitForm();
    },
    { onError: false },
  );

  if (step === 2) {
    return (
      <StepTwo
        authCode={values.authCode}
        onChangeCode={(text) => void setFieldValue('authCode', text.replace(NON_DIGITS, ''))}
        resending={resend.busy}
        onResend={() => void resend.run()}
        registering={form.isSubmitting || register.busy}
        onRegister={() => void register.run()}
        onBack={() => setStep(1)}
      />
    );
  }
  return (
    <StepOne
      form={form}
      genders={genders}
      scrollY={scrollY}
      pickerOpen={pickerOpen}
      setPickerOpen={setPickerOpen}
      nextBusy={next.busy}
      onNext={() => void next.run()}
      onClose={onClose}
      onOpenPlaces={onOpenPlaces}
    />
  );
}
