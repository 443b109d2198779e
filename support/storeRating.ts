/** The store-rating prompt. */
import Rate, { AndroidMarket, type IConfig } from 'react-native-rate';

import { BUILD_SETTINGS } from './buildSettings';

export { AndroidMarket };
export type StoreRatingOptions = IConfig;

/**
 * The app's rating options: the in-app prompt of the store, without falling back to the store
 * page when it fails (the user did not ask to leave the app); Google Play on Android.
 */
export const STORE_RATING_OPTIONS: StoreRatingOptions = {
  AppleAppID: BUILD_SETTINGS.IOS_APP_STORE_ID,
  GooglePackageName: BUILD_SETTINGS.ANDROID_PACKAGE_NAME,
  preferredAndroidMarket: AndroidMarket.Google,
  preferInApp: true,
  openAppStoreIfInAppFails: false,
  fallbackPlatformURL: BUILD_SETTINGS.STORE_RATING_FALLBACK_URL,
};

/** Opens the platform's store-rating prompt with the options. */
export function AppRate({ options }: { options: StoreRatingOptions }): void {
  Rate.rate(options);
}
