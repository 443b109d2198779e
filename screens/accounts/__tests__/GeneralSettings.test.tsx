/*
 * Tests the settings modal with the platform, biometry, permission, alerts and action sheet under
 * the test's control, while the contexts and the credential helpers run for real on the keychain
 * mock. deviceIs describes the device, threeAccounts stores passwords on it and start renders the
 * screen; the device must come first, since the platform decides where a password is kept. Probe
 * copies both context states into `seen`, and `alerts` and `sheet` record the dialogs so that
 * tests can answer them. beforeEach puts the keychain mock back and empties the stores.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { ActionSheetIOS, Alert, type AlertButton } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import * as Keychain from 'react-native-keychain';
import { check } from 'react-native-permissions';
import { Snackbar } from 'react-native-snackbar';

import * as navigation from '../../../app/navigationRef';
import {
  AppSettingsContextProvider,
  UserContextProvider,
  useSettingsContext,
  useUserContext,
  type AppSettingsState,
  type UserContextState,
} from '../../../state/contexts';
import { initialAppSettingsState } from '../../../state/SettingsContext';
import { initialUserState } from '../../../state/UserContext';
import { getUser, upsertUser } from '../../../storage/keychainAccounts';
import { getBiomatricEnabled, setBiometricEnabled, storage } from '../../../storage/keyValueStore';
import { renderWithProviders } from '../../../test/render';
import { TEST_BUILD_SETTINGS } from '../../../test/buildSettings';
import { Colors } from '../../../ui/components';
import { GeneralSettings } from '../GeneralSettings';
import { userRecord } from '../../../test/userRecords';

/**
 * Jest lets a hoisted mock factory refer to an outside variable only if its name starts with
 * "mock". deviceIs changes the object in place, so a single mocked module serves both platforms.
 */
const mockDevice = { android: true };

// The platform is read where the app decides by it; the action sheet stays the native iOS one.
jest.mock('../../../support/device', () => {
  const actual = jest.requireActual('../../../support/device');
  const device = {
    ...actual,
    // Replacing an export does not affect calls made inside the actual module, so Android's label
    // has to be supplied here. On iOS the real function works it out from the mocked device facts.
    getDeviceBiometricLabel: () =>
      mockDevice.android ? 'Fingerprint' : actual.getDeviceBiometricLabel(),
  };
  // Modules that read it while loading see iOS, the preset's platform.
  return Object.defineProperty(device, 'isAndroid', { get: () => mockDevice?.android ?? false });
});

/**
 * On iOS all accounts share one entry under this service, a JSON object keyed by user name. On
 * Android each account has its own entry, with the user name as the service. Many checks below
 * differ by platform for this reason.
 */
const SHARED_SERVICE = TEST_BUILD_SETTINGS.KEYCHAIN_SERVICE;
/**
 * Expected as the accessControl option of a write made while biometric sign-in is being turned on.
 */
const PROTECTED = 'BiometryAnyOrDevicePasscode';

const account = (userId: number, username: string) =>
  userRecord({ userId, username, groupId: 1, affiliationId: 1 });

const dana = account(1, 'dana.whitfield');
const riley = account(2, 'riley');
const sam = account(3, 'sam');

/**
 * Optional fields left out describe an ordinary device: a passcode is set, the permission is
 * granted and there is no notch. A null biometricType stands for a device without biometry.
 */
interface Device {
  android: boolean;
  biometricType: string | null;
  secure?: boolean;
  faceIdPermission?: string;
  hasNotch?: boolean;
}

const androidFingerprint: Device = { android: true, biometricType: 'Fingerprint' };
const iPhoneTouchId: Device = { android: false, biometricType: 'TouchID' };

interface Start {
  device: Device;
  users?: Partial<UserContextState>;
  /** Biometric sign-in as the user last chose it. */
  isEnabled?: boolean;
}

/**
 * Refilled by Probe after its renders. The two getters read it when called, so a result kept from
 * before an action still shows the old state, which the "changes nothing" test makes use of.
 */
const seen: { users?: UserContextState; settings?: AppSettingsState } = {};
const seenUsers = () => seen.users!;
const seenSettings = () => seen.settings!;

