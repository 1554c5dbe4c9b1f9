import Toast from 'react-native-toast-message';

import { toastConfig } from './ToastBar';

/**
 * Draws the toasts. Several hosts may be mounted (a sheet holds its own so its toasts lie above
 * it); the one mounted last shows them.
 */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
