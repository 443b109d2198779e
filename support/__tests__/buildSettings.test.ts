/*
 * Checks how build settings are read from the app config: the result holds known names only,
 * missing ones become empty texts, and a config without settings is an error.
 */
import { BUILD_SETTINGS, readBuildSettings } from '../buildSettings';
import { TEST_BUILD_SETTINGS } from '../../test/buildSettings';

describe('build settings', () => {
  it('are read from the app config the build produced', () => {
    expect(BUILD_SETTINGS).toEqual(TEST_BUILD_SETTINGS);
    expect(Object.isFrozen(BUILD_SETTINGS)).toBe(true);
  });

  it('give empty texts for settings the build left out, and only known names', () => {
    const settings = readBuildSettings({
      buildSettings: { BACKEND_HOST: 'h', SOMETHING_ELSE: 'x' },
    });
    expect(settings.BACKEND_HOST).toBe('h');
    // A setting left out reads as an empty text, not undefined.
    expect(settings.KEYCHAIN_SERVICE).toBe('');
    expect(settings).not.toHaveProperty('SOMETHING_ELSE');
  });

  it('fail clearly when the app config carries none', () => {
    expect(() => readBuildSettings(undefined)).toThrow(/build settings/);
  });
});
