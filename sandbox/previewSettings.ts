import type { BuildSettingName } from '../support/buildSettings';

/**
 * Demo values of the optional build settings for the preview, so that no text or link of the app
 * is cut short there. The addresses are of the domain reserved for examples and the number is a
 * fictional one; a value set in the environment wins.
 */
export const PREVIEW_BUILD_SETTINGS: Partial<Record<BuildSettingName, string>> = {
  ORVANE_HEALTH_SUPPORT_LINK: 'https://support.example.org',
  ORVANE_HEALTH_SUPPORT_CREDENTIALS_LINK: 'https://support.example.org/s/credentials',
  ORVANE_SUPPORT_PHONE_NUMBER: 'tel:+18005550100',
  ELECTRONIC_SIGNATURE_INFO_LINK: 'https://support.example.org/s/electronic-signatures',
  STORE_RATING_FALLBACK_URL: 'https://apps.example.org/orvane',
  KEYCHAIN_SERVICE: 'preview.orvane.accounts',
  IOS_APP_STORE_ID: '0000000000',
  IOS_BUNDLE_IDENTIFIER: 'org.example.orvane.preview',
  ANDROID_PACKAGE_NAME: 'org.example.orvane.preview',
};
