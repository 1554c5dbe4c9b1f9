// Web and test binding of the push-message facility: a browser preview has no Firebase Cloud
// Messaging, so it never holds a token, never delivers a message and is never permitted to show
// one. The phones: messaging.native.ts.

export type NotificationPermissionStatus =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** A push message as the platform hands it over; only its data is read, and it is outside input. */
export interface PushNotification {
  data?: Readonly<Record<string, unknown>>;
}

export type Unsubscribe = () => void;

/** The device's current notification permission, without asking the member. */
export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return 'not-determined';
}

/** Asks the member through the messaging service; true only when notifications were authorised. */
export async function requestMessagingPermission(): Promise<boolean> {
  return false;
}

/** This installation's push token; none where the platform issues none. */
export async function getPushToken(): Promise<string | null> {
  return null;
}

/** The notification whose opening started the app, or none. */
export async function getInitialNotification(): Promise<PushNotification | null> {
  return null;
}

export function onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return () => undefined;
}

/** Notifications that bring the app from the background to the foreground. */
export function onNotificationOpenedApp(
  _listener: (notification: PushNotification) => void,
): Unsubscribe {
  return () => undefined;
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(
  _listener: (notification: PushNotification) => void,
): Unsubscribe {
  return () => undefined;
}
