// The toasts as tests see them: `jest.mock('@/ui/toast/toast')` replaces every way of showing
// one (also the failure toast's, which calls them from inside the folder) with a jest mock.
const actual = jest.requireActual<typeof import('../toast')>('../toast');

export const { TOAST_DELAY, TOAST_VISIBILITY_TIME } = actual;
export type { ToastKind, ToastOptions } from '../toast';

export const displayToast = jest.fn();
export const displayErrorToast = jest.fn();
export const displaySuccessToast = jest.fn();
export const displayInfoToast = jest.fn();
