/** The push-messaging service: the permission to show notifications and this device's token. */
import { diagnostics } from './diagnostics';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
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

/** Registers this device with the push service, so that it can receive messages at all. */
export function registerForRemoteMessages(): Promise<void> {
  return registerDeviceForRemoteMessages(getMessaging());
}

/**
 * Messages that arrive while the app is in the background are only noted in the debug log: the
 * app shows nothing for them, and their contents stay out of the log.
 */
export function installBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => {
    diagnostics.debug('Message handled in the background!');
  });
}

/** Calls the listener for every message received in the foreground; returns the unsubscribe. */
export function onForegroundMessage(listener: () => void): () => void {
  return onMessage(getMessaging(), () => listener());
}
