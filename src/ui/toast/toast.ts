import Toast from 'react-native-toast-message';

import { AppConfig } from '@/core/appConfig';
import { normalize } from '@/core/format/normalize';

export type ToastKind = 'info' | 'success' | 'error';

export type ToastOptions = {
  /** Handed to the host as the first text; the bars do not draw it. */
  title?: string;
  body?: string;
  position?: 'bottom' | 'top';
  type?: ToastKind;
  visibilityTime?: number;
  topOffset?: number;
};

/** Each toast shows this long after it was asked for; nothing cancels the wait. */
export const TOAST_DELAY = 500;
export const TOAST_VISIBILITY_TIME = 3000;

// One edition shows every toast at the top, whatever the caller asked for.
const TOP_EDITION = 'quendra';

export function displayToast(options: ToastOptions = {}): void {
  const { title, body, type = 'info', visibilityTime = TOAST_VISIBILITY_TIME } = options;
  let { position = 'bottom', topOffset } = options;
  if (AppConfig.ENV === TOP_EDITION) {
    position = 'top';
    topOffset = normalize(120);
  }
  setTimeout(() => {
    Toast.show({ text1: title, text2: body, position, type, visibilityTime, topOffset });
  }, TOAST_DELAY);
}

export function displayErrorToast(options: ToastOptions = {}): void {
  displayToast({ ...options, type: 'error' });
}

export function displaySuccessToast(options: ToastOptions = {}): void {
  displayToast({ ...options, type: 'success' });
}

export function displayInfoToast(options: ToastOptions = {}): void {
  displayToast({ ...options, type: 'info' });
}
