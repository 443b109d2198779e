// Names of the build settings, shared by app.config.ts (which reads them from the build's
// environment when the app is built) and the app. Plain CommonJS so the config can require it.

/** Hosts every build must have: a build without one of them fails. */
const REQUIRED_BUILD_SETTINGS = /** @type {const} */ ([
  'BACKEND_HOST',
  'BACKEND_HOST_TEST',
  'BACKEND_HOST_DEMO',
  'ORVANE_911',
  'ORVANE_911_TEST',
  'ORVANE_911_DEMO',
]);

/** Settings that may be empty; the features that use them say so when they are. */
const OPTIONAL_BUILD_SETTINGS = /** @type {const} */ ([
  'BUILD_ENV',
  'ORVANE_HEALTH_SUPPORT_LINK',
  'ORVANE_HEALTH_SUPPORT_CREDENTIALS_LINK',
  'ORVANE_SUPPORT_PHONE_NUMBER',
  'ELECTRONIC_SIGNATURE_INFO_LINK',
  'STORE_RATING_FALLBACK_URL',
  'KEYCHAIN_SERVICE',
  'KEYCHAIN_ACCESS_GROUP',
  'IOS_APP_STORE_ID',
  'IOS_BUNDLE_IDENTIFIER',
  'ANDROID_PACKAGE_NAME',
]);

const BUILD_SETTING_NAMES = [...REQUIRED_BUILD_SETTINGS, ...OPTIONAL_BUILD_SETTINGS];

module.exports = { REQUIRED_BUILD_SETTINGS, OPTIONAL_BUILD_SETTINGS, BUILD_SETTING_NAMES };
