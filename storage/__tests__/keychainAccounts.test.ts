/*
 * Tests how remembered accounts are kept in the keychain: as one shared JSON record on iOS, as an
 * entry for each account on Android. A test loads fresh modules through `loadOn` with the
 * platform, biometry, permission, flag and screen lock it needs, then acts through `accounts`. The
 * keychain mock both records calls and keeps what is written, so a test can check the options of a
 * write as well as what a later read gives. Failures are queued on that mock just before the call
 * that should meet them.
 */
import type { Platform } from 'react-native';
import type * as KeychainModule from 'react-native-keychain';

import { TEST_BUILD_SETTINGS } from '../../test/buildSettings';
import type * as Accounts from '../keychainAccounts';

/* eslint-disable @typescript-eslint/no-require-imports */

const SERVICE = TEST_BUILD_SETTINGS.KEYCHAIN_SERVICE;
const ACCESS_GROUP = TEST_BUILD_SETTINGS.KEYCHAIN_ACCESS_GROUP;
/**
 * The access control of an entry behind biometrics; an entry without that protection has undefined
 * in its place.
 */
const PROTECTED = 'BiometryAnyOrDevicePasscode';

/**
 * What a test fixes about the device before the modules load. Omitted members take the defaults of
 * `loadOn`: `{ os: 'ios' }` is a device with a screen lock but no biometry, whose user never chose
 * about biometric sign-in.
 */
interface Device {
  os: typeof Platform.OS;
  biometryType?: string | null;
  faceIdPermission?: string;
  /**
   * Stored as text with three states: on, off and, when absent, never chosen. Reads ask for a
   * different authentication in each of them on a device with biometry.
   */
  biometricEnabled?: 'true' | 'false';
  isDeviceSecure?: boolean;
}

/**
 * The store reads the platform once, when it loads: each load gets a module registry of its own
 * (with an empty credential store) whose platform and device are set first.
 */
function loadOn({
  os,
  biometryType = null,
  faceIdPermission = 'granted',
  biometricEnabled,
  isDeviceSecure = true,
}: Device) {
  // `isolateModules` hands nothing back, so the callback leaves its result here. It runs
  // synchronously, which is why the non-null assertion at the return holds.
  let loaded:
    | {
        accounts: typeof Accounts;
        keychain: jest.Mocked<typeof KeychainModule>;
        /** The stored biometric flag. */
        flag: () => string | undefined;
      }
    | undefined;
  jest.isolateModules(() => {
    // Required inside the callback to get this registry's own copies, the ones `keychainAccounts`
    // will import. Settings made on a copy imported at the top of the file would not reach it.
    require('react-native').Platform.OS = os;
    const deviceInfo = require('react-native-device-info');
    deviceInfo.hasNotch.mockReturnValue(false);
    deviceInfo.isTablet.mockReturnValue(false);
    deviceInfo.isPinOrFingerprintSet.mockResolvedValue(isDeviceSecure);
    require('react-native-permissions').check.mockResolvedValue(faceIdPermission);
    const keychain = require('react-native-keychain');
    keychain.getSupportedBiometryType.mockResolvedValue(biometryType);
    const { storage } = require('../keyValueStore');
    // An absent flag has a meaning of its own, so the key is removed rather than written with some
    // default.
    if (biometricEnabled) storage.set('BIOMATRIC_ENABLED', biometricEnabled);
    else storage.remove('BIOMATRIC_ENABLED');
    loaded = {
      accounts: require('../keychainAccounts'),
      keychain,
      // A function, so a test reads the flag as it stands after its own action and not as it was
      // at load.
      flag: () => storage.getString('BIOMATRIC_ENABLED'),
    };
  });
  return loaded!;
}

/** The options of the last write of the entry under `service`. */
function lastWrite(keychain: jest.Mocked<typeof KeychainModule>, service: string) {
  // Entries are told apart by the service in the third argument. The mock records a call before
  // its outcome is known, so writes that fail are counted too. Without a match the result is
  // undefined.
  const call = keychain.setGenericPassword.mock.calls
    .filter(([, , o]) => o?.service === service)
    .at(-1);
  return call && { account: call[0], password: call[1], options: call[2] };
}

