import { setDeviceFCMToken } from '@/core/cached';
import { setFirebaseKey } from '@/core/customer/api';
import { selectIsLogged } from '@/core/session';
import { store } from '@/core/store';

/**
 * Keeps and registers a refreshed push token, if a member is signed in when it arrives. A token
 * refreshed while signed out is dropped: the permission step fetches the current one after the
 * next sign-in.
 */
export function onToken(token: string): void {
  const appStore = store;
  if (!appStore || !token || !selectIsLogged(appStore.getState())) return;
  appStore.dispatch(setDeviceFCMToken(token));
  // The transport logs its own failures; the next refresh or sign-in sends the token again.
  setFirebaseKey(token).catch(() => undefined);
}
