/** The runtime permissions the app asks for: Face ID on iOS and the contacts. */
import {
  check,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';

import { isAndroid } from './device';

/** The states of a runtime permission, "granted" among them. */
export const PERMISSIONS_RESULTS = RESULTS;
export type { PermissionStatus };

/** The Face ID permission's state on iOS; Android has no such permission. */
export function checkBiometricPermissions(): Promise<PermissionStatus> {
  if (isAndroid) return Promise.resolve(RESULTS.UNAVAILABLE);
  return check(PERMISSIONS.IOS.FACE_ID);
}

/** Asks for the Face ID permission on iOS (the system asks at most once); asks nothing on Android. */
export function requestBiometricPermissions(): Promise<PermissionStatus> {
  if (isAndroid) return Promise.resolve(RESULTS.UNAVAILABLE);
  return request(PERMISSIONS.IOS.FACE_ID);
}

/** Asks for the permission to read the contacts. */
export function requestContactPermission(): Promise<PermissionStatus> {
  return request(isAndroid ? PERMISSIONS.ANDROID.READ_CONTACTS : PERMISSIONS.IOS.CONTACTS);
}