/**
 * Reads the shared entry straight from the mock, past the code under test. The mock gives false
 * for a missing entry, which becomes undefined here; the accounts are JSON in the password field.
 * This adds a read to the recorded calls, so a test that inspects the last read must do so before
 * calling it.
 */
async function sharedEntry(keychain: jest.Mocked<typeof KeychainModule>) {
  const entry = await keychain.getGenericPassword({ service: SERVICE });
  return entry ? { account: entry.username, store: JSON.parse(entry.password) } : undefined;
}

beforeEach(() => jest.clearAllMocks());

describe('remembered accounts on iOS', () => {
  it('keeps every account in the shared entry, keyed by the name in lower case', async () => {
    const { accounts, keychain } = loadOn({ os: 'ios' });
    await accounts.upsertUser('Dana.Whitfield', 'Parent#2026');
    await accounts.upsertUser('riley', 'Guardian#2026');

    // The names live inside the JSON, so the entry's own account field holds a constant. Only the
    // key is in lower case: the record keeps the spelling as typed, and a lookup in lower case
    // gives that spelling back.
    expect(await sharedEntry(keychain)).toEqual({
      account: 'not-used',
      store: {
        'dana.whitfield': { username: 'Dana.Whitfield', password: 'Parent#2026' },
        riley: { username: 'riley', password: 'Guardian#2026' },
      },
    });
    expect(lastWrite(keychain, SERVICE)?.options).toMatchObject({ accessGroup: ACCESS_GROUP });
    expect(await accounts.getUser('dana.whitfield')).toEqual({
      username: 'Dana.Whitfield',
      password: 'Parent#2026',
    });
    expect(await accounts.getUser('nobody')).toBeUndefined();
  });

  it('keeps one record per name, as typed the last time', async () => {
    const { accounts, keychain } = loadOn({ os: 'ios' });
    await accounts.upsertUser('DANA', 'first');
    await accounts.upsertUser('Dana', 'second');
    // Both spellings fold to the key `dana`, so the second call replaces the whole record, typed
    // name included.
    expect((await sharedEntry(keychain))?.store).toEqual({
      dana: { username: 'Dana', password: 'second' },
    });
  });

  it('writes the records again unchanged when no password is given', async () => {
    const { accounts, keychain } = loadOn({ os: 'ios' });
    await accounts.upsertUser('dana', 'secret');
    await accounts.upsertUser('Dana');
    await accounts.upsertUser('not-remembered');
    // Without a password the known record keeps even its old spelling, `dana` and not `Dana`, and
    // the unknown name gets no record.
    expect((await sharedEntry(keychain))?.store).toEqual({
      dana: { username: 'dana', password: 'secret' },
    });
    // One write for each call, including the two that changed no record.
    expect(keychain.setGenericPassword).toHaveBeenCalledTimes(3);
  });

  it('forgets one account and keeps the protection of the others', async () => {
    const { accounts, keychain } = loadOn({
      os: 'ios',
      biometryType: 'FaceID',
      biometricEnabled: 'true',
    });
    await accounts.upsertUser('dana', 'one');
    await accounts.upsertUser('riley', 'two');
    await accounts.removeUser('Dana');

    expect((await sharedEntry(keychain))?.store).toEqual({
      riley: { username: 'riley', password: 'two' },
    });
    // Removing an account on iOS means writing the shared entry again without it. That write has
    // to carry the access control anew, or the accounts that remain would lose it.
    expect(lastWrite(keychain, SERVICE)?.options?.accessControl).toBe(PROTECTED);
  });

  it('writes nothing when the shared entry cannot be read', async () => {
    const { accounts, keychain } = loadOn({ os: 'ios' });
    // The new record is merged into what was read. Writing after a failed read would replace the
    // entry with a store of this one account and lose the others.
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('User canceled the operation.'));
    await expect(accounts.upsertUser('dana', 'secret')).rejects.toThrow('User canceled');
    expect(keychain.setGenericPassword).not.toHaveBeenCalled();
  });

  it('fails on a shared entry that is not JSON, leaving it as it was', async () => {
    const { accounts, keychain } = loadOn({ os: 'ios' });
    await keychain.setGenericPassword('not-used', '', { service: SERVICE });
    await expect(accounts.getUser('dana')).rejects.toThrow(SyntaxError);
    await expect(accounts.removeUser('dana')).rejects.toThrow(SyntaxError);
    // The one write counted is the test's own setup; a failed parse must not end in a fresh store
    // over the old entry.
    expect(keychain.setGenericPassword).toHaveBeenCalledTimes(1);
  });
});

