/**
 * The remembered accounts and their passwords, in the platform's secure credential store.
 *
 * Layout (read by every earlier version of the app, so it must not change):
 * - iOS: one shared entry under the keychain service, account "not-used", whose password is the
 *   JSON map from normalised user name to {username, password}.
 * - Android: one entry per account, service and account both the normalised user name, holding
 *   the password; the shared entry is written only when that entry cannot be.
 */
import * as Keychain from 'react-native-keychain';

import { normalizeUsername } from '../domain/roles';
import { BUILD_SETTINGS } from '../support/buildSettings';
import { getDeviceBiometricLabel, getIsDeviceSecure, isAndroid } from '../support/device';
import { checkBiometricPermissions, PERMISSIONS_RESULTS } from '../support/permissions';
import { getBiomatricEnabled, setBiometricEnabled } from './keyValueStore';

/** One remembered account: the user name as typed, and its password. */
export interface SavedCredentials {
  username: string;
  password: string;
}

/** Remembered accounts keyed by normalised user name. */
export type SavedCredentialsStore = Record<string, SavedCredentials>;

/** What `getUser` finds; on Android the password is absent when the account has no entry. */
export interface RememberedAccount {
  username: string;
  password?: string;
}

const SHARED_ENTRY_ACCOUNT = 'not-used';
const SAVED_STORE_PROMPT = 'Access required to get your saved accounts.';

// Unset, the platform uses the app's own group; an empty name would be a group that does not exist.
const accessGroup = BUILD_SETTINGS.KEYCHAIN_ACCESS_GROUP || undefined;

function sharedEntryService(): string {
  const service = BUILD_SETTINGS.KEYCHAIN_SERVICE;
  if (!service)
    throw new Error('The app was built without KEYCHAIN_SERVICE: no accounts can be remembered.');
  return service;
}

/**
 * The service of an account's own entry on Android, or nothing when the name would reach an entry
 * that is not an account's: the shared entry, or one the app keeps for itself (those are named
 * with a colon, such as the secure storage key). Such names go to the shared entry instead.
 */
function accountEntryService(normalizedName: string): string | undefined {
  const reserved =
    normalizedName.includes(':') || normalizedName === BUILD_SETTINGS.KEYCHAIN_SERVICE;
  return reserved ? undefined : normalizedName;
}

interface Protection {
  accessControl?: Keychain.ACCESS_CONTROL;
  authenticationType?: Keychain.AUTHENTICATION_TYPE;
  authenticationPrompt: { title: string };
}

/** The platform's name of the device's biometry, or nothing when it offers none. */
export async function getSupportedBiometricType(): Promise<Keychain.BIOMETRY_TYPE | undefined> {
  return (await Keychain.getSupportedBiometryType()) ?? undefined;
}

async function areBiometricsUsable(biometryType: Keychain.BIOMETRY_TYPE | undefined) {
  if (isAndroid) return biometryType !== undefined;
  if (biometryType === Keychain.BIOMETRY_TYPE.TOUCH_ID) return true;
  return (await checkBiometricPermissions()) === PERMISSIONS_RESULTS.GRANTED;
}

/** Worked out afresh for every operation: the user may have changed the setting or the device. */
async function currentProtection(): Promise<Protection> {
  const biometryType = await getSupportedBiometricType();
  const biometricEnabled = getBiomatricEnabled();
  const usable = await areBiometricsUsable(biometryType);

  const authenticationType =
    biometricEnabled === 'false'
      ? undefined
      : biometryType && biometricEnabled === 'true'
        ? Keychain.AUTHENTICATION_TYPE.BIOMETRICS
        : Keychain.AUTHENTICATION_TYPE.DEVICE_PASSCODE_OR_BIOMETRICS;

  return {
    accessControl:
      biometricEnabled === 'true' && usable
        ? Keychain.ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE
        : undefined,
    authenticationType,
    authenticationPrompt: {
      title: biometryType
        ? `Login using ${getDeviceBiometricLabel()} Credentials`
        : 'Login using your credentials saved.',
    },
  };
}

// The library's read options leave out the kind of authentication, which the platform still reads.
type ReadOptions = Keychain.GetOptions & Keychain.AuthenticationTypeOption;

function readOptions(service: string, protection: Protection): ReadOptions {
  return { service, accessGroup, ...protection };
}

/**
 * Writing takes the access control and prompt, never the kind of authentication of a read.
 * Entries are readable only while the device is unlocked, and never leave it in a backup.
 */
function writeOptions(service: string, { accessControl, authenticationPrompt }: Protection) {
  return {
    service,
    accessGroup,
    accessControl,
    authenticationPrompt,
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  };
}

/** Why a password was not remembered: nothing on the device could guard it. */
export const DEVICE_NOT_SECURE_MESSAGE =
  'A password can be remembered only on a device with a PIN, passcode or biometric.';

function parseStore(text: string): SavedCredentialsStore {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new SyntaxError('The remembered accounts entry does not hold a JSON object.');
  }
  return parsed as SavedCredentialsStore;
}

async function readSharedStore(options: ReadOptions): Promise<SavedCredentialsStore> {
  const entry = await Keychain.getGenericPassword(options);
  return entry ? parseStore(entry.password) : {};
}

function writeSharedStore(store: SavedCredentialsStore, protection: Protection) {
  return Keychain.setGenericPassword(
    SHARED_ENTRY_ACCOUNT,
    JSON.stringify(store),
    writeOptions(sharedEntryService(), protection),
  );
}

/**
 * Every remembered account of the shared entry, for the saved-accounts list. Nothing is read on a
 * device without a PIN, passcode or biometric: the platform cannot protect the entry there.
 */
