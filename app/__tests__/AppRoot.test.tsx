/**
 * The root keeps process-wide state (the start-up flag, the legacy-store move), so each test is a
 * fresh start: new instances of the app's modules, of the stores and of the native mocks.
 */
import { createElement } from 'react';

type Start = {
  root: typeof import('../AppRoot');
  store: typeof import('../../storage/keyValueStore');
  legacy: jest.Mocked<typeof import('@react-native-async-storage/async-storage').default>;
  splash: jest.Mocked<typeof import('expo-splash-screen')>;
  messaging: jest.Mocked<typeof import('@react-native-firebase/messaging')>;
  // The same fresh set as the app's React, or hooks would see two Reacts.
  lib: typeof import('@testing-library/react-native/pure');
};

function startApp(): Start {
  let modules: Start | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      root: require('../AppRoot'),
      store: require('../../storage/keyValueStore'),
      legacy: require('@react-native-async-storage/async-storage').default,
      splash: require('expo-splash-screen'),
      messaging: require('@react-native-firebase/messaging'),
      lib: require('@testing-library/react-native/pure'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules!;
}

let unmountAll: (() => void)[] = [];
afterEach(() => {
  unmountAll.forEach((unmount) => unmount());
  unmountAll = [];
});

async function renderRoot({ root, lib }: Start) {
  const result = await lib.render(createElement(root.AppRoot));
  unmountAll.push(() => result.unmount());
  return result;
}

describe('AppRoot', () => {
  it('starts on the sign-in screen and hides the boot splash once navigation is ready', async () => {
    const app = startApp();
    await renderRoot(app);

    expect(await app.lib.screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(app.lib.screen.queryByTestId('boot-spinner')).toBeNull();
    expect(app.splash.setOptions).toHaveBeenCalledWith({ duration: 500, fade: true });
    expect(app.splash.hide).toHaveBeenCalledTimes(1);
  });

  it('holds the spinner until the legacy entries have moved, then draws the app', async () => {
    const app = startApp();
    await app.legacy.setItem('legacy_key', 'legacy value');
    let listKeys!: () => void;
    const keys = new Promise<readonly string[]>((resolve) => {
      listKeys = () => resolve(['legacy_key']);
    });
    app.legacy.getAllKeys.mockReturnValueOnce(keys as never);

    await renderRoot(app);
    await app.lib.waitFor(() => expect(app.legacy.getAllKeys).toHaveBeenCalled());
    expect(app.lib.screen.getByTestId('boot-spinner')).toBeOnTheScreen();
    expect(app.lib.screen.queryByTestId('login-screen')).toBeNull();

    await app.lib.act(async () => listKeys());
    expect(await app.lib.screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(app.store.getItem('legacy_key')).toBe('legacy value');
    expect(await app.legacy.getItem('legacy_key')).toBeNull();
    expect(app.store.storage.getBoolean('hasMigratedFromLegacyStore')).toBe(true);
  });

  it('goes on into the app after a failed move, leaving the flag unset for the next start', async () => {
    const app = startApp();
    await app.legacy.setItem('legacy_key', 'legacy value');
    app.legacy.getItem.mockRejectedValueOnce(new Error('unreadable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await renderRoot(app);

    expect(await app.lib.screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(app.store.storage.getBoolean('hasMigratedFromLegacyStore')).toBeUndefined();
    expect(await app.legacy.getItem('legacy_key')).toBe('legacy value');
    warn.mockRestore();
    error.mockRestore();
  });

  it('runs the start-up tasks on the first mount of the process only', async () => {
    const app = startApp();
    const first = await renderRoot(app);
    await app.lib.screen.findByTestId('login-screen');
    await app.lib.act(async () => first.unmount());
    await renderRoot(app);
    await app.lib.screen.findByTestId('login-screen');

    expect(app.messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  });
});
