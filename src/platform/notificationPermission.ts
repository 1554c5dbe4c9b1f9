// Asking the member for the permission to show notifications. A browser preview has no push
// messages: no answer comes, and that counts as refused. The phones: notificationPermission.ios.ts
// and notificationPermission.android.ts.

/** Asks the member; true only when the permission was granted. Rejects when the request fails. */
export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}
