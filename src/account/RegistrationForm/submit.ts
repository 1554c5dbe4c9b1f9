import type { FormikHelpers } from 'formik';
import { Keyboard } from 'react-native';

import { customerApi } from '@/core/customer';
import { isRecord } from '@/core/format/isRecord';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { login } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import { Routes } from '@/navigation/stacks/routes';
import type { PlaceRecord } from '@/services/places';
import { displayFailureToast, displaySuccessToast } from '@/ui/toast';
import { buildRegisterRequest } from './request';
import type { RegistrationFormValues } from './values';

const LOGIN_METHOD = 'OTP';

/** A shop handed back by the list: a record with an id; anything else (a text) is none. */
export function placeFromRoute(value: unknown): PlaceRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  return typeof id === 'string' || typeof id === 'number'
    ? (value as unknown as PlaceRecord)
    : undefined;
}

function credentialsOf(reply: unknown): { cardNo: string; token: string } | undefined {
  if (!isRecord(reply)) return undefined;
  const { cardNo, otpLoginToken } = reply;
  if (typeof cardNo !== 'string' || !cardNo || typeof otpLoginToken !== 'string' || !otpLoginToken)
    return undefined;
  return { cardNo, token: otpLoginToken };
}

/**
 * Registers with the code from the SMS, then signs the new member in with the one-time login
 * token of the reply. The token is handed to the sign-in once and kept nowhere else.
 */
export async function submitRegistration(
  values: RegistrationFormValues,
  {
    setFieldValue,
    setFieldTouched,
  }: Pick<FormikHelpers<RegistrationFormValues>, 'setFieldValue' | 'setFieldTouched'>,
  dispatch: AppDispatch,
): Promise<void> {
  Keyboard.dismiss();
  let reply: unknown;
  try {
    reply = await customerApi.register(buildRegisterRequest(values));
  } catch (failure) {
    // The code is spent or wrong either way: the member types the next one.
    await setFieldValue('authCode', '', false);
    await setFieldTouched('authCode', false, false);
    displayFailureToast(failure);
    return;
  }
  displaySuccessToast({ body: t('userCreated') });
  try {
    const credentials = credentialsOf(reply);
    if (!credentials) throw new Error('The registration reply has no card number or login token');
    await dispatch(login(credentials.cardNo, credentials.token, LOGIN_METHOD));
    NavigationService.navigate(Routes.Home);
  } catch (failure) {
    displayFailureToast(failure);
    NavigationService.navigate(Routes.Login);
  }
}
