// Web and test binding of the push-message facility: a browser preview has no Firebase Cloud
// Messaging, so notifications are never permitted here. The phones: messaging.native.ts.

export type NotificationPermissionStatus =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The device's current notification permission, without asking the member. */
export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return 'not-determined';
}
