/*
 * On iOS the messaging service asks the member, and its answer is returned unchanged.
 */
import { requestMessagingPermission } from './messaging';

export function requestNotificationPermission(): Promise<boolean> {
  return requestMessagingPermission();
}
