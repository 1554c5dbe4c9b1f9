import { markPushMessageAsDelivered } from '@/services/pushMessages/api';
import { readMessageData } from './messageData';
import type { OpenedNotification } from './useOnNotificationOpened';

/** Reports a message that arrived in the foreground as delivered; never rejects. */
export async function onMessage(notification: OpenedNotification): Promise<void> {
  const messageId = readMessageData(notification?.data, 'onMessage')?.messageId;
  if (!messageId) return;
  try {
    await markPushMessageAsDelivered(messageId);
  } catch {
    // Nothing depends on the report.
  }
}
