// The browser preview has no credential store, and passwords must never go to localStorage in the
// clear: remembered accounts last in memory until the page reloads, with no biometry to guard them.
import { normalizeUsername } from '../domain/roles';
import { setBiometricEnabled } from './keyValueStore';
import type { RememberedAccount, SavedCredentialsStore } from './keychainAccounts';

export type {
  RememberedAccount,
  SavedCredentials,
  SavedCredentialsStore,
} from './keychainAccounts';

let remembered: SavedCredentialsStore = {};

export async function getSupportedBiometricType(): Promise<undefined> {
  return undefined;
}

export async function getSavedStore(): Promise<SavedCredentialsStore> {
  return { ...remembered };
}

export async function getUser(username: string): Promise<RememberedAccount | undefined> {
  const normalizedName = normalizeUsername(username);
  return Object.hasOwn(remembered, normalizedName) ? remembered[normalizedName] : undefined;
}

export async function upsertUser(username: string, password?: string): Promise<void> {
  if (password === undefined) return;
  remembered = { ...remembered, [normalizeUsername(username)]: { username, password } };
}

export async function removeUser(username: string): Promise<void> {
  const { [normalizeUsername(username)]: _removed, ...others } = remembered;
  remembered = others;
}

export async function resetGeneric(_username: string): Promise<void> {}

/** Nothing guards the browser's memory with biometry: only the flag changes. */
export async function switchBiometricProtection(
  enabled: boolean,
  _primaryUsername?: string,
): Promise<void> {
  setBiometricEnabled(enabled ? 'true' : 'false');
}
