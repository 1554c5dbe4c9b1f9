export {
  displayErrorToast,
  displayInfoToast,
  displaySuccessToast,
  displayToast,
  TOAST_DELAY,
  TOAST_VISIBILITY_TIME,
  type ToastKind,
  type ToastOptions,
} from './toast';
export { toastConfig } from './ToastBar';
export { ToastHost } from './ToastHost';
export { displayFailureToast } from './failureToast';
