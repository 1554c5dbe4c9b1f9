import { CLEAR_SESSION } from '@/core/session/actionTypes';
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
import { isRecipientDigest } from './recipient';

/** What the device remembers about itself across launches and sign-outs. */
export interface CachedState {
  internalMessagesCounter: number;
  marketingMessagesRead: unknown[];
  alertDismissed: boolean;
  isFirstLogin: boolean;
  deviceFCMToken: string | null;
  oldDeviceFCMToken: string | null;
  welcomeScreenDisabled: boolean;
  /** When the last sign-in code was sent (ms since the epoch). */
  otpSendDate: number;
  /** When the last registration code was sent (ms since the epoch). */
  otpAuthCodeRequestDate: number;
  lastAppUpdateNotificationDate: number;
  lastAppUpdateVersion: string | null;
  addingDeviceToTrustedDisabled: boolean;
  /**
   * Digest of whom the last sign-in code went to: the waiting time holds only for the same number.
   */
  otpSendRecipient: string | null;
  /** Digest of whom the last registration code went to, likewise. */
  otpAuthCodeRequestRecipient: string | null;
}

export const initialState: CachedState = {
  internalMessagesCounter: 0,
  marketingMessagesRead: [],
  alertDismissed: false,
  isFirstLogin: true,
  deviceFCMToken: null,
  oldDeviceFCMToken: null,
  welcomeScreenDisabled: false,
  otpSendDate: 0,
  otpAuthCodeRequestDate: 0,
  lastAppUpdateNotificationDate: 0,
  lastAppUpdateVersion: null,
  addingDeviceToTrustedDisabled: false,
  otpSendRecipient: null,
  otpAuthCodeRequestRecipient: null,
};

export interface CachedAction {
  type: string;
  [field: string]: unknown;
}

// Only a digest is kept: a number in the clear would stay in plain storage (and its backups).
function recipientOf(action: CachedAction): string | null {
  return isRecipientDigest(action.recipient) ? action.recipient : null;
}

// Time stamps are taken here, when the action is handled.
export function reducer(state: CachedState = initialState, action: CachedAction): CachedState {
  switch (action.type) {
    case UPDATE_INTERNAL_MESSAGES_COUNTER:
      return { ...state, internalMessagesCounter: action.counter as number };
    case MARK_MARKETING_MESSAGE_AS_READ: {
      const read = state.marketingMessagesRead ?? [];
      if (read.includes(action.id)) return state;
      return { ...state, marketingMessagesRead: [...read, action.id] };
    }
    case UPDATE_IS_FIRST_LOGIN:
      return { ...state, isFirstLogin: action.isFirstLogin as boolean };
    case SET_DEVICE_FCM_TOKEN:
      return { ...state, deviceFCMToken: action.deviceFCMToken as string | null };
    case SET_OLD_DEVICE_FCM_TOKEN:
      return { ...state, oldDeviceFCMToken: action.oldDeviceFCMToken as string | null };
    case SET_WELCOME_SCREEN_DISABLED:
      return { ...state, welcomeScreenDisabled: action.welcomeScreenDisabled as boolean };
    case UPDATE_OTP_SEND_DATE:
      return { ...state, otpSendDate: Date.now(), otpSendRecipient: recipientOf(action) };
    case UPDATE_OTP_AUTH_CODE_REQUEST_DATE:
      return {
        ...state,
        otpAuthCodeRequestDate: Date.now(),
        otpAuthCodeRequestRecipient: recipientOf(action),
      };
    case SET_APP_UPDATE_NOTIFICATION_DATA:
      return {
        ...state,
        lastAppUpdateVersion: action.storeVersion as string | null,
        lastAppUpdateNotificationDate: Date.now(),
      };
    case SET_ADDING_DEVICE_TO_TRUSTED_DISABLED:
      return {
        ...state,
        addingDeviceToTrustedDisabled: action.addingDeviceToTrustedDisabled as boolean,
      };
    case CLEAR_SESSION:
      // Survives sign-out: the push token and the code waiting times belong to the device.
      return { ...state };
    default:
      return state;
  }
}
