/** The permission to show push notifications, from the push-messaging service. */
import {
  AuthorizationStatus,
  getMessaging,
  hasPermission,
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