describe('remembered accounts on Android', () => {
  it('gives each account an entry of its own, named by the name in lower case', async () => {
    const { accounts, keychain } = loadOn({ os: 'android' });
    await accounts.upsertUser('Dana.Whitfield', 'Parent#2026');

    expect(lastWrite(keychain, 'dana.whitfield')).toMatchObject({
      account: 'dana.whitfield',
      password: 'Parent#2026',
      options: { accessGroup: ACCESS_GROUP },
    });
    expect(await sharedEntry(keychain)).toBeUndefined();
    expect(await accounts.getUser('Dana.Whitfield')).toEqual({
      username: 'Dana.Whitfield',
      password: 'Parent#2026',
    });
    // Android answers with the name it was asked for whether or not an entry exists, so a caller
    // has to look at the password. iOS gives undefined for an unknown name.
    expect(await accounts.getUser('nobody')).toEqual({ username: 'nobody', password: undefined });
  });

  it('writes the shared entry when the account entry cannot be written', async () => {
    const { accounts, keychain } = loadOn({ os: 'android' });
    // Only the first write is refused. The fallback is the second call, which reaches the mock's
    // store and uses the iOS layout: key in lower case, name as typed.
    keychain.setGenericPassword.mockRejectedValueOnce(new Error('code: 7, msg: failed'));
    await accounts.upsertUser('Dana', 'secret');
    expect(await sharedEntry(keychain)).toEqual({
      account: 'not-used',
      store: { dana: { username: 'Dana', password: 'secret' } },
    });
  });

  it('deletes the account entry without the access group', async () => {
    const { accounts, keychain } = loadOn({ os: 'android' });
    await accounts.upsertUser('dana', 'secret');
    await accounts.removeUser('Dana');
    // The object is compared whole, so an `accessGroup` beside the service would fail this check.
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({ service: 'dana' });
    expect(await accounts.getUser('dana')).toEqual({ username: 'dana', password: undefined });
    // Forgetting an account must not bring the shared entry into being.
    expect(await sharedEntry(keychain)).toBeUndefined();

    await accounts.upsertUser('riley', 'secret');
    await accounts.resetGeneric('Riley');
    expect(await keychain.getGenericPassword({ service: 'riley' })).toBe(false);
  });

  it('never reaches an entry the app keeps for itself through a user name', async () => {
    const { accounts, keychain } = loadOn({ os: 'android' });
    const keyEntry = { service: 'secure-storage:encryption-key' };
    // Written straight to the mock, under a service with the same text as the user name below. If
    // that name were used as a service unchanged, the upsert would overwrite the key and the
    // removals would delete it.
    await keychain.setGenericPassword('secure-storage', 'the-key', keyEntry);

    await accounts.upsertUser('secure-storage:encryption-key', 'secret');
    await accounts.removeUser('secure-storage:encryption-key');
    await accounts.resetGeneric('secure-storage:encryption-key');
    // The password is undefined, not `the-key`: a read by this name must not give out the app's
    // own entry either.
    expect(await accounts.getUser('secure-storage:encryption-key')).toEqual({
      username: 'secure-storage:encryption-key',
      password: undefined,
    });
    expect(await keychain.getGenericPassword(keyEntry)).toMatchObject({ password: 'the-key' });
  });
});

