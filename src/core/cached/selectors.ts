import type { RootState } from '@/core/store/types';
import { isRecipientDigest } from './recipient';
import type { CachedState } from './reducer';

export const selectCachedState = (state: RootState): CachedState => state.services.cached;

export const selectDeviceFCMToken = (state: RootState) => selectCachedState(state).deviceFCMToken;

export const selectOldDeviceFCMToken = (state: RootState) =>
  selectCachedState(state).oldDeviceFCMToken;

export const selectMarketingMessagesRead = (state: RootState) =>
  selectCachedState(state).marketingMessagesRead;

// A slice stored before a field existed reads as that field's initial value.
export const selectInternalMessagesCounter = (state: RootState): number =>
  selectCachedState(state).internalMessagesCounter ?? 0;

export const selectAlertDismissed = (state: RootState) => selectCachedState(state).alertDismissed;

export const selectWelcomeScreenDisabled = (state: RootState) =>
  selectCachedState(state).welcomeScreenDisabled;

export const selectOTPSendDate = (state: RootState): number =>
  selectCachedState(state).otpSendDate ?? 0;

// A recipient stored in another form than a digest matches no one.
const storedRecipient = (value: unknown): string | null =>
  isRecipientDigest(value) ? value : null;

export const selectOTPSendRecipient = (state: RootState): string | null =>
  storedRecipient(selectCachedState(state).otpSendRecipient);

export const selectOTPAuthCodeRequestDate = (state: RootState): number =>
  selectCachedState(state).otpAuthCodeRequestDate ?? 0;

export const selectOTPAuthCodeRequestRecipient = (state: RootState): string | null =>
  storedRecipient(selectCachedState(state).otpAuthCodeRequestRecipient);

export const selectLastAppUpdateVersion = (state: RootState) =>
  selectCachedState(state).lastAppUpdateVersion;

export const selectLastAppUpdateNotificationDate = (state: RootState): number =>
  selectCachedState(state).lastAppUpdateNotificationDate ?? 0;

export const selectAddingDeviceToTrustedDisabled = (state: RootState): boolean =>
  selectCachedState(state).addingDeviceToTrustedDisabled ?? false;

/**
 * Whether a code sent at `sentAt` still holds back the next one; a time in the future (the clock
 * was set back) holds nothing back.
 */
export function isWithinCodeWindow(sentAt: number, windowMs: number): boolean {
  const elapsed = Date.now() - sentAt;
  return elapsed >= 0 && elapsed < windowMs;
}
