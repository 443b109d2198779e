/*
 * Tests the accessors of the key-value store and the move of entries out of AsyncStorage into the
 * plain and secure instances. The migration tests seed AsyncStorage, run `migrateFromLegacyStore`
 * and compare both sides: what arrived and what is still in the old store. The console spies keep
 * the output quiet and also serve as the record of what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getAPiHost,
  getBiomatricEnabled,
  getCurrentSessionExpired,
  getIdentity,
  getItem,
  getToken,
  hasMigratedFromLegacyStore,
  migrateFromLegacyStore,
  removeIdentity,
  removeToken,
  secureStorage,
  setIdentity,
  setToken,
  storage,
} from '../keyValueStore';
import { showDiagnostics } from '../../test/diagnostics';

// These tests read what the app writes to the console.
showDiagnostics();

beforeEach(async () => {
  storage.clearAll();
  // The session pair is not in the plain instance, so `clearAll` does not reach it.
  removeToken();
  removeIdentity();
  await AsyncStorage.clear();
  // Drops the calls of earlier tests, so a check on `removeItem` sees only those of its own test.
  jest.mocked(AsyncStorage.removeItem).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('accessors', () => {
  it.each([
    ['getToken', getToken],
    ['getIdentity', getIdentity],
    ['getCurrentSessionExpired', getCurrentSessionExpired],
    ['getBiomatricEnabled', getBiomatricEnabled],
    ['getAPiHost', getAPiHost],
    ['getItem', () => getItem('environment')],
  ])('%s gives undefined, not an empty text, when the key is absent', (_, getter) => {
    // `readSnapshot` in usePersist takes undefined as "nothing stored"; an empty text would go on
    // to `JSON.parse`, throw and be logged as a damaged record.
    expect(getter()).toBeUndefined();
  });

  it('keeps the session pair out of the plain instance and forgets it on removal', () => {
    setToken('token-1');
    setIdentity('Dana.Whitfield');
    expect(storage.getAllKeys()).toEqual([]);
    expect([getToken(), getIdentity()]).toEqual(['token-1', 'Dana.Whitfield']);

    removeToken();
    removeIdentity();
    expect([getToken(), getIdentity()]).toEqual([undefined, undefined]);
  });
});

describe('migrateFromLegacyStore', () => {
  const LEGACY = ['first', 'second', 'third', 'fourth', 'fifth'];

  async function seedLegacy(entries: Record<string, string | null>) {
    // The legacy store lists a key whose value is null, as after an interrupted write.
    for (const [key, value] of Object.entries(entries)) {
      // The cast gets a null past the parameter's type.
      await AsyncStorage.setItem(key, value as string);
    }
  }

  // Sorted, so the expectations do not rest on the order in which the store lists its keys.
  const legacyKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

  it('stops at the first failure and leaves the rest, and the flag, for the next start', async () => {
    await seedLegacy(Object.fromEntries(LEGACY.map((key) => [key, `${key}-value`])));
    const getItem = jest.mocked(AsyncStorage.getItem);
    const readEntry = getItem.getMockImplementation()!;
    // Two reads pass through and the third rejects. Later reads fall back to the mock's usual
    // behaviour, so the second migration below can finish.
    getItem
      .mockImplementationOnce(readEntry)
      .mockImplementationOnce(readEntry)
      .mockRejectedValueOnce(new Error('read failed'));

    await expect(migrateFromLegacyStore()).rejects.toThrow('read failed');

    expect(storage.getString('first')).toBe('first-value');
    expect(storage.getString('second')).toBe('second-value');
    expect(storage.contains('third')).toBe(false);
    // An entry is deleted as soon as it is copied, not in one sweep at the end: the first two are
    // gone, while the failed third and the unread fourth and fifth remain for the next run.
    expect(await legacyKeys()).toEqual(['fifth', 'fourth', 'third']);
    expect(storage.getBoolean('hasMigratedFromLegacyStore')).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('"third"'));

    await migrateFromLegacyStore();

    expect(LEGACY.map((key) => storage.getString(key))).toEqual(
      LEGACY.map((key) => `${key}-value`),
    );
    expect(await legacyKeys()).toEqual([]);
    expect(storage.getBoolean('hasMigratedFromLegacyStore')).toBe(true);
    // Read once when the module loaded: the caller goes by the promise.
    expect(hasMigratedFromLegacyStore).toBe(false);
  });

  it('skips an entry without a value: neither copied nor deleted', async () => {
    await seedLegacy({ settings: '{"type":"object"}', empty: null, forms: '{}' });

    await migrateFromLegacyStore();

    // The flag is set although `empty` stays behind: an entry without a value does not count as a
    // failure.
    expect(storage.getAllKeys().sort()).toEqual([
      'forms',
      'hasMigratedFromLegacyStore',
      'settings',
    ]);
    expect(await legacyKeys()).toEqual(['empty']);
    expect(AsyncStorage.removeItem).not.toHaveBeenCalledWith('empty');
  });

  it('moves the legacy session pair and drafts into the secure instance and logs no value', async () => {
    // redux-persist writes under `persist:` plus the reducer's key and serialises each member by
    // itself, hence JSON inside JSON. The text has to arrive unchanged to be restored.
    const drafts = '{"data":"{\\"2001\\":{}}"}';
    await seedLegacy({
      auth_token: 'legacy-token',
      auth_identity: 'Riley.Whitfield',
      'persist:savedForms': drafts,
    });

    await migrateFromLegacyStore();

    expect(secureStorage.getString('persist:savedForms')).toBe(drafts);
    expect(storage.contains('persist:savedForms')).toBe(false);

    expect([getToken(), getIdentity()]).toEqual(['legacy-token', 'Riley.Whitfield']);
    expect(secureStorage.getString('auth_token')).toBe('legacy-token');
    expect(storage.contains('auth_token')).toBe(false);
    expect(storage.contains('auth_identity')).toBe(false);
    // Whole calls are serialised, so a value passed in any argument would be found.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).not.toMatch(/legacy-token|Riley/);
  });
});
