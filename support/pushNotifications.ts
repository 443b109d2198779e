/** The push-messaging service: the permission to show notifications and this device's token. */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

/** Asks for the permission to show notifications; the answer is read later when needed. */
export async function askNotificationPermission(): Promise<void> {
  await requestPermission(getMessaging());
}

/** True only when notifications are authorised: a provisional permission shows nothing. */
export async function checkUserHasNotificationsPermissions(): Promise<boolean> {
  return (await hasPermission(getMessaging())) === AuthorizationStatus.AUTHORIZED;
}

/** The push token of this installation. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Calls the listener with every new push token; returns the function that stops listening. */
export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}
