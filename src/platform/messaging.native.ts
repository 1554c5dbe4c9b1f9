/*
 * Binds push messages on the phones to Firebase Cloud Messaging, under the same names and types as
 * the web binding. Each function gets the messaging instance when it is called, not when the
 * module loads. Numeric permission answers become a status name or a boolean here, while messages
 * and unsubscribers pass through unchanged.
 */
import {
  AuthorizationStatus,
  getInitialNotification as getInitialRemoteMessage,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp as onRemoteMessageOpened,
  onTokenRefresh as onRemoteTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { NotificationPermissionStatus, PushNotification, Unsubscribe } from './messaging';

/**
 * Passed on from './messaging', so importers find the same types in either binding.
 */
export type { NotificationPermissionStatus, PushNotification, Unsubscribe };

/**
 * Keyed by the library's own constants, so the table does not depend on their numeric values.
 */
const STATUS: Record<number, NotificationPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  // A number without an entry in the table reads as 'not-determined'.
  return STATUS[await hasPermission(getMessaging())] ?? 'not-determined';
}

// The answer is a number: a provisional or any other answer counts as refused.
export async function requestMessagingPermission(): Promise<boolean> {
  return (await requestPermission(getMessaging())) === AuthorizationStatus.AUTHORIZED;
}

export async function getPushToken(): Promise<string | null> {
  // An empty token becomes null too, leaving callers a single value for "no token"; a failed
  // request still rejects.
  return (await getToken(getMessaging())) || null;
}

export function getInitialNotification(): Promise<PushNotification | null> {
  return getInitialRemoteMessage(getMessaging());
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return onRemoteTokenRefresh(getMessaging(), listener);
}

export function onNotificationOpenedApp(
  listener: (notification: PushNotification) => void,
): Unsubscribe {
  return onRemoteMessageOpened(getMessaging(), listener);
}

export function onForegroundMessage(
  listener: (notification: PushNotification) => void,
): Unsubscribe {
  return onMessage(getMessaging(), listener);
}
