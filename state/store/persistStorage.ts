import type { Storage } from 'redux-persist';

import {
  getItem,
  prepareSecureStorage,
  removeItem,
  secureStorage,
  setItem,
} from '../../storage/keyValueStore';

/** The persistence layer's storage over the plain key-value store; it settles at once. */
export const persistStorageAdapter: Storage = {
  setItem: (key: string, value: string) => {
    setItem(key, value);
    return Promise.resolve(true);
  },
  getItem: (key: string) => Promise.resolve(getItem(key)),
  removeItem: (key: string) => {
    removeItem(key);
    return Promise.resolve();
  },
};

/**
 * The same over the encrypted instance, for entries holding health data. Reading waits until the
 * instance is open: before that it answers from memory only, and restoring an empty entry would
 * let the next write replace what the device holds. When it cannot be opened, the entry lives in
 * memory for this run and the stored copy stays untouched.
 */
export const securePersistStorageAdapter: Storage = {
  setItem: (key: string, value: string) => {
    secureStorage.set(key, value);
    return Promise.resolve(true);
  },
  getItem: async (key: string) => {
    await prepareSecureStorage().catch(() => undefined);
    return secureStorage.getString(key);
  },
  removeItem: (key: string) => {
    secureStorage.remove(key);
    return Promise.resolve();
  },
};
