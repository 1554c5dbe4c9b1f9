import { PermissionsAndroid, Platform } from 'react-native';

import { requestMessagingPermission } from './messaging';

// From Android 13 on, showing notifications needs the runtime permission; on older versions they
// are allowed unless the member turned them off, which the messaging service reports.
const POST_NOTIFICATIONS_API_LEVEL = 33;

export async function requestNotificationPermission(): Promise<boolean> {
  if (Number(Platform.Version) < POST_NOTIFICATIONS_API_LEVEL) return requestMessagingPermission();
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
