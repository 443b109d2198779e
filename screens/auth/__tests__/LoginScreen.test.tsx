/*
 * Checks the sign-in screen on two levels: the functions that choose the button title and the
 * error line are run over tables, and the screen itself is run inside the whole app against a
 * sandbox service. The app cases share module-level state, namely key-value storage, the Android
 * flag and the call records of mocked libraries, so `beforeEach` resets what would leak from one
 * case to the next. Whatever the app reads at start, such as remembered accounts or an earlier
 * token, is written before `startApp`; the sandbox host is set after the screen appears.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { getSupportedBiometryType } from 'react-native-keychain';
import { Snackbar } from 'react-native-snackbar';
import VersionCheck, { type NeedUpdateResult } from 'react-native-version-check';

import { AppRoot } from '../../../app/AppRoot';
import { navigationRef, resetRoot } from '../../../app/navigationRef';
import { plainClient } from '../../../services/httpClients';
import type { AppSettingsState } from '../../../state/contexts';
import { store } from '../../../state/store';
import {
  getIdentity,
  getToken,
  removeItem,
  setApiHost,
  setIdentity,
  setItem,
  setToken,
} from '../../../storage/keyValueStore';
import { renderWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';
import { getLoginButtonTitle, getLoginErrorText } from '../signIn/loginTexts';
import { userRecord } from '../../../test/userRecords';

// Android-only parts of the screen are drawn when a case asks for Android.
let mockIsAndroid = false;
jest.mock('../../../support/device', () =>
  // A getter written in the literal would be read once by the spread.
  Object.defineProperty({ ...jest.requireActual('../../../support/device') }, 'isAndroid', {
    // The flag is read at each access, so a case can turn it on before it renders. Its name must
    // start with `mock`, because Jest lifts this factory above the imports and refuses other outer
    // variables in it.
    get: () => mockIsAndroid,
  }),
);

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const MAX_ACCOUNTS =
  'The maximum number of accounts has been reached. If you wish to add additional accounts please remove one of the existing accounts and try again.';
const MAINTENANCE = 'The Orvane Health system is undergoing scheduled maintenance.';

describe('getLoginButtonTitle', () => {
  const biometric = (isEnabled: boolean, biometricType: string | null, hasPermisson: boolean) =>
    ({ isEnabled, biometricType, hasPermisson }) satisfies AppSettingsState['biometric'];
  const ON = biometric(true, 'TouchID', true);
  const OFF = biometric(false, 'TouchID', true);

  // The rows show the order of the conditions. An account must be remembered, the password empty
  // and the passcode active, or the title is plain "Log In": `ON` with "typed" gives that. Once
  // those hold, the biometric name appears only if it is enabled, has a type and has permission;
  // `biometric(true, null, true)` lacks the type and falls back to "saved credentials".
  it.each([
    [true, '', true, ON, 'Log In with Touch ID'],
    [true, '', true, OFF, 'Log In with saved credentials'],
    [true, '', true, biometric(true, null, true), 'Log In with saved credentials'],
    [true, '', true, biometric(true, 'FaceID', false), 'Log In with saved credentials'],
    [true, 'typed', true, ON, 'Log In'],
    [true, '', false, ON, 'Log In'],
    [false, '', true, ON, 'Log In'],
  ])(
    'remembered %s, password "%s", passcode %s, biometric %o: "%s"',
    (isRemembered, password, isPasscodeActive, settings, title) => {
      expect(
        getLoginButtonTitle({ isRemembered, password, isPasscodeActive, biometric: settings }),
      ).toBe(title);
    },
  );
});

describe('getLoginErrorText', () => {
  // Columns are the case name, failure message, busy flag, error text and expected line. A failure
  // outranks the error text when nothing is running, and a cancelled prompt gives no line at all,
  // even with "Earlier" at hand. While a sign-in runs the failure is ignored and only the error
  // text counts. Keychain wording is translated only in the failure: "Unexpected EOF" becomes
  // "Login failed. Please try again" there, but stays as it is in the error text.
  it.each([
    [
      'a full credential store',
      'Error: javax.crypto.IllegalBlockSizeException',
      false,
      undefined,
      MAX_ACCOUNTS,
    ],
    [
      'an unreadable stored entry',
      'JSON Parse error: Unexpected EOF',
      false,
      undefined,
      'Login failed. Please try again',
    ],
    ['a cancelled biometric prompt', 'Error code: 13, msg: Cancel', false, 'Earlier', undefined],
    [
      'any other failure, as it is',
      'The username or password you entered is incorrect.',
      false,
      'Earlier',
      'The username or password you entered is incorrect.',
    ],
    [
      'the error text while a sign-in runs',
      'Unexpected EOF',
      true,
      'From the route',
      'From the route',
    ],
    [
      'nothing while a sign-in runs without error text',
      'Unexpected EOF',
      true,
      undefined,
      undefined,
    ],
    [
      'the error text unchanged, keychain words included',
      undefined,
      false,
      'Unexpected EOF in javax.crypto.IllegalBlockSizeException',
      'Unexpected EOF in javax.crypto.IllegalBlockSizeException',
    ],
    ['no line without a failure or error text', undefined, false, undefined, undefined],
  ])('shows %s', (_, failureMessage, isBusy, errorText, line) => {
    expect(getLoginErrorText({ failureMessage, isBusy, errorText })).toBe(line);
  });
});

const account = (username: string, userId: number) =>
  userRecord({ username, userId, groupId: 1, affiliationId: 1, school: 'Northfield' });

/** What the user context restores at start: remembered accounts and the primary one. */
function rememberAccounts(usernames: string[], defaultUserName?: string) {
  // Ids follow the position in the list, so two names get 100 and 101 and stay distinct.
  const usersSaved = usernames.map((username, index) => account(username, 100 + index));
  // The stored entry wraps the value together with its type. Without a `defaultUserName`,
  // `JSON.stringify` drops the key, so no primary account is stored.
  setItem('users', JSON.stringify({ type: 'object', value: { usersSaved, defaultUserName } }));
}

