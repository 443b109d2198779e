import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './support/buildSettings';
import { BUILD_SETTING_NAMES, REQUIRED_BUILD_SETTINGS } from './support/buildSettingNames';

/**
 * Every host, link, number and key of the app comes from the build's environment (see .env.example).
 * A build without one of the required hosts stops here, naming the missing setting.
 */
function readSettings(): BuildSettings {
  const missing = REQUIRED_BUILD_SETTINGS.filter((name) => !process.env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(
      `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}. ` +
        'Set them in the environment or in .env (see .env.example).',
    );
  }
  return Object.fromEntries(
    BUILD_SETTING_NAMES.map((name) => [name, process.env[name]?.trim() ?? '']),
  ) as BuildSettings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = readSettings();
  return {
    ...config,
    name: 'OrvaneApp',
    slug: 'orvane-app',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: buildSettings.IOS_BUNDLE_IDENTIFIER || undefined,
    },
    android: {
      package: buildSettings.ANDROID_PACKAGE_NAME || undefined,
      // The stores hold the session, answers and drafts: they stay on the device, out of backups.
      allowBackup: false,
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-font', ['expo-splash-screen', { backgroundColor: '#ffffff' }]],
    extra: { buildSettings },
  };
};
