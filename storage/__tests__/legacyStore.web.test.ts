/*
 * Runs the migration against the browser variant of the legacy store and checks that it copies
 * nothing, reads no entry and still sets the done flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { migrateFromLegacyStore, storage } from '../keyValueStore';

// Jest hoists this above the imports, so keyValueStore gets the web variant when it loads.
jest.mock('../legacyStore', () => jest.requireActual('../legacyStore.web'));

describe('the legacy store in the browser', () => {
  it('moves nothing, complains of nothing and marks the move as done', async () => {
    // The browser's asynchronous store lists the key-value store's own entries too.
    await AsyncStorage.setItem('mmkv.default\\persist:appRating', '{"rated":false}');
    storage.set('persist:appRating', '{"rated":false}');
    const consoleSpies = (['error', 'warn', 'log'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );

    await migrateFromLegacyStore();

    expect(storage.getBoolean('hasMigratedFromLegacyStore')).toBe(true);
    // A moved entry would add a third key, "mmkv.default\persist:appRating"; sorting makes the
    // listing order irrelevant.
    expect(storage.getAllKeys().sort()).toEqual([
      'hasMigratedFromLegacyStore',
      'persist:appRating',
    ]);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    const [error, warn] = consoleSpies;
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
