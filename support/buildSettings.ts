/*
 * Turns the settings that the build stored in the app config into one frozen record; importing
 * this module throws when they are absent.
 */
import Constants from 'expo-constants';

import { BUILD_SETTING_NAMES } from './buildSettingNames';

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];
export type BuildSettings = Record<BuildSettingName, string>;

export function readBuildSettings(extra: unknown): Readonly<BuildSettings> {
  const stored = (extra as { buildSettings?: Partial<BuildSettings> } | undefined)?.buildSettings;
  if (!stored) {
    throw new Error(
      'The app was built without its build settings (app.config.ts, extra.buildSettings).',
    );
  }
  // A listed name with no stored value becomes '' instead of undefined, and stored keys outside
  // the list are dropped.
  return Object.freeze(
    Object.fromEntries(
      BUILD_SETTING_NAMES.map((name) => [name, stored[name] ?? '']),
    ) as BuildSettings,
  );
}

/** Read once when the module loads; the values cannot change while the app runs. */
export const BUILD_SETTINGS = readBuildSettings(Constants.expoConfig?.extra);
