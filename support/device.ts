/** Facts about the device and the app, as the platform reports them, and its app-state changes. */
import dayjs, { type Dayjs } from 'dayjs';
import Constants from 'expo-constants';
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The operating system the app runs on ("android", "ios"), read at every call. */
export function getPlatformName(): typeof Platform.OS {
  return Platform.OS;
}

export const isAndroid: boolean = Platform.OS === 'android';
const isWeb = Platform.OS === 'web';

/** The installed app's version; in the browser, which installs nothing, the version it was built as. */
export function getAppVersion(): string {
  if (isWeb) return Constants.expoConfig?.version ?? DeviceInfo.getVersion();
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

/** Whether a PIN, passcode or fingerprint is set on the device. */
export function getIsDeviceSecure(): Promise<boolean> {
  return DeviceInfo.isPinOrFingerprintSet();
}

/**
 * The name of the device's biometry for buttons and prompts. iPhones with a notch and iPads have
 * Face ID, older iPhones Touch ID.
 */
export function getDeviceBiometricLabel(): string {
  if (isAndroid) return 'Fingerprint';
  return DeviceInfo.hasNotch() || DeviceInfo.isTablet() ? 'Face ID' : 'Touch ID';
}

export type AppStateChangeCallback<Value> = (
  state: AppStateStatus,
  previousState: AppStateStatus | undefined,
  value: Value,
  lastBackgroundAt: Dayjs | undefined,
) => void;

/**
 * Calls `callback` at every change of the app's state while the component is mounted, with the
 * state before it, the latest `value` and when the app last went to the background. The callback
 * passed at mount is kept for the component's life; `value` is read at each change.
 */
export function useAppStateChange<Value>(callback: AppStateChangeCallback<Value>, value: Value) {
  const [initialCallback] = useState(() => callback);
  const latestValue = useRef(value);
  useEffect(() => {
    latestValue.current = value;
  });

  useEffect(() => {
    let previousState: AppStateStatus | undefined;
    let lastBackgroundAt: Dayjs | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') lastBackgroundAt = dayjs();
      initialCallback(state, previousState, latestValue.current, lastBackgroundAt);
      previousState = state;
    });
    return () => subscription.remove();
  }, [initialCallback]);
}
