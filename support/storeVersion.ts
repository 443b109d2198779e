/** Whether the platform's store has a newer version of the app than the one running. */
import { Platform } from 'react-native';
import VersionCheck from 'react-native-version-check';

import { BUILD_SETTINGS } from './buildSettings';
import { getAppVersion } from './device';

export interface StoreVersionAnswer {
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl: string;
  currentVersion?: string;
  latestVersion?: string;
}

// The App Store is searched by bundle id, Google Play by package name; an empty setting leaves
// the library to read the app's own.
const STORE_LISTING =
  Platform.select({
    ios: BUILD_SETTINGS.IOS_BUNDLE_IDENTIFIER,
    android: BUILD_SETTINGS.ANDROID_PACKAGE_NAME,
  }) || undefined;

/** Rejects when the store cannot be reached or its page cannot be read. */
export function checkStoreVersion(): Promise<StoreVersionAnswer> {
  return VersionCheck.needUpdate({
    currentVersion: getAppVersion(),
    packageName: STORE_LISTING,
    ignoreErrors: false,
  });
}