export async function getSavedStore(): Promise<SavedCredentialsStore> {
  if (!(await getIsDeviceSecure())) return {};
  return readSharedStore({
    service: sharedEntryService(),
    accessGroup,
    authenticationPrompt: { title: SAVED_STORE_PROMPT },
  });
}

/** The remembered account of `username`; reading may ask the user to authenticate. */
export async function getUser(username: string): Promise<RememberedAccount | undefined> {
  const normalizedName = normalizeUsername(username);
  const protection = await currentProtection();
  if (!isAndroid) {
    const store = await readSharedStore(readOptions(sharedEntryService(), protection));
    return Object.hasOwn(store, normalizedName) ? store[normalizedName] : undefined;
  }
  const service = accountEntryService(normalizedName);
  const entry = service && (await Keychain.getGenericPassword(readOptions(service, protection)));
  return { username, password: entry ? entry.password : undefined };
}

/**
 * Remembers the account, or renews its entry under the current protection. Without a password
 * the account keeps its record; on iOS the whole shared entry is written again, which is how
 * turning biometric sign-in on or off re-protects every remembered account. A password is
 * refused on a device without a PIN, passcode or biometric: nothing there would guard it, and
 * the saved-accounts list would never show it.
 */
export async function upsertUser(username: string, password?: string): Promise<void> {
  if (password !== undefined && !(await getIsDeviceSecure())) {
    throw new Error(DEVICE_NOT_SECURE_MESSAGE);
  }
  const normalizedName = normalizeUsername(username);
  const protection = await currentProtection();
  const store = isAndroid
    ? {}
    : await readSharedStore(readOptions(sharedEntryService(), protection));

  const accountService = isAndroid ? accountEntryService(normalizedName) : undefined;
  if (accountService && password !== undefined) {
    const written = await Keychain.setGenericPassword(
      normalizedName,
      password,
      writeOptions(accountService, protection),
    ).catch(() => false);
    if (written) return;
  }

  // An account not yet remembered gets no record without a password: a record without a user
  // name would break the saved-accounts list.
  const updated =
    password === undefined ? store : { ...store, [normalizedName]: { username, password } };
  await writeSharedStore(updated, protection);
}

/**
 * Forgets the account. The shared entry keeps the protection of the other accounts' passwords.
 */
export async function removeUser(username: string): Promise<void> {
  const normalizedName = normalizeUsername(username);
  const protection = await currentProtection();
  const store = isAndroid
    ? {}
    : await readSharedStore(readOptions(sharedEntryService(), protection));

  const accountService = isAndroid ? accountEntryService(normalizedName) : undefined;
  if (accountService) {
    const removed = await Keychain.resetGenericPassword({ service: accountService }).catch(
      () => false,
    );
    if (removed) return;
  }

  const { [normalizedName]: _removed, ...others } = store;
  await writeSharedStore(others, protection);
}

/** Deletes the account's own entry (Android), so that it can be written under new protection. */
export async function resetGeneric(username: string): Promise<void> {
  const service = accountEntryService(normalizeUsername(username));
  if (service) await Keychain.resetGenericPassword({ service });
}

/** The passwords that change protection with biometric sign-in, read under the old one. */
interface ProtectedPasswords {
  /** Android writes an entry under another protection only once the old entry is gone. */
  clear: () => Promise<void>;
  write: (protection: Protection) => Promise<void>;
}

async function readProtectedPasswords(
  primaryUsername: string | undefined,
  protection: Protection,
): Promise<ProtectedPasswords | undefined> {
  if (!isAndroid) {
    const store = await readSharedStore(readOptions(sharedEntryService(), protection));
    if (Object.keys(store).length === 0) return undefined;
    return {
      clear: async () => {},
      write: async (next) => {
        await writeSharedStore(store, next);
      },
    };
  }

  // Only the primary account keeps its password on Android; the others sign in again.
  const normalizedName = primaryUsername && normalizeUsername(primaryUsername);
  const service = normalizedName && accountEntryService(normalizedName);
  if (!normalizedName || !service) return undefined;
  const entry = await Keychain.getGenericPassword(readOptions(service, protection));
  if (!entry) return undefined;
  return {
    clear: async () => {
      await Keychain.resetGenericPassword({ service });
    },
    // No fallback to the shared entry here: Android never reads an account's password from it.
    write: async (next) => {
      await Keychain.setGenericPassword(
        normalizedName,
        entry.password,
        writeOptions(service, next),
      );
    },
  };
}

/**
 * Turns biometric sign-in's protection of the stored passwords on or off: stores the flag that
 * chooses it and writes the passwords again under it (Android: the primary account's entry; iOS:
 * the shared entry of every account). Writing replaces an entry, so when anything after the read
 * fails the flag and the passwords are put back as they were before the failure is passed on.
 * Reading may ask the user to authenticate; a refusal changes nothing.
 */
export async function switchBiometricProtection(
  enabled: boolean,
  primaryUsername?: string,
): Promise<void> {
  const previousFlag = getBiomatricEnabled();
  const oldProtection = await currentProtection();
  const passwords = await readProtectedPasswords(primaryUsername, oldProtection);
  try {
    await passwords?.clear();
    setBiometricEnabled(enabled ? 'true' : 'false');
    await passwords?.write(await currentProtection());
  } catch (error) {
    // An unset flag goes back as "false": neither puts the entries behind access control.
    setBiometricEnabled(previousFlag === 'true' ? 'true' : 'false');
    await passwords?.write(oldProtection);
    throw error;
  }
}
