import { useEffect } from 'react';

import {
  onForegroundMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type PushNotification,
  type Unsubscribe,
} from '@/platform/messaging';

export interface FirebaseMessagingHandlers {
  /** A notification that brought the app from the background to the foreground. */
  onNotificationOpened?: (notification: PushNotification) => unknown;
  /** A refreshed push token. */
  onToken?: (token: string) => unknown;
  /** A message that arrived while the app is in the foreground. */
  onMessage?: (notification: PushNotification) => unknown;
}

/** Subscribes the handlers given for as long as the caller is mounted. */
export function useFirebaseMessaging({
  onNotificationOpened,
  onToken,
  onMessage,
}: FirebaseMessagingHandlers): void {
  useEffect(() => {
    const subscriptions: Unsubscribe[] = [];
    if (onToken) subscriptions.push(onTokenRefresh((token) => void onToken(token)));
    if (onNotificationOpened) {
      subscriptions.push(onNotificationOpenedApp((message) => void onNotificationOpened(message)));
    }
    if (onMessage) subscriptions.push(onForegroundMessage((message) => void onMessage(message)));
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [onNotificationOpened, onToken, onMessage]);
}
