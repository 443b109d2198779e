/*
 * Builds the app config from environment variables filled before each test, checking one fixed
 * Android option and the error for a deleted setting.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import { REQUIRED_BUILD_SETTINGS } from '../support/buildSettingNames';

describe('the app config', () => {
  const saved = { ...process.env };
  beforeEach(() => {
    for (const name of REQUIRED_BUILD_SETTINGS) process.env[name] = 'sandbox.test.invalid';
  });
  afterEach(() => {
    // Assigns a copy, so later writes to the environment leave `saved` intact.
    process.env = { ...saved };
  });

  // Deferred so that each test can change the environment first and `toThrow` can catch the error.
  const build = () => appConfig({ config: {} } as ConfigContext);

  it("keeps the Android app's data out of the system's backups", () => {
    expect(build().android?.allowBackup).toBe(false);
  });

  it('stops a build without a required host, naming it', () => {
    delete process.env.BACKEND_HOST_DEMO;
    expect(build).toThrow(/BACKEND_HOST_DEMO/);
  });
});