/** Keeps the contexts' latest states for the test to read. */
function Probe() {
  const users = useUserContext().state;
  const settings = useSettingsContext().state;
  // Without a dependency list the copy is renewed after every render of the probe.
  useEffect(() => {
    seen.users = users;
    seen.settings = settings;
  });
  return null;
}

/** Sets the platform and what the device reports; credentials stored after it go its way. */
function deviceIs(device: Device) {
  // Takes effect at once, through the getter in the mocked module, also for components that are
  // already mounted when they next read it.
  mockDevice.android = device.android;
  jest.mocked(Keychain.getSupportedBiometryType).mockResolvedValue(device.biometricType as never);
  jest.mocked(DeviceInfo.isPinOrFingerprintSet).mockResolvedValue(device.secure ?? true);
  jest.mocked(DeviceInfo.hasNotch).mockReturnValue(device.hasNotch ?? false);
  jest.mocked(check).mockResolvedValue((device.faceIdPermission ?? 'granted') as never);
}

async function start({ device, users = {}, isEnabled = false }: Start) {
  deviceIs(device);
  // The choice goes into storage as well as into the context's initial state, so that the two
  // agree at the start. Tests check both again after a flip.
  setBiometricEnabled(isEnabled ? 'true' : 'false');

  // The device facts come from the context's own reading at mount.
  const settings = {
    ...initialAppSettingsState,
    biometric: { ...initialAppSettingsState.biometric, isEnabled },
  };
  // The action sheet provider expects a single child, and start passes two, the screen and the
  // probe; the fragment makes them one.
  const Providers = ({ children }: { children: ReactNode }) => (
    <UserContextProvider initialState={{ ...initialUserState, ...users }}>
      <AppSettingsContextProvider initialState={settings}>
        <ActionSheetProvider>
          <>{children}</>
        </ActionSheetProvider>
      </AppSettingsContextProvider>
    </UserContextProvider>
  );
  await renderWithProviders(
    <Providers>
      <GeneralSettings />
      <Probe />
    </Providers>,
  );
  // Lets the device readings begun at mount arrive before a test looks at the switch.
  await act(async () => {});
}

/** Three remembered accounts with their passwords, Dana primary and signed in. */
async function threeAccounts(device: Device, overrides: Partial<UserContextState> = {}) {
  // Remembered while the device had a passcode: the store refuses passwords on one without.
  deviceIs({ ...device, secure: true });
  // Stored one after another: on iOS the three passwords end up in the same entry, and overlapping
  // writes could drop one another's account.
  for (const { username } of [dana, riley, sam]) await upsertUser(username, `${username}-secret`);
  deviceIs(device);
  // Forgets the writes made by the seeding, so that later checks see only what the screen itself
  // has written.
  jest.mocked(Keychain.setGenericPassword).mockClear();
  // The overrides come last, so a test can change the current account or the order of the list
  // while the three stored passwords stay the same.
  return {
    currentUser: dana,
    usersSaved: [dana, riley, sam],
    otherUsers: [riley, sam],
    defaultUserName: dana.username,
    ...overrides,
  };
}

const switchInput = () => screen.getByTestId('switch-input');
/**
 * The change handler goes on asynchronously into the credential store, so an async act is used to
 * let that work run before the test reads the state.
 */
const flip = (value: boolean) => act(async () => fireEvent(switchInput(), 'valueChange', value));

/**
 * The alerts of the current test, oldest first; pressAlertButton answers the latest.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];

async function pressAlertButton(text: string) {
  const button = alerts.at(-1)?.buttons.find((candidate) => candidate.text === text);
  // Fails with the label it looked for; otherwise a misspelt label would press nothing, and a test
  // expecting no change would pass.
  if (!button) throw new Error(`No alert button "${text}"`);
  // A button may have no handler, when it merely closes the alert; pressing it then does nothing.
  await act(async () => button.onPress?.());
}

/**
 * The latest action sheet asked for, with the callback that reports the chosen index to the app.
 */
let sheet: { options: { options: string[] }; choose: (index: number) => void } | undefined;

async function openMenuOf(username: string) {
  await fireEvent.press(screen.getByTestId(`account-menu-${username}`));
  return sheet!;
}

async function choose(option: string) {
  // The native sheet answers with an index, so the label is looked up among the options shown.
  // With "Make Primary Account", "Remove Account From App" and "Close", choosing the removal
  // reports 1.
  const index = sheet!.options.options.indexOf(option);
  await act(async () => sheet!.choose(index));
}

