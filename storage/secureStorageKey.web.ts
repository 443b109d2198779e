import type { SecureStorageKey } from './secureStorageKey';

/**
 * The browser preview has no credential store and its key-value store (localStorage) cannot be
 * encrypted, so the secure store stays in memory there: a session lasts until the page reloads.
 */
export async function loadSecureStorageKey(): Promise<SecureStorageKey | null> {
  return null;
}
