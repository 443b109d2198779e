/*
 * Checks how the session pair's encrypted store gets its key, takes over changes made before it
 * opened, and behaves when the key cannot be read. Each simulated start has its own module state,
 * so buffered changes and the pending open promise do not carry over between tests. Within a test,
 * the modules and the mocks it inspects must come from the same start, or the assertions would
 * look at different instances.
 */
import type { MMKV } from 'react-native-mmkv';
import { showDiagnostics } from '../../test/diagnostics';

// These tests read what the app writes to the console.
showDiagnostics();

// Watched, not replaced: the library's own in-memory stores still do the work.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  // The wrapped createMMKV records its configs and results while still building working stores;
  // deleteMMKV only records its calls.
  return { ...actual, createMMKV: jest.fn(actual.createMMKV), deleteMMKV: jest.fn() };
});

type Modules = {
  store: typeof import('../keyValueStore');
  key: typeof import('../secureStorageKey');
  keychain: jest.Mocked<typeof import('react-native-keychain')>;
  mmkv: jest.Mocked<typeof import('react-native-mmkv')>;
  ready: typeof import('../useSecureStorageReady');
  // The same fresh set as the hook's React, or hooks would see two Reacts.
  lib: typeof import('@testing-library/react-native/pure');
};

/** A fresh start of the app: new module instances and an empty credential store. */
function startApp(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // Each simulated start needs its own module instances, which only require() can give here.
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      store: require('../keyValueStore'),
      key: require('../secureStorageKey'),
      keychain: require('react-native-keychain'),
      mmkv: require('react-native-mmkv'),
      ready: require('../useSecureStorageReady'),
      lib: require('@testing-library/react-native/pure'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so the set is assigned by now, which
  // TypeScript cannot infer.
  return modules!;
}

describe('loadSecureStorageKey', () => {
  it('creates a random 32-digit key on first use and gives the same one afterwards', async () => {
    const { key } = startApp();

    const first = await key.loadSecureStorageKey();
    const second = await key.loadSecureStorageKey();

    expect(first).toEqual({ key: expect.stringMatching(/^[0-9a-f]{32}$/), isNew: true });
    expect(second).toEqual({ key: first?.key, isNew: false });
    // Another start finds no stored key and has to generate one, so a fixed key would fail here.
    const elsewhere = await startApp().key.loadSecureStorageKey();
    expect(elsewhere?.key).not.toBe(first?.key);
  });
});

describe('prepareSecureStorage', () => {
  it('opens an AES-256 instance with the stored key and replays earlier changes into it', async () => {
    const { store, keychain, mmkv } = startApp();
    // These calls buffer auth_token as "early-token" and auth_identity as undefined, the removal
    // marker that replay turns into a remove.
    store.setToken('early-token');
    store.setIdentity('early-identity');
    store.removeIdentity();

    await store.prepareSecureStorage();

    const [[, storedKey]] = keychain.setGenericPassword.mock.calls as [[string, string]];
    // Loading keyValueStore already created the plain instance without a config, so the encrypted
    // call is found by its key; the same index then picks its result.
    const encrypted = mmkv.createMMKV.mock.calls.findIndex(([config]) => config?.encryptionKey);
    const config = mmkv.createMMKV.mock.calls[encrypted]?.[0];
    expect(config).toMatchObject({ encryptionKey: storedKey, encryptionType: 'AES-256' });
    // The key is new in this start, so any file under the same id is deleted before opening.
    expect(mmkv.deleteMMKV).toHaveBeenCalledWith(config?.id);
    const opened = mmkv.createMMKV.mock.results[encrypted]?.value as MMKV;
    expect(opened.getAllKeys()).toEqual(['auth_token']);
    expect(store.getToken()).toBe('early-token');
    expect(store.getIdentity()).toBeUndefined();
    expect(store.storage.getAllKeys()).toEqual([]);
  });

  it('keeps the session pair in memory when the credential store fails', async () => {
    const { store, keychain, mmkv } = startApp();
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('keystore unavailable'));

    await expect(store.prepareSecureStorage()).rejects.toThrow('keystore unavailable');
    // The failed open leaves no encrypted instance, so this write and the read below both use the
    // in-memory map.
    store.setToken('token');

    expect(store.getToken()).toBe('token');
    expect(mmkv.createMMKV).not.toHaveBeenCalledWith(
      expect.objectContaining({ encryptionKey: expect.anything() }),
    );
    expect(store.storage.getAllKeys()).toEqual([]);
  });
});

describe('useSecureStorageReady', () => {
  it.each([
    ['opened', undefined],
    ['failed to open', new Error('keystore unavailable')],
  ])('turns true once the secure store has %s', async (_, failure) => {
    const { keychain, ready, lib } = startApp();
    if (failure) keychain.getGenericPassword.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const { result, unmount } = await lib.renderHook(() => ready.useSecureStorageReady());

    await lib.waitFor(() => expect(result.current).toBe(true));
    // Failure also ends the wait, with one warning; a successful open gives none.
    expect(warn).toHaveBeenCalledTimes(failure ? 1 : 0);
    warn.mockRestore();
    // The pure entry point registers no automatic cleanup, so the test unmounts the hook itself.
    await lib.act(() => unmount());
  });
});
