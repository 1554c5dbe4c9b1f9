import { AuthorizationStatus, getMessaging, hasPermission } from '@react-native-firebase/messaging';

import type { NotificationPermissionStatus } from './messaging';

export type { NotificationPermissionStatus };

const STATUS: Record<number, NotificationPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return STATUS[await hasPermission(getMessaging())] ?? 'not-determined';
}
