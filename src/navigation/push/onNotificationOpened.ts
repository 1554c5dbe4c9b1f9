import { getOauthToken, selectIsLogged } from '@/core/session';
import { store } from '@/core/store';
import { handleDeepLink } from '@/navigation/linking';
import { markPushMessageAsRead } from '@/services/pushMessages/api';
import { readMessageData } from './messageData';
import type { OpenedNotification } from './useOnNotificationOpened';

/**
 * Follows an opened push message while a member is signed in with a stored token: marks it read
 * without waiting for the answer and opens its link. Never rejects: a failed refresh of the
 * link's data ends the handling without a navigation, and the slice keeps the failure.
 */
export async function onNotificationOpened(notification: OpenedNotification): Promise<void> {
  const state = store?.getState();
  if (!state || !selectIsLogged(state)) return;
  if (!(await getOauthToken())) return;
  const data = readMessageData(notification?.data, 'onNotificationOpened');
  if (!data) return;
  const { messageId, linkType, linkData } = data;
  // The transport logs its own failures; the link opens whether or not the mark arrives.
  if (messageId) markPushMessageAsRead(messageId).catch(() => undefined);
  try {
    await handleDeepLink({ linkType, linkData });
  } catch {
    // Nothing is shown for a link whose data could not be fetched.
  }
}