/**
 * `true` gives a store version of 1.1.0 against the running 1.0.0; `false` makes both 1.0.0.
 */
const updateAnswer = (isNeeded: boolean): NeedUpdateResult => ({
  isNeeded,
  storeUrl: 'itms-apps://apps.apple.com/app/id0000000000',
  currentVersion: '1.0.0',
  latestVersion: isNeeded ? '1.1.0' : '1.0.0',
});

/** The device drops off the network and comes back: the screen pings the service again. */
async function reconnect() {
  // The listeners come from the mock's recorded calls. `beforeEach` clears that record, so only
  // those registered since the current case began are called.
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  const state = (isConnected: boolean) =>
    ({ isConnected, isInternetReachable: isConnected }) as NetInfoState;
  // Going offline and coming back are separate `act` calls so that the offline state is rendered
  // first. In a single `act`, React could batch the two and the screen would see no change of
  // connection.
  await act(async () => listeners.forEach((listener) => listener(state(false))));
  await act(async () => listeners.forEach((listener) => listener(state(true))));
}

const usernameField = () => screen.getByTestId('username-input');

describe('LoginScreen', () => {
  const sandbox = useSandbox();

  // Waits for the sign-in screen before it sets the host, since a host set earlier would be
  // replaced during start. Anything the start should find in storage must be there before this is
  // called.
  async function startApp() {
    await renderWithProviders(<AppRoot />);
    await screen.findByTestId('login-screen');
    setApiHost(sandbox().host);
  }

  beforeEach(() => {
    // Storage outlives a case, so accounts remembered by one would prefill the form of the next.
    removeItem('users');
    mockIsAndroid = false;
    // `mockClear` drops the recorded calls but keeps the implementations. `reconnect` depends on
    // it, and so do the assertions that the store check or the snackbar was not called.
    jest.mocked(NetInfo.addEventListener).mockClear();
    jest.mocked(VersionCheck.needUpdate).mockClear();
    jest.mocked(Snackbar.show).mockClear();
  });

  // Signing in and loading the students may take up to the ten seconds given to `waitFor`, so the
  // case has its own limit of twenty, above Jest's default of five.
  it('signs the demo parent in with a password and lands on the students with them loaded', async () => {
    // The spy still calls the real `resetRoot`, so the app does navigate while the arguments are
    // recorded.
    const landing = jest.spyOn(navigationRef, 'resetRoot');
    await renderWithProviders(<AppRoot />);
    await screen.findByTestId('login-screen');
    // The environment context picks the build's host at start; the sandbox stands in for it.
    setApiHost(sandbox().host);

    await fireEvent.changeText(screen.getByTestId('username-input'), 'dana.whitfield');
    await fireEvent.changeText(screen.getByTestId('password-input'), 'Parent#2026');
    await fireEvent.press(screen.getByTestId('login-button'));

    // A parent's first sign-in on the device opens the onboarding over `Main` straight away, so
    // the landing itself is what is checked.
    await waitFor(
      () =>
        expect(landing).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: 'Main', params: { screen: 'Tab', params: { screen: 'Students Tab' } } }],
        }),
      { timeout: 10000 },
    );
    expect(getToken()).toBeTruthy();
    expect(getIdentity()).toBe('dana.whitfield');
    expect(Object.keys(store.getState().requirements.data.students).sort()).toEqual([
      '5101',
      '5102',
    ]);
  }, 20000);
  it('signs out whoever was signed in, prefills the primary account and draws no staging parts', async () => {
    // An earlier session is planted before the app starts, so the missing token below shows that
    // reaching the sign-in screen removed it.
    setToken('earlier-token');
    setIdentity('riley.whitfield');
    rememberAccounts(['dana.whitfield'], 'dana.whitfield');
    await startApp();

    expect(getToken()).toBeUndefined();
    expect(usernameField()).toHaveDisplayValue('dana.whitfield');
    // The build is not mocked as staging here, so neither the picker button nor the label with the
    // environment's name may appear.
    expect(screen.queryByTestId('change-env')).toBeNull();
    expect(screen.queryByText('test')).toBeNull();
    // Not Android: no link to the saved accounts.
    expect(screen.queryByText('Log In with a saved account')).toBeNull();
  });

  it("shows the service's refusal of a wrong password in the error line", async () => {
    await startApp();

    await fireEvent.changeText(usernameField(), 'dana.whitfield');
    await fireEvent.changeText(screen.getByTestId('password-input'), 'Wrong#2026');
    await fireEvent.press(screen.getByTestId('login-button'));

    expect(await screen.findByTestId('error-box')).toHaveTextContent(
      'The username or password you entered is incorrect.',
    );
  });

  it('names the fields by their labels and the eye by what it does; Enter signs in as the button would', async () => {
    await startApp();
    const password = screen.getByLabelText('Password');
    expect(screen.getByLabelText('Username')).toBe(usernameField());
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();

    // An empty form: the sign-in button is disabled, and Enter does nothing either.
    await fireEvent(password, 'submitEditing');
    // The sandbox records the requests it receives, so an empty list shows that Enter on the empty
    // form sent no sign-in, which an unchanged screen alone would not prove.
    expect(sandbox().state.requests.filter(({ path }) => path === 'login')).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
    await fireEvent.changeText(usernameField(), 'dana.whitfield');
    await fireEvent.changeText(password, 'Wrong#2026');
    await fireEvent(password, 'submitEditing');

    expect(await screen.findByTestId('error-box')).toHaveTextContent(
      'The username or password you entered is incorrect.',
    );
  });

  it("shows the route's error message as it is, keychain words and all", async () => {
    await startApp();
    // As a failure message this text would be replaced by "Login failed. Please try again",
    // because it contains "Unexpected EOF". Coming through the route it must reach the error line
    // unchanged.
    const errorMessage = 'Stored entry: Unexpected EOF';

    // The reset comes from outside any user event, so `act` is needed to have the resulting render
    // finished before the assertion.
    await act(async () =>
      resetRoot([{ name: 'Auth', params: { screen: 'Login', params: { errorMessage } } }]),
    );

    expect(await screen.findByTestId('error-box')).toHaveTextContent(errorMessage);
  });

  it('shows the maintenance notice and disables its buttons while the ping answers other than 200', async () => {
    // The spy passes calls through until an answer is queued, so the ping at start is not
    // affected. Each `Once` answer below is used up by a single ping, which `reconnect` triggers.
    const ping = jest.spyOn(plainClient, 'get');
    await startApp();
    // The sign-in button is disabled on an empty form. With a username filled in, maintenance is
    // the only thing left that changes its state in this case.
    await fireEvent.changeText(usernameField(), 'dana.whitfield');
    const buttons = () => [
      screen.getByTestId('login-button'),
      screen.getByTestId('recover-account-button'),
    ];
    buttons().forEach((button) => expect(button).toBeEnabled());

    // 204 is a success status too, but the notice depends on exactly 200, so this answer turns it
    // on.
    ping.mockResolvedValueOnce({ status: 204, data: {} });
    await reconnect();
    expect(await screen.findByText(MAINTENANCE)).toBeOnTheScreen();
    buttons().forEach((button) => expect(button).toBeDisabled());

    // A ping without an answer leaves the last state.
    ping.mockRejectedValueOnce(new Error('Network Error'));
    await reconnect();
    expect(screen.getByText(MAINTENANCE)).toBeOnTheScreen();

    // Only a later 200 lifts the notice and enables both buttons again.
    ping.mockResolvedValueOnce({ status: 200, data: {} });
    await reconnect();
    await waitFor(() => expect(screen.queryByText(MAINTENANCE)).toBeNull());
    buttons().forEach((button) => expect(button).toBeEnabled());
    ping.mockRestore();
  });

  describe('update prompt', () => {
    it('offers the store page when the store has a newer version, until closed', async () => {
      // Queued before `startApp`, because the store is asked while the app starts.
      jest.mocked(VersionCheck.needUpdate).mockResolvedValueOnce(updateAnswer(true));
      // Stubbed so that pressing Update records the address without opening anything.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await startApp();

      expect(await screen.findByText('Update Available')).toBeOnTheScreen();
      expect(VersionCheck.needUpdate).toHaveBeenCalledWith({
        currentVersion: DeviceInfo.getVersion(),
        packageName: 'test.app',
        ignoreErrors: false,
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(updateAnswer(true).storeUrl));
      // Opening the store page does not dismiss the prompt; the Close button does.
      expect(screen.getByText('Update Available')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByText('Update Available')).toBeNull();
      openURL.mockRestore();
    });

    // The answers are functions so that each promise is created when the check runs. A promise
    // rejected while the table is built would have no handler yet and could be reported as
    // unhandled.
    it.each([
      ['the running version is the latest', () => Promise.resolve(updateAnswer(false))],
      [
        'the store page cannot be read',
        () =>
          Promise.reject({
            message:
              "Parse Error. Your app's play store page doesn't seem to have latest app version info.",
          }),
      ],
    ])('shows nothing when %s', async (_, answer) => {
      jest.mocked(VersionCheck.needUpdate).mockImplementationOnce(answer);
      await startApp();

      await waitFor(() => expect(VersionCheck.needUpdate).toHaveBeenCalled());
      // Being called does not mean that the answer has been handled. The empty `act` lets pending
      // promise callbacks and renders finish, so that the absence checked next is not merely too
      // early.
      await act(async () => undefined);
      expect(screen.queryByText('Update Available')).toBeNull();
      expect(Snackbar.show).not.toHaveBeenCalled();
    });
  });

  it('adds an account without signing anyone out, checking the store or prefilling', async () => {
    mockIsAndroid = true;
    // `mockResolvedValue` stays in force after the case, and `beforeEach` does not undo it, so
    // both device answers are put back at the end.
    jest.mocked(getSupportedBiometryType).mockResolvedValue('Fingerprint' as never);
    jest.mocked(DeviceInfo.isPinOrFingerprintSet).mockResolvedValue(true);
    rememberAccounts(['dana.whitfield'], 'dana.whitfield');
    await startApp();
    // The link is shown on the normal sign-in screen first, so its absence further down is due to
    // adding an account and not to the device setup.
    expect(await screen.findByText('Log In with a saved account')).toBeOnTheScreen();
    // Set only after the start, which would have removed it as it does any earlier token.
    setToken('current-token');
    // The start has already checked the store once. Clearing that call leaves only what the
    // add-account screen does.
    jest.mocked(VersionCheck.needUpdate).mockClear();

    await act(async () =>
      resetRoot([
        { name: 'Main', params: { screen: 'Login', params: { isAddingNewAccount: true } } },
      ]),
    );

    await screen.findByTestId('login-screen');
    expect(getToken()).toBe('current-token');
    expect(VersionCheck.needUpdate).not.toHaveBeenCalled();
    expect(usernameField()).toHaveDisplayValue('');
    expect(screen.queryByText('Log In with a saved account')).toBeNull();
    jest.mocked(getSupportedBiometryType).mockResolvedValue(null);
    jest.mocked(DeviceInfo.isPinOrFingerprintSet).mockResolvedValue(false);
  });

  it('takes the account chosen among the saved ones into the form, over a typed name', async () => {
    mockIsAndroid = true;
    jest.mocked(getSupportedBiometryType).mockResolvedValue('Fingerprint' as never);
    jest.mocked(DeviceInfo.isPinOrFingerprintSet).mockResolvedValue(true);
    // The primary account is the second in the list, so the prefill comes from `defaultUserName`
    // and not from the order.
    rememberAccounts(['riley.whitfield', 'dana.whitfield'], 'dana.whitfield');
    await startApp();

    await fireEvent.changeText(usernameField(), 'riley.whitfield');
    await fireEvent.changeText(screen.getByTestId('password-input'), 'typed');
    // The link appears after the device has answered about biometrics and passcode, hence the
    // wait.
    await fireEvent.press(await screen.findByText('Log In with a saved account'));
    await screen.findByText('Saved Accounts');
    await fireEvent.press(screen.getByText('dana.whitfield'));
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));

    // The primary account was the prefill already: the form still starts again with it.
    await waitFor(() => expect(usernameField()).toHaveDisplayValue('dana.whitfield'));
    expect(screen.getByTestId('password-input')).toHaveDisplayValue('');
    // With the typed password gone, the remembered account gets the saved-credentials title; had
    // "typed" survived, the title would be plain "Log In".
    expect(screen.getByTestId('login-button')).toHaveTextContent('Log In with saved credentials');
    jest.mocked(getSupportedBiometryType).mockResolvedValue(null);
    jest.mocked(DeviceInfo.isPinOrFingerprintSet).mockResolvedValue(false);
  });
});
