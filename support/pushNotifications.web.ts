// The browser preview has no push-messaging service: nothing to ask, and no permission.

export async function askNotificationPermission(): Promise<void> {}

export async function checkUserHasNotificationsPermissions(): Promise<boolean> {
  return false;
}
