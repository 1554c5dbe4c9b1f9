import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';

import { failureMessage } from '@/core/api/errors';
import { setDeviceFCMToken } from '@/core/cached';
import { logCrashlyticsError } from '@/core/crashlog';
import { refreshCustomer, selectCustomer } from '@/core/customer';
import { modifyPermissions, setFirebaseKey } from '@/core/customer/api';
import { selectIsLogged } from '@/core/session';
import { useAppSelector, type AppStore } from '@/core/store';
import { getPushToken } from '@/platform/messaging';
import { requestNotificationPermission } from '@/platform/notificationPermission';

export interface RequestNotificationPermissionsOptions {
  /** Called with the push token once it is registered. */
  onGetToken?: (token: string) => unknown;
  /** Record the member's push consent when the permission is granted and the consent is not. */
  shouldUpdatePushPermission?: boolean;
}

const PLACE = 'useRequestNotificationPermissions';

async function requestAndRegister(
  appStore: AppStore,
  { onGetToken, shouldUpdatePushPermission }: RequestNotificationPermissionsOptions,
): Promise<void> {
  let granted: boolean;
  try {
    granted = await requestNotificationPermission();
  } catch {
    // A request the platform could not make ends the step unreported.
    return;
  }
  try {
    // The token is registered whatever the answer: the backend learns of the device either way.
    const token = await getPushToken();
    // A platform without push messages issues no token, and there is nothing to register.
    if (!token) return;
    appStore.dispatch(setDeviceFCMToken(token));
    await setFirebaseKey(token);
    const consent = selectCustomer(appStore.getState()).person?.permissions?.push;
    if (shouldUpdatePushPermission && granted && consent !== true) {
      await modifyPermissions({ push: true });
      await appStore.dispatch(refreshCustomer());
    }
    onGetToken?.(token);
  } catch (failure) {
    logCrashlyticsError(failure, `${PLACE}: ${failureMessage(failure)}`);
  }
}

/**
 * Asks for the permission to show notifications and registers the push token, whenever the caller
 * is drawn first or the login flag changes while a member is signed in.
 */
export function useRequestNotificationPermissions(
  options: RequestNotificationPermissionsOptions = {},
): void {
  const isLogged = useAppSelector(selectIsLogged);
  const appStore = useStore() as AppStore;
  // The options of the latest draw serve the next run; a change of them alone starts none.
  const run = useEffectEvent(() => void requestAndRegister(appStore, options));
  useEffect(() => {
    if (isLogged) run();
  }, [isLogged]);
}