describe('protection of the entries', () => {
  // Protection needs a biometry on the device, the flag at `'true'` and, for Face ID, the
  // permission as well. The first row denies that permission on a Touch ID device to show that it
  // does not count there.
  it.each<[string, Device, string | undefined]>([
    [
      'iOS Touch ID, biometric sign-in on',
      { os: 'ios', biometryType: 'TouchID', faceIdPermission: 'denied', biometricEnabled: 'true' },
      PROTECTED,
    ],
    [
      'iOS Face ID permitted, biometric sign-in on',
      { os: 'ios', biometryType: 'FaceID', biometricEnabled: 'true' },
      PROTECTED,
    ],
    [
      'iOS Face ID not permitted, biometric sign-in on',
      { os: 'ios', biometryType: 'FaceID', faceIdPermission: 'denied', biometricEnabled: 'true' },
      undefined,
    ],
    [
      'iOS Touch ID, biometric sign-in never chosen',
      { os: 'ios', biometryType: 'TouchID' },
      undefined,
    ],
    [
      'iOS Touch ID, biometric sign-in off',
      { os: 'ios', biometryType: 'TouchID', biometricEnabled: 'false' },
      undefined,
    ],
    [
      'Android fingerprint, biometric sign-in on',
      { os: 'android', biometryType: 'Fingerprint', biometricEnabled: 'true' },
      PROTECTED,
    ],
    [
      'Android without biometry, biometric sign-in on',
      { os: 'android', biometricEnabled: 'true' },
      undefined,
    ],
  ])('%s', async (_case, device, accessControl) => {
    const { accounts, keychain } = loadOn(device);
    await accounts.upsertUser('dana', 'secret');
    // Android keeps the account under its own name, iOS in the shared entry.
    const service = device.os === 'android' ? 'dana' : SERVICE;
    expect(lastWrite(keychain, service)?.options?.accessControl).toBe(accessControl);
  });

  // The flag and the biometry together choose the authentication asked for: none with sign-in off,
  // biometrics alone with it on, and biometrics or the device passcode when it was never chosen or
  // no biometry exists. The prompt names the biometry if there is one.
  it.each<[string, Device, object]>([
    [
      'biometric sign-in off',
      { os: 'ios', biometryType: 'TouchID', biometricEnabled: 'false' },
      {
        authenticationType: undefined,
        authenticationPrompt: { title: 'Login using Touch ID Credentials' },
      },
    ],
    [
      'biometric sign-in on with a biometry',
      { os: 'android', biometryType: 'Fingerprint', biometricEnabled: 'true' },
      {
        authenticationType: 'AuthenticationWithBiometrics',
        authenticationPrompt: { title: 'Login using Fingerprint Credentials' },
      },
    ],
    [
      'biometric sign-in never chosen',
      { os: 'ios', biometryType: 'FaceID' },
      { authenticationType: 'AuthenticationWithBiometricsDevicePasscode' },
    ],
    [
      'no biometry',
      { os: 'ios', biometricEnabled: 'true' },
      {
        authenticationType: 'AuthenticationWithBiometricsDevicePasscode',
        authenticationPrompt: { title: 'Login using your credentials saved.' },
      },
    ],
  ])('reads with %s', async (_case, device, expected) => {
    const { accounts, keychain } = loadOn(device);
    await accounts.getUser('dana');
    // No account was stored: the options passed to the read are what counts, not its result.
    // Members left out of a row, such as the prompt of the third, are not compared.
    expect(keychain.getGenericPassword.mock.calls.at(-1)?.[0]).toMatchObject(expected);
  });
});

