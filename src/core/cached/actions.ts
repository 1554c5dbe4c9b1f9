import { setFirebaseKey } from '@/core/customer/api';
import type { AppThunk } from '@/core/store/types';
import {
  MARK_MARKETING_MESSAGE_AS_READ,
  SET_ADDING_DEVICE_TO_TRUSTED_DISABLED,
  SET_APP_UPDATE_NOTIFICATION_DATA,
  SET_DEVICE_FCM_TOKEN,
  SET_OLD_DEVICE_FCM_TOKEN,
  SET_WELCOME_SCREEN_DISABLED,
  UPDATE_INTERNAL_MESSAGES_COUNTER,
  UPDATE_IS_FIRST_LOGIN,
  UPDATE_OTP_AUTH_CODE_REQUEST_DATE,
  UPDATE_OTP_SEND_DATE,
} from './actionTypes';
import { selectDeviceFCMToken } from './selectors';

export const updateInternalMessagesCounter = (counter: number) => ({
  type: UPDATE_INTERNAL_MESSAGES_COUNTER,
  counter,
});

export const markMarketingMessageAsRead = (message: { id: unknown }) => ({
  type: MARK_MARKETING_MESSAGE_AS_READ,
  id: message.id,
});

export const updateIsFirstLogin = (isFirstLogin: boolean) => ({
  type: UPDATE_IS_FIRST_LOGIN,
  isFirstLogin,
});

export const setDeviceFCMToken = (deviceFCMToken: string | null) => ({
  type: SET_DEVICE_FCM_TOKEN,
  deviceFCMToken,
});

export const setOldDeviceFCMToken = (oldDeviceFCMToken: string | null) => ({
  type: SET_OLD_DEVICE_FCM_TOKEN,
  oldDeviceFCMToken,
});

export const setWelcomeScreenDisabled = (welcomeScreenDisabled: boolean) => ({
  type: SET_WELCOME_SCREEN_DISABLED,
  welcomeScreenDisabled,
});

/**
 * Stamps the time of a sent sign-in code; the recipient's digest (`recipientDigest`) limits the
 * waiting time to that number.
 */
export const updateOTPSendDate = (recipient?: string) => ({
  type: UPDATE_OTP_SEND_DATE,
  recipient,
});

/** Stamps the time of a sent registration code, and the digest of whom it went to. */
export const updateOTPAuthCodeRequestDate = (recipient?: string) => ({
  type: UPDATE_OTP_AUTH_CODE_REQUEST_DATE,
  recipient,
});

export const setAppUpdateNotificationData = (storeVersion: string | null) => ({
  type: SET_APP_UPDATE_NOTIFICATION_DATA,
  storeVersion,
});

export const setAddingDeviceToTrustedDisabled = (addingDeviceToTrustedDisabled: boolean) => ({
  type: SET_ADDING_DEVICE_TO_TRUSTED_DISABLED,
  addingDeviceToTrustedDisabled,
});

/** Sends the device's stored push token to the backend, without waiting; failures are ignored. */
export function updateFirebaseKey(): AppThunk<void> {
  return (_dispatch, getState) => {
    try {
      const token = selectDeviceFCMToken(getState());
      if (token) setFirebaseKey(token).catch(() => undefined);
    } catch {
      // The push token is sent again with the next sign-in or token refresh.
    }
  };
}
