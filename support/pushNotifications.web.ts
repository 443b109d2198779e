// The browser preview has no push-messaging service: nothing to ask, no permission, no token.

export async function askNotificationPermission(): Promise<void> {}

export async function checkUserHasNotificationsPermissions(): Promise<boolean> {
  return false;
}

export function getPushToken(): Promise<string> {
  return Promise.reject(new Error('No push messaging in the browser.'));
}

export function onPushTokenRefresh(_listener: (token: string) => void): () => void {
  return () => undefined;
}

export async function registerForRemoteMessages(): Promise<void> {}

export function installBackgroundMessageHandler(): void {}

export function onForegroundMessage(_listener: () => void): () => void {
  return () => undefined;
}