describe('the kind of keychain item', () => {
  it.each<[string, Device, string]>([
    ['an iOS account', { os: 'ios' }, SERVICE],
    [
      'an iOS account behind biometrics',
      { os: 'ios', biometryType: 'TouchID', biometricEnabled: 'true' },
      SERVICE,
    ],
    ['an Android account', { os: 'android' }, 'dana'],
  ])(
    'keeps %s readable only while unlocked, on this device alone',
    async (_case, device, service) => {
      const { accounts, keychain } = loadOn(device);
      await accounts.upsertUser('dana', 'secret');
      await accounts.removeUser('riley');
      const writes = keychain.setGenericPassword.mock.calls.filter(
        ([, , o]) => o?.service === service,
      );
      // With no matching write the loop below would pass without having checked anything.
      expect(writes.length).toBeGreaterThan(0);
      for (const [, , options] of writes) {
        expect(options?.accessible).toBe('AccessibleWhenUnlockedThisDeviceOnly');
      }
    },
  );

  it.each<[string, typeof Platform.OS]>([
    ['iOS', 'ios'],
    ['Android', 'android'],
  ])(
    'refuses a password on %s without PIN, passcode or biometric, writing nothing',
    async (_case, os) => {
      const { accounts, keychain } = loadOn({ os, isDeviceSecure: false });
      await expect(accounts.upsertUser('dana', 'secret')).rejects.toThrow(
        accounts.DEVICE_NOT_SECURE_MESSAGE,
      );
      expect(keychain.setGenericPassword).not.toHaveBeenCalled();
    },
  );
});

describe('getSavedStore', () => {
  it('reads nothing on a device without PIN, passcode or biometric', async () => {
    const { accounts, keychain } = loadOn({ os: 'ios', isDeviceSecure: false });
    // Where storing a password is refused with an error, listing the accounts gives an empty
    // record, so a caller can treat such a device like one without remembered accounts.
    expect(await accounts.getSavedStore()).toEqual({});
    expect(keychain.getGenericPassword).not.toHaveBeenCalled();
  });

  it('reads the shared entry without asking for a kind of authentication', async () => {
    const { accounts, keychain } = loadOn({
      os: 'ios',
      biometryType: 'TouchID',
      biometricEnabled: 'true',
    });
    await accounts.upsertUser('Dana', 'secret');
    expect(await accounts.getSavedStore()).toEqual({
      dana: { username: 'Dana', password: 'secret' },
    });
    const [options] = keychain.getGenericPassword.mock.calls.at(-1)!;
    // `toEqual` leaves no room for an `authenticationType`, although biometric sign-in is on here;
    // `toMatchObject` would let one pass.
    expect(options).toEqual({
      service: SERVICE,
      accessGroup: ACCESS_GROUP,
      authenticationPrompt: { title: 'Access required to get your saved accounts.' },
    });
  });
});

