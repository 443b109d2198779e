/** Facts about the device and the app, as the platform reports them. */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The operating system the app runs on ("android", "ios"), read at every call. */
export function getPlatformName(): typeof Platform.OS {
  return Platform.OS;
}

export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}

export function getSystemVersion(): string {
  return DeviceInfo.getSystemVersion();
}

/** Milliseconds since the epoch. */
export function getFirstInstallTime(): Promise<number> {
  return DeviceInfo.getFirstInstallTime();
}

export function getDeviceID(): Promise<string> {
  return DeviceInfo.getUniqueId();
}

export function getAndroidApiLevel(): Promise<number> {
  return DeviceInfo.getApiLevel();
}
