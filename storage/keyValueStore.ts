import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import { diagnostics } from '../support/diagnostics';
import { legacyStore } from './legacyStore';
import { loadSecureStorageKey } from './secureStorageKey';

const TOKEN_KEY = 'auth_token';
const IDENTITY_KEY = 'auth_identity';
const CURRENT_SESSION_ACTIVE_KEY = 'current_session_active';
const BIOMETRIC_ENABLED_KEY = 'BIOMATRIC_ENABLED';
const API_HOST_KEY = 'API_HOST';
const HAS_MIGRATED_KEY = 'hasMigratedFromLegacyStore';

const SECURE_STORAGE_ID = 'secure-storage';

/** The texts the two flag keys hold. */
export type FlagText = 'true' | 'false';

/** The plain instance: every key except the session pair. */
export const storage: MMKV = createMMKV();

/** What the encrypted instance offers; it holds only the session token and identity. */
export interface SecureStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

let encryptedStore: MMKV | undefined;
// Changes made before the encrypted instance is open, replayed into it once it is (undefined
// marks a removal). Until then, and for the whole run if it cannot be opened, the session pair
// lives only in memory: it is never written to the device unencrypted.
const changesBeforeOpen = new Map<string, string | undefined>();

/** The encrypted instance once `prepareSecureStorage` has opened it; memory before that. */
export const secureStorage: SecureStore = {
  getString: (key) => (encryptedStore ? encryptedStore.getString(key) : changesBeforeOpen.get(key)),
  set: (key, value) => {
    if (encryptedStore) encryptedStore.set(key, value);
    else changesBeforeOpen.set(key, value);
  },
  remove: (key) => {
    if (encryptedStore) encryptedStore.remove(key);
    else changesBeforeOpen.set(key, undefined);
  },
};

let opening: Promise<void> | undefined;

/**
 * Opens the encrypted instance with its key from the platform's credential store, which can only
 * be read asynchronously. The root component awaits it before drawing the app; later calls give
 * the same promise. A rejection leaves the session pair in memory for this run.
 */
export function prepareSecureStorage(): Promise<void> {
  opening ??= openEncryptedStore();
  return opening;
}

async function openEncryptedStore(): Promise<void> {
  const loaded = await loadSecureStorageKey();
  if (!loaded) return;
  // A file written under a lost key (say, restored from a backup without its key) cannot be read.
  if (loaded.isNew) deleteMMKV(SECURE_STORAGE_ID);
  const opened = createMMKV({
    id: SECURE_STORAGE_ID,
    encryptionKey: loaded.key,
    encryptionType: 'AES-256',
  });
  for (const [key, value] of changesBeforeOpen) {
    if (value === undefined) opened.remove(key);
    else opened.set(key, value);
  }
  changesBeforeOpen.clear();
  encryptedStore = opened;
}

export const getToken = () => secureStorage.getString(TOKEN_KEY);
export const setToken = (token: string) => secureStorage.set(TOKEN_KEY, token);
export const removeToken = () => secureStorage.remove(TOKEN_KEY);

export const getIdentity = () => secureStorage.getString(IDENTITY_KEY);
export const setIdentity = (identity: string) => secureStorage.set(IDENTITY_KEY, identity);
export const removeIdentity = () => secureStorage.remove(IDENTITY_KEY);

/** "true" while the "Session timeout" alert is up. */
export const getCurrentSessionExpired = () => storage.getString(CURRENT_SESSION_ACTIVE_KEY);
export const setCurrentSessionExpired = (value: FlagText) =>
  storage.set(CURRENT_SESSION_ACTIVE_KEY, value);

export const getBiomatricEnabled = () => storage.getString(BIOMETRIC_ENABLED_KEY);
export const setBiometricEnabled = (value: FlagText) => storage.set(BIOMETRIC_ENABLED_KEY, value);

/** The API host of the chosen environment, a bare host name. */
export const getAPiHost = () => storage.getString(API_HOST_KEY);
export const setApiHost = (host: string) => storage.set(API_HOST_KEY, host);

export const getItem = (key: string) => storage.getString(key);
export const setItem = (key: string, value: string) => storage.set(key, value);
export const removeItem = (key: string) => {
  storage.remove(key);
};

/** Read once at load: a migration finishing in this run does not change it. */
export const hasMigratedFromLegacyStore: boolean = storage.getBoolean(HAS_MIGRATED_KEY) ?? false;

/**
 * Moves every entry that has a value from the legacy asynchronous store, in the order it lists
 * them. Stops at the first entry that cannot be read or written and leaves the flag unset, so the
 * next start moves what is left. Logs name keys only, never values.
 */
export async function migrateFromLegacyStore(): Promise<void> {
  const startedAt = Date.now();
  diagnostics.info('Moving entries from the legacy store');
  const keys = await legacyStore.getAllKeys();
  for (const key of keys) {
    try {
      const value = await legacyStore.getItem(key);
      if (value === null || value === undefined) continue;
      writeLegacyEntry(key, value);
    } catch (error) {
      diagnostics.error(`Moving the legacy entry "${key}" failed`);
      throw error;
    }
    // Not awaited: the entry is already moved, and a leftover is never read again.
    legacyStore
      .removeItem(key)
      .catch(() => diagnostics.warn(`Deleting the legacy entry "${key}" failed`));
  }
  storage.set(HAS_MIGRATED_KEY, true);
  diagnostics.info(`Legacy store moved in ${Date.now() - startedAt} ms`);
}

// The application store's persisted save-for-later drafts (redux-persist's "persist:" + slice key):
// they hold health answers, so an earlier version's copy moves into the encrypted instance too.
const SAVED_DRAFTS_KEY = 'persist:savedForms';

function writeLegacyEntry(key: string, value: string): void {
  if (key === TOKEN_KEY) setToken(value);
  else if (key === IDENTITY_KEY) setIdentity(value);
  else if (key === SAVED_DRAFTS_KEY) secureStorage.set(key, value);
  else storage.set(key, value);
}