describe('switchBiometricProtection', () => {
  it('writes the primary account again behind biometrics on Android, leaving the others', async () => {
    // The flag is absent at first, so both accounts are written without access control. The switch
    // then turns the flag to `'true'` and moves `dana` alone behind biometrics.
    const { accounts, keychain, flag } = loadOn({ os: 'android', biometryType: 'Fingerprint' });
    await accounts.upsertUser('dana', 'one');
    await accounts.upsertUser('riley', 'two');
    await accounts.switchBiometricProtection(true, 'Dana');

    expect(flag()).toBe('true');
    // The old entry is deleted explicitly, not just overwritten.
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({ service: 'dana' });
    expect(lastWrite(keychain, 'dana')).toMatchObject({
      account: 'dana',
      password: 'one',
      options: { accessControl: PROTECTED },
    });
    // The last write of `riley` is still the one from its upsert.
    expect(lastWrite(keychain, 'riley')?.options?.accessControl).toBeUndefined();
    expect(await accounts.getUser('dana')).toEqual({ username: 'dana', password: 'one' });
  });

  it('writes every record of the shared entry again on iOS', async () => {
    const { accounts, keychain, flag } = loadOn({
      os: 'ios',
      biometryType: 'TouchID',
      biometricEnabled: 'true',
    });
    await accounts.upsertUser('dana', 'one');
    await accounts.upsertUser('riley', 'two');
    // No primary account is named: on iOS all accounts share one entry, so its protection changes
    // for all of them at once.
    await accounts.switchBiometricProtection(false);

    expect(flag()).toBe('false');
    expect(lastWrite(keychain, SERVICE)?.options?.accessControl).toBeUndefined();
    expect((await sharedEntry(keychain))?.store).toEqual({
      dana: { username: 'dana', password: 'one' },
      riley: { username: 'riley', password: 'two' },
    });
  });

  // Three ways to have nothing to write again: no primary name, a name without a stored password,
  // no shared entry. The choice itself must still be stored, since it decides how later passwords
  // are protected.
  it.each<[string, Device, string | undefined]>([
    [
      'Android without a primary account',
      { os: 'android', biometryType: 'Fingerprint' },
      undefined,
    ],
    [
      'Android, the primary has no password',
      { os: 'android', biometryType: 'Fingerprint' },
      'dana',
    ],
    ['iOS without remembered accounts', { os: 'ios', biometryType: 'TouchID' }, 'dana'],
  ])('only stores the flag: %s', async (_case, device, primary) => {
    const { accounts, keychain, flag } = loadOn(device);
    await accounts.switchBiometricProtection(true, primary);
    expect(flag()).toBe('true');
    expect(keychain.setGenericPassword).not.toHaveBeenCalled();
  });

  it('changes nothing when reading the passwords is refused', async () => {
    const { accounts, keychain, flag } = loadOn({
      os: 'android',
      biometryType: 'Fingerprint',
      biometricEnabled: 'true',
    });
    await accounts.upsertUser('dana', 'one');
    // Leaves out the write of the upsert, so the last check counts only writes made by the switch.
    keychain.setGenericPassword.mockClear();
    // The password has to be in hand before anything changes: deleting the entry first and then
    // failing to read would lose it.
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('code: 13, msg: Cancel'));

    await expect(accounts.switchBiometricProtection(false, 'dana')).rejects.toThrow('Cancel');
    expect(flag()).toBe('true');
    expect(keychain.resetGenericPassword).not.toHaveBeenCalled();
    expect(keychain.setGenericPassword).not.toHaveBeenCalled();
  });

  // iOS deletes an entry before it adds the new one, so a failed write has already lost it.
  const failDeleting = (keychain: jest.Mocked<typeof KeychainModule>) =>
    keychain.setGenericPassword.mockImplementationOnce(async (_account, _password, options) => {
      // Emptying the entry first means the test cannot pass because the old password was simply
      // still there; it has to be written again.
      await keychain.resetGenericPassword(options);
      throw new Error('The access control cannot be created');
    });

  it.each<[string, Device, (keychain: jest.Mocked<typeof KeychainModule>) => void]>([
    [
      'Android, the write under the new protection',
      { os: 'android', biometryType: 'Fingerprint' },
      failDeleting,
    ],
    [
      'Android, deleting the old entry',
      { os: 'android', biometryType: 'Fingerprint' },
      (keychain) => keychain.resetGenericPassword.mockRejectedValueOnce(new Error('locked')),
    ],
    [
      'iOS, the write under the new protection',
      { os: 'ios', biometryType: 'TouchID', biometricEnabled: 'false' },
      failDeleting,
    ],
  ])('puts the flag and the passwords back when %s fails', async (_case, device, fail) => {
    const { accounts, keychain, flag } = loadOn(device);
    await accounts.upsertUser('dana', 'one');
    await accounts.upsertUser('riley', 'two');
    const service = device.os === 'android' ? 'dana' : SERVICE;
    // Queued after both upserts, because a failure meant for one call would otherwise be used up
    // by the first of them.
    fail(keychain);

    // The caller still gets the error, even though everything has been put back.
    await expect(accounts.switchBiometricProtection(true, 'dana')).rejects.toThrow();
    // The Android cases start without a flag, yet end with `'false'`: never chosen is put back as
    // off, not as absent.
    expect(flag()).toBe('false');
    expect(await accounts.getUser('dana')).toEqual({ username: 'dana', password: 'one' });
    expect(await accounts.getUser('riley')).toEqual({ username: 'riley', password: 'two' });
    // A failed write under the new protection is recorded as well, so undefined here shows that a
    // write without access control came after it. If deleting was what failed, no protected write
    // may be the last one either.
    expect(lastWrite(keychain, service)?.options?.accessControl).toBeUndefined();
  });
});