/**
 * Reads an account's own entry, which exists on Android only; on iOS getUser has to be used
 * instead.
 */
async function storedPassword(username: string) {
  const entry = await Keychain.getGenericPassword({ service: username });
  // The library resolves to false when there is no entry, which becomes undefined here.
  return entry ? entry.password : undefined;
}

/**
 * Gives the recorded arguments (user name, password, options) of the last write, so index 2 of the
 * result holds the options. It is undefined if the service has not been written to since the mock
 * was cleared.
 */
function lastWriteOf(service: string) {
  return jest
    .mocked(Keychain.setGenericPassword)
    .mock.calls.filter(([, , options]) => options?.service === service)
    .at(-1);
}

/**
 * In screen order, so that comparing the result checks the order of the accounts as well as which
 * ones are listed.
 */
const listedAccounts = () =>
  screen.queryAllByTestId(/^saved-account-/).map((row) => row.props.testID);

const keychain = jest.mocked(Keychain);
/**
 * Taken while the file loads, before a test replaces the implementations, so that the failing
 * versions can delegate to them and beforeEach can restore them.
 */
const storeWrite = keychain.setGenericPassword.getMockImplementation()!;
const storeRead = keychain.getGenericPassword.getMockImplementation()!;

// iOS deletes an entry before it adds the new one: a failed write has already lost it.
function failWriting(service: string) {
  // Fails the first write to `service` and passes writes to other services through. The working
  // implementation is put back before the throw, so the app's attempt to restore the old password
  // can succeed. Deleting the entry first makes that attempt necessary.
  keychain.setGenericPassword.mockImplementation(async (username, password, options) => {
    if (options?.service !== service) return storeWrite(username, password, options);
    keychain.setGenericPassword.mockImplementation(storeWrite);
    await keychain.resetGenericPassword(options);
    throw new Error('The access control cannot be created');
  });
}

function refuseReading(service: string) {
  // Refuses one read of `service`, as a cancelled prompt would, and then reads normally again, so
  // that the test can still look at the password at the end.
  keychain.getGenericPassword.mockImplementation(async (options) => {
    if (options?.service !== service) return storeRead(options);
    keychain.getGenericPassword.mockImplementation(storeRead);
    throw new Error('code: 13, msg: Cancel');
  });
}

