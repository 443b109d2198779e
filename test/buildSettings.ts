import type { BuildSettings } from '../support/buildSettings';

/** Build settings the unit tests run with; `.invalid` hosts can never be reached by accident. */
export const TEST_BUILD_SETTINGS: BuildSettings = {
  BACKEND_HOST: 'api.production.invalid',
  BACKEND_HOST_TEST: 'api.test.invalid',
  BACKEND_HOST_DEMO: 'api.demo.invalid',
  ORVANE_911: 'records.production.invalid',
  ORVANE_911_TEST: 'records.test.invalid',
  ORVANE_911_DEMO: 'records.demo.invalid',
  BUILD_ENV: 'test',
  ORVANE_HEALTH_SUPPORT_LINK: 'https://support.invalid/portal',
  ORVANE_HEALTH_SUPPORT_CREDENTIALS_LINK: 'https://support.invalid/credentials',
  ORVANE_SUPPORT_PHONE_NUMBER: 'tel:+10000000000',
  ELECTRONIC_SIGNATURE_INFO_LINK: 'https://support.invalid/e-signatures',
  STORE_RATING_FALLBACK_URL: 'https://support.invalid/rate',
  KEYCHAIN_SERVICE: 'test.keychain.service',
  KEYCHAIN_ACCESS_GROUP: 'TEAMID.test.app',
  IOS_APP_STORE_ID: '0000000000',
  IOS_BUNDLE_IDENTIFIER: 'test.app',
  ANDROID_PACKAGE_NAME: 'test.app',
};
