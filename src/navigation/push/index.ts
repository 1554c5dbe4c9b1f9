export type { DeepLinkMessageData } from './messageData';
export { onMessage } from './onMessage';
export { onNotificationOpened } from './onNotificationOpened';
export { onToken } from './onToken';
export { useFirebaseMessaging, type FirebaseMessagingHandlers } from './useFirebaseMessaging';
export {
  useOnNotificationOpened,
  type NotificationOpenedHandler,
  type OpenedNotification,
} from './useOnNotificationOpened';
export {
  useRequestNotificationPermissions,
  type RequestNotificationPermissionsOptions,
} from './useRequestNotificationPermissions';