beforeEach(async () => {
  // Needed because clearAllMocks forgets the recorded calls but keeps the implementations. A
  // failure that was set up and never met would otherwise hit the next test.
  keychain.setGenericPassword.mockImplementation(storeWrite);
  keychain.getGenericPassword.mockImplementation(storeRead);
  jest.clearAllMocks();
  storage.clearAll();
  // Goes through whatever services exist, so the shared iOS entry and the Android entries of
  // single accounts are both removed.
  for (const service of await Keychain.getAllGenericPasswordServices()) {
    await Keychain.resetGenericPassword({ service });
  }
  alerts = [];
  sheet = undefined;
  // An alert is only recorded, so the app stays at its question until the test presses a button. A
  // call without buttons is kept with an empty list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
  // The sheet is recorded in the same way, and nothing is chosen until a test calls `choose`.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
    sheet = { options: options as { options: string[] }, choose };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('GeneralSettings frame', () => {
  it('goes back from the close button and from "Close"', async () => {
    // Stubbed because start mounts no navigator that could go back.
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    await start({ device: androidFingerprint });
    expect(screen.getByText('General Settings')).toBeTruthy();
    expect(screen.getByText('Customize general settings for the app')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('modal-close-button'));
    await fireEvent.press(screen.getByText('Close'));
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

describe('biometric sign-in switch', () => {
  // The flag after the device is the stored choice, and the last column is what the switch shows.
  // It is on only if sign-in is both chosen and possible: Android without biometry and the iPhone
  // without the Face ID permission have true stored, yet show an off and disabled switch.
  it.each<[string, Device, boolean, string, string, { value: boolean; disabled: boolean }]>([
    [
      'Android with a fingerprint reader',
      androidFingerprint,
      true,
      'Use Fingerprint to log in',
      'Secure the access to the app.',
      { value: true, disabled: false },
    ],
    [
      'Android without biometry',
      { android: true, biometricType: null },
      true,
      'Use Face or Fingerprint to log in',
      'Unable to use Face or Fingerprint',
      { value: false, disabled: true },
    ],
    [
      'an iPhone with Touch ID',
      iPhoneTouchId,
      false,
      'Use Touch ID to log in',
      'Secure the access to the app.',
      { value: false, disabled: false },
    ],
    [
      'an iPhone whose Face ID is not permitted',
      { android: false, biometricType: 'FaceID', faceIdPermission: 'denied', hasNotch: true },
      true,
      'Use Face ID to log in',
      'Unable to use Touch ID or Face ID',
      { value: false, disabled: true },
    ],
    [
      'an iPhone without biometry',
      { android: false, biometricType: null },
      false,
      'Use Touch ID or Face ID to log in',
      'Unable to use Touch ID or Face ID',
      { value: false, disabled: true },
    ],
  ])('%s', async (_case, device, isEnabled, label, subtitle, { value, disabled }) => {
    await start({ device, isEnabled });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(switchInput()).toHaveProp('value', value);
    expect(switchInput()).toHaveProp('disabled', disabled);
  });

  it('changes nothing on a device without a passcode', async () => {
    // threeAccounts treats the device as secure while it stores the passwords and returns to this
    // state afterwards, so there are accounts that a change could have affected.
    const device = { ...iPhoneTouchId, secure: false };
    const users = await threeAccounts(device);
    await start({ device, users });
    await flip(true);

    expect(alerts).toEqual([]);
    expect(seenSettings().biometric.isEnabled).toBe(false);
    expect(getBiomatricEnabled()).toBe('false');
    // Counts from the moment threeAccounts cleared the record, so the three seeding writes do not
    // interfere.
    expect(Keychain.setGenericPassword).not.toHaveBeenCalled();
    expect(switchInput()).toHaveProp('value', false);
  });

  describe('on Android with remembered accounts', () => {
    it('asks first, and "No" changes nothing', async () => {
      const users = await threeAccounts(androidFingerprint);
      await start({ device: androidFingerprint, users });
      await flip(true);

      expect(alerts).toHaveLength(1);
      expect(alerts[0]!.title).toBe('Are you sure?');
      expect(alerts[0]!.message).toBe(
        'Enable/Disable the use of Fingerprint will only be applied to your primary account. All other accounts will be deleted and need to login again to enable the Fingerprint for them.',
      );
      expect(alerts[0]!.buttons.map(({ text }) => text)).toEqual(['No', 'Yes']);

      await pressAlertButton('No');
      expect(listedAccounts()).toHaveLength(3);
      expect(seenUsers().otherUsers).toEqual([riley, sam]);
      expect(seenSettings().biometric.isEnabled).toBe(false);
      expect(getBiomatricEnabled()).toBe('false');
      expect(await storedPassword('riley')).toBe('riley-secret');
      // The position follows the settings state and not the touch, so a declined change shows as
      // off again.
      expect(switchInput()).toHaveProp('value', false);
    });

    it('"Yes" keeps only the primary account, whose password is protected anew', async () => {
      const users = await threeAccounts(androidFingerprint);
      await start({ device: androidFingerprint, users });
      await flip(true);
      await pressAlertButton('Yes');

      // Dana stays because defaultUserName names that account. The others have to go from three
      // places, checked in turn: the remembered list, the earlier accounts and the credential
      // store.
      expect(listedAccounts()).toEqual([`saved-account-${dana.username}`]);
      expect(seenUsers().usersSaved).toEqual([dana]);
      expect(seenUsers().otherUsers).toEqual([]);
      expect(await storedPassword('riley')).toBeUndefined();
      expect(await storedPassword('sam')).toBeUndefined();

      // The user is not asked for the password again: the old value has been carried over, and the
      // new protection shows in the options of the last write.
      expect(await storedPassword(dana.username)).toBe('dana.whitfield-secret');
      expect(lastWriteOf(dana.username)?.[2]?.accessControl).toBe(PROTECTED);
      expect(getBiomatricEnabled()).toBe('true');
      expect(seenSettings().biometric.isEnabled).toBe(true);
      expect(switchInput()).toHaveProp('value', true);
    });
  });

  it('asks nothing on Android without remembered accounts', async () => {
    // With no remembered account there is nothing to delete, so the flip takes effect without a
    // question.
    await start({ device: androidFingerprint });
    await flip(true);

    expect(alerts).toEqual([]);
    expect(getBiomatricEnabled()).toBe('true');
    expect(seenSettings().biometric.isEnabled).toBe(true);
  });

  it('asks nothing on iOS and keeps every account, protected anew', async () => {
    const users = await threeAccounts(iPhoneTouchId);
    await start({ device: iPhoneTouchId, users });
    await flip(true);

    expect(alerts).toEqual([]);
    expect(listedAccounts()).toHaveLength(3);
    expect(seenUsers().otherUsers).toEqual([riley, sam]);
    // One write of the shared entry protects all three accounts, which is why none has to be given
    // up here as on Android.
    expect(lastWriteOf(SHARED_SERVICE)?.[2]?.accessControl).toBe(PROTECTED);
    const shared = await Keychain.getGenericPassword({ service: SHARED_SERVICE });
    // A missing entry is read as an empty object, so the test then fails on the names and not on
    // the parsing.
    expect(Object.keys(JSON.parse(shared ? shared.password : '{}'))).toEqual([
      dana.username,
      riley.username,
      sam.username,
    ]);
    expect(seenSettings().biometric.isEnabled).toBe(true);
  });

  // The flag is the position before the flip. Failing writes are met while turning the protection
  // on, refused prompts while turning it off, when the password has to be read from a protected
  // entry first.
  it.each<[string, Device, boolean, (service: string) => void]>([
    ['Android, the write under the new protection fails', androidFingerprint, false, failWriting],
    ['Android, the prompt is refused', androidFingerprint, true, refuseReading],
    ['iOS, the write under the new protection fails', iPhoneTouchId, false, failWriting],
    ['iOS, the prompt is refused', iPhoneTouchId, true, refuseReading],
  ])('keeps the password and the old position: %s', async (_case, device, isEnabled, fail) => {
    // start sets the device as well, but too late for the next line, where the platform already
    // decides which entry the password goes into.
    deviceIs(device);
    await upsertUser(dana.username, 'dana-secret');
    const users = { currentUser: dana, usersSaved: [dana], defaultUserName: dana.username };
    await start({ device, users, isEnabled });
    // Set up after the start, so that the flip is what meets the failure. It targets the entry in
    // use on the platform: dana.whitfield's own on Android, the shared one on iOS.
    fail(device.android ? dana.username : SHARED_SERVICE);

    await flip(!isEnabled);
    // iOS does not ask, so there is no alert to answer there.
    if (device.android) await pressAlertButton('Yes');

    expect(seenSettings().biometric.isEnabled).toBe(isEnabled);
    expect(getBiomatricEnabled()).toBe(String(isEnabled));
    expect(switchInput()).toHaveProp('value', isEnabled);
    expect(seenUsers().usersSaved).toEqual([dana]);
    // In the two write cases the entry had been deleted before the error, so the password can be
    // here only if the app has written it back.
    expect(await getUser(dana.username)).toMatchObject({ password: 'dana-secret' });
  });
});

describe('accounts saved', () => {
  it('lists the remembered accounts in order, the primary marked and without a menu', async () => {
    // The primary account is put in the middle on purpose, to show that the screen keeps the order
    // of usersSaved and does not sort it.
    const users = await threeAccounts(iPhoneTouchId, { usersSaved: [riley, dana, sam] });
    await start({ device: iPhoneTouchId, users });

    expect(screen.getByText(`Current account: ${dana.username}`)).toBeTruthy();
    expect(listedAccounts()).toEqual([
      'saved-account-riley',
      `saved-account-${dana.username}`,
      'saved-account-sam',
    ]);
    const primaryRow = screen.getByTestId(`saved-account-${dana.username}`);
    expect(within(primaryRow).getByText('Primary Account')).toBeTruthy();
    expect(screen.queryByTestId(`account-menu-${dana.username}`)).toBeNull();
    expect(
      within(screen.getByTestId('saved-account-riley')).queryByText('Primary Account'),
    ).toBeNull();
  });

  it.each([
    [
      'the current account is the primary one',
      dana,
      'To remove your Primary Account you need to assign another account as Primary Account.',
    ],
    [
      'another account is the primary one',
      riley,
      'The current account can be removed using the Primary Account.',
    ],
  ])('explains removal when %s', async (_case, currentUser, text) => {
    // Dana remains primary in both cases, since only the current account is overridden; the
    // explanation depends on whether the two coincide.
    const users = await threeAccounts(iPhoneTouchId, { currentUser });
    await start({ device: iPhoneTouchId, users });
    await fireEvent.press(screen.getByTestId('saved-accounts-info'));
    expect(Snackbar.show).toHaveBeenCalledWith({
      text,
      duration: Snackbar.LENGTH_LONG,
      backgroundColor: Colors.Primary,
    });
  });

  it('lets the current account be made primary but not removed', async () => {
    const users = await threeAccounts(iPhoneTouchId, { currentUser: riley });
    await start({ device: iPhoneTouchId, users });

    const menu = await openMenuOf('riley');
    // The current account gets no removal option, which moves "Close" up to index 1, where it is
    // both the cancel and the destructive option. In sam's menu below there are three options:
    // "Close" is at 2, and the destructive index 1 is the removal.
    expect(menu.options).toMatchObject({
      options: ['Make Primary Account', 'Close'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 1,
    });
    await choose('Make Primary Account');
    expect(alerts.at(-1)).toMatchObject({
      title: 'Make Primary Account',
      message:
        "Are you sure you want to make the account 'riley' as the Primary Account for the App?",
    });
    expect(alerts.at(-1)?.buttons).toMatchObject([
      { text: 'Yes' },
      { text: 'No, Cancel', style: 'destructive' },
    ]);
    await pressAlertButton('Yes');

    expect(seenUsers().defaultUserName).toBe('riley');
    // The list was seeded as dana, riley, sam; making an account primary also moves it to the
    // front.
    expect(listedAccounts()[0]).toBe('saved-account-riley');
    // The menus change hands: the new primary account loses its menu and the former one gains it.
    expect(screen.queryByTestId('account-menu-riley')).toBeNull();
    expect(screen.getByTestId(`account-menu-${dana.username}`)).toBeTruthy();
  });

  it.each([
    ['Android', androidFingerprint],
    ['iOS', iPhoneTouchId],
  ])(
    'removes another account from both lists and the credential store on %s',
    async (_os, device) => {
      const users = await threeAccounts(device);
      await start({ device, users });

      const menu = await openMenuOf('sam');
      expect(menu.options).toMatchObject({
        options: ['Make Primary Account', 'Remove Account From App', 'Close'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      });
      await choose('Remove Account From App');
      expect(alerts.at(-1)).toMatchObject({
        title: 'Remove Account',
        message: "Are you sure you want to remove the account 'sam' from App?",
      });
      expect(alerts.at(-1)?.buttons).toMatchObject([
        { text: 'Remove', style: 'destructive' },
        { text: 'Cancel' },
      ]);
      await pressAlertButton('Remove');

      expect(listedAccounts()).not.toContain('saved-account-sam');
      expect(seenUsers().otherUsers).toEqual([riley]);
      expect(seenUsers().defaultUserName).toBe(dana.username);
      // Accepts both outcomes, no user at all or a user without a password.
      expect((await getUser('sam'))?.password).toBeUndefined();
      // On iOS riley shares an entry with sam, so this shows that the removal left the rest of the
      // entry alone.
      expect(await getUser('riley')).toMatchObject({ password: 'riley-secret' });
    },
  );

  // "Close" leads to no alert, so that case has no answer to give.
  it.each([
    ['"Close" in the menu', 'Close', undefined],
    ['"No, Cancel" for making primary', 'Make Primary Account', 'No, Cancel'],
    ['"Cancel" for removal', 'Remove Account From App', 'Cancel'],
  ])('changes nothing after %s', async (_case, option, answer) => {
    const users = await threeAccounts(iPhoneTouchId);
    await start({ device: iPhoneTouchId, users });
    const before = seenUsers();

    await openMenuOf('sam');
    await choose(option);
    if (answer) await pressAlertButton(answer);
    // Compares by identity: even an update that produced an equal state would fail, so the user
    // state must not have been replaced at all.
    expect(seenUsers()).toBe(before);
    expect(await getUser('sam')).toMatchObject({ password: 'sam-secret' });
  });
});
