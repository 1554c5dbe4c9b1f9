import { useEffect, useEffectEvent } from 'react';

import { getInitialNotification, type PushNotification } from '@/platform/messaging';

/** A push message as the stacks hand it on: what matters is its data (link type, link data, id). */
export type OpenedNotification = PushNotification;

export type NotificationOpenedHandler = (notification: OpenedNotification) => unknown;

/** Hands the notification that started the app, if it has data, to `handler`, once per mount. */
export function useOnNotificationOpened(handler: NotificationOpenedHandler): void {
  const follow = useEffectEvent((notification: OpenedNotification) => void handler(notification));
  useEffect(() => {
    let mounted = true;
    getInitialNotification().then(
      (notification) => {
        if (mounted && notification?.data) follow(notification);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
}
