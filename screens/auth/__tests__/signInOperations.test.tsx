/*
 * Exercises the sign-in operations as hooks, without their screens: password sign-in,
 * remembered-account sign-in, account switch and the step that loads data and lands.
 * `renderOperations` mounts them together over one user context, one settings context and a new
 * store, so a case can run an operation and read the resulting state from the same render. What an
 * operation leaves elsewhere is checked in the keychain, the stored token and identity, the
 * sandbox's request list and the intercepted navigation calls. Accounts and device facts must be
 * in place before an operation starts, and prompt answers before the operation that asks.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import DeviceInfo from 'react-native-device-info';
import * as Keychain from 'react-native-keychain';

import { navigationRef } from '../../../app/navigationRef';
import type { StudentRecord, UserRecord } from '../../../domain/types';
import { useSettingsContext } from '../../../state/contexts';
import { AppSettingsContextProvider } from '../../../state/SettingsContext';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import {
  initialUserState,
  UserContextProvider,
  useUserContext,
  type UserContextState,
} from '../../../state/UserContext';
import { getUser, upsertUser } from '../../../storage/keychainAccounts';
import {
  getBiomatricEnabled,
  getIdentity,
  getToken,
  removeIdentity,
  removeToken,
  setApiHost,
  setIdentity,
  setToken,
  storage,
} from '../../../storage/keyValueStore';
import { showAlert, type AlertButton } from '../../../support/alerts';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderHookWithProviders } from '../../../test/render';
import { signIn, useSandbox } from '../../../test/sandbox';
import { useAuthenticateUser } from '../signIn/useAuthenticateUser';
import { useLogin } from '../signIn/useLogin';
import { useProceedAfterLogin } from '../signIn/useProceedAfterLogin';
import { useSwitchUser } from '../signIn/useSwitchUser';
import { useUserDispatch } from '../signIn/useUserDispatch';
import { buildUserRecord } from '../signIn/userRecord';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);
jest.mock('../../../support/alerts', () => ({ showAlert: jest.fn() }));
/**
 * The name has to start with `mock`, because Jest lets a lifted mock factory refer only to outside
 * variables named that way. It is read when `useLogger` is called, by which time it has been
 * initialised.
 */
const mockLogger = { success: jest.fn(), error: jest.fn() };
jest.mock('../../../support/logger', () => ({
  ...jest.requireActual('../../../support/logger'),
  useLogger: () => ({ logger: mockLogger }),
}));

/**
 * The typed and the kept spelling differ on purpose. Checks against `typed` show where the input
 * is passed on as entered, and checks against `username` show where the lower-cased name is used.
 */
const PARENT = { typed: 'Dana.Whitfield', username: 'dana.whitfield', password: 'Parent#2026' };
/**
 * The space at the end belongs to the text, since the prompts are compared exactly.
 */
const BIOMETRIC_MESSAGE =
  'Do you want to enable Face ID for future login? Any Face ID enrolled on this device can be used for authentication. ';
/**
 * Title and message of each prompt. `answerPrompts` recognises a prompt by its title, so no two
 * entries may share one.
 */
const PROMPTS = {
  save: [
    'Save Password?',
    'Your password will be stored for easy access and to switch between accounts. You can view or remove accounts via Account Settings within the app.',
  ],
  biometrics: ['Enable Face ID', BIOMETRIC_MESSAGE],
  primary: [
    'Want to set this account as the primary account?',
    'Your primary account will be used for future login.',
  ],
} as const;
type PromptName = keyof typeof PROMPTS;

const { addStudents } = SLICES.REQUIREMENTS.requirementsActions;

/**
 * Shared by all cases; the `clearAllMocks` call in the setup brings their call counts back to
 * zero.
 */
const onAuthenticated = jest.fn();
const onAuthenticationFailed = jest.fn();
const onSwitched = jest.fn();

/** The operations as the sign-in screen and My Account create them, with the state they change. */
function useOperations() {
  // The operations that change the user get the same dispatch, and the two contexts are read in
  // the same hook, so `result.current` shows the state an operation has produced.
  const dispatch = useUserDispatch();
  return {
    login: useLogin(dispatch),
    authenticate: useAuthenticateUser(dispatch, onAuthenticated, onAuthenticationFailed),
    switchUser: useSwitchUser(dispatch, onSwitched),
    proceed: useProceedAfterLogin(),
    user: useUserContext().state,
    settings: useSettingsContext().state,
  };
}

interface DeviceFacts {
  passcode: boolean;
  biometry: Keychain.BIOMETRY_TYPE | null;
}

/**
 * The answers last beyond the first call, so repeated reads within a case agree. They also last
 * beyond the case, which is why `renderOperations` sets both facts again.
 */
function setDevice({ passcode, biometry }: DeviceFacts) {
  jest.mocked(DeviceInfo.isPinOrFingerprintSet).mockResolvedValue(passcode);
  jest.mocked(Keychain.getSupportedBiometryType).mockResolvedValue(biometry);
}

/**
 * No password is offered for saving on the default device, so cases that are not about prompts
 * need no answers for it.
 */
async function renderOperations(
  userState: Partial<UserContextState> = {},
  device: DeviceFacts = { passcode: false, biometry: null },
) {
  setDevice(device);
  // A store of its own for each render keeps students loaded in one case out of the next.
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppSettingsContextProvider>
      <UserContextProvider initialState={{ ...initialUserState, ...userState }}>
        {children}
      </UserContextProvider>
    </AppSettingsContextProvider>
  );
  const rendered = await renderHookWithProviders(useOperations, { store, wrapper });
  // The settings context reads the device's facts after mounting; the operations read them.
  await waitFor(() => {
    // Both facts must have arrived: an operation started earlier would decide on its prompts with
    // the settings of a different device.
    expect(rendered.result.current.settings.isPasscodeActive).toBe(device.passcode);
    expect(rendered.result.current.settings.biometric.biometricType).toBe(device.biometry);
  });
  // `result.current` is replaced on each render, so a case must read it again after an `act`; a
  // value taken earlier still shows the old state.
  return { ...rendered, store };
}

/** Answers each prompt by its title and records the prompts shown as [title, message]. */
function answerPrompts(answers: Partial<Record<PromptName, 'Yes' | 'No'>>) {
  // The caller receives this same array and can take it before acting, since it fills up as
  // prompts appear.
  const shown: [string, string | undefined][] = [];
  jest.mocked(showAlert).mockImplementation((title, message, buttons?: AlertButton[]) => {
    shown.push([title, message]);
    const name = (Object.keys(PROMPTS) as PromptName[]).find((key) => PROMPTS[key][0] === title);
    // A prompt with no prepared answer, or with an unknown title, is answered No. It therefore
    // cannot leave an operation waiting, and it still appears in `shown`, where the comparison
    // catches it.
    const answer = (name && answers[name]) ?? 'No';
    // The button's handler runs inside the call to `showAlert`, so the answer is given before that
    // call returns.
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });
  return shown;
}

/** An account remembered earlier, while the device had a passcode (the store refuses one without). */
async function remember(username: string, password: string) {
  // This leaves the device with a passcode. Call it before `renderOperations`, which then sets the
  // passcode fact the case is about.
  jest.mocked(DeviceInfo.isPinOrFingerprintSet).mockResolvedValue(true);
  await upsertUser(username, password);
}

async function clearKeychain() {
  // Entries are stored under separate services, and a reset clears only the service it is given,
  // so each one is reset in turn.
  for (const service of await Keychain.getAllGenericPasswordServices()) {
    await Keychain.resetGenericPassword({ service });
  }
}

/**
 * Errors are included because a failure could carry a reply to the logger just as a success could.
 */
const loggedEvents = () => [...mockLogger.success.mock.calls, ...mockLogger.error.mock.calls];

describe('sign-in operations', () => {
  const sandbox = useSandbox();
  // Both records are obtained anew for each case by signing in to the sandbox, so their ids and
  // groups match what a later sign-in returns.
  let dana: UserRecord;
  let avery: UserRecord;

  const requestsTo = (path: string) =>
    sandbox().state.requests.filter((request) => request.path === path);

  beforeEach(async () => {
    storage.clearAll();
    removeToken();
    removeIdentity();
    await clearKeychain();
    // Comes after the keychain has been emptied, so those calls are not counted either. It clears
    // recorded calls but keeps implementations.
    jest.clearAllMocks();
    jest.mocked(DeviceInfo.hasNotch).mockReturnValue(true);
    setApiHost(sandbox().host);
    // These are real sign-ins and need the host set above. They leave a token, an identity and
    // recorded requests behind, all of which are removed below so that a case begins signed out.
    dana = await signInDemoUser(sandbox(), PARENT.username);
    avery = await signInDemoUser(sandbox(), 'avery.whitfield');
    removeToken();
    removeIdentity();
    // Only what the operations send counts.
    sandbox().state.requests.splice(0);
  });
  // Gives `navigationRef` back its own methods after the cases that spy on them.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the account from the sign-in reply under its lower-cased name, without the token', async () => {
    const { reply } = await signIn(sandbox(), 'Riley.Whitfield', 'Guardian#2026');

    // `toEqual` rejects additional fields that have a value, so a token copied from the reply
    // would fail here. The group and affiliation ids are taken from the reply to show which of its
    // fields they come from.
    expect(buildUserRecord(reply, 'Riley.Whitfield')).toEqual({
      userId: 2002,
      role: 'PAR',
      username: 'riley.whitfield',
      groupId: reply.userGroupId,
      affiliationId: reply.userAffiliationId,
      isFaculty: false,
      facultyType: '',
      schoolType: reply.schoolType,
      isAdmin: false,
      drevalis: true,
      school: 'Larkspur Hollow Academy',
      isMFARequired: true,
    });
  });

  describe('prompts after a sign-in', () => {
    interface PromptCase {
      title: string;
      device: DeviceFacts;
      /**
       * User state seeded before the sign-in; fields left out keep their initial values.
       */
      known?: Partial<UserContextState>;
      /** The account is among the device's earlier accounts. */
      usedBefore?: boolean;
      /** A password typed into the form, or the remembered account's stored one. */
      signIn: 'password' | 'remembered';
      /**
       * Prompts not named here are answered No.
       */
      answers?: Partial<Record<PromptName, 'Yes' | 'No'>>;
      /**
       * The prompts expected, in the order they must appear.
       */
      prompts: PromptName[];
      /**
       * Whether the account must afterwards be both in the keychain with a password and in
       * `usersSaved`.
       */
      remembered: boolean;
      /**
       * The expected primary account; left out when there must be none.
       */
      primary?: string;
      biometricSignIn?: boolean;
      /**
       * In the rows below this ends false once the biometric offer has been made, whatever the
       * answer, and after a remembered-account sign-in. Otherwise it keeps its earlier value.
       */
      initialLogin: boolean;
    }
    const secured = { passcode: true, biometry: Keychain.BIOMETRY_TYPE.FACE_ID };
    // Read together, the rows give the conditions. Saving is offered after a typed password on a
    // device with a passcode, for an account not used there before. The biometric offer follows
    // only when the password was saved, biometry exists and `initialLogin` is still set. Saving
    // makes the account primary without asking if there is no primary yet; a remembered account is
    // asked about it instead.
    const cases: PromptCase[] = [
      {
        title: 'a first sign-in on a secured device: both offers accepted',
        device: secured,
        signIn: 'password',
        answers: { save: 'Yes', biometrics: 'Yes' },
        prompts: ['save', 'biometrics'],
        remembered: true,
        primary: PARENT.username,
        biometricSignIn: true,
        initialLogin: false,
      },
      {
        title: 'biometric sign-in declined: the offer is still not made again',
        device: secured,
        signIn: 'password',
        answers: { save: 'Yes', biometrics: 'No' },
        prompts: ['save', 'biometrics'],
        remembered: true,
        primary: PARENT.username,
        initialLogin: false,
      },
      {
        title: 'the password not saved: nothing remembered, no biometric offer',
        device: secured,
        signIn: 'password',
        answers: { save: 'No' },
        prompts: ['save'],
        remembered: false,
        initialLogin: true,
      },
      {
        title: 'the biometric offer already made on this device',
        device: secured,
        known: { initialLogin: false },
        signIn: 'password',
        answers: { save: 'Yes' },
        prompts: ['save'],
        remembered: true,
        primary: PARENT.username,
        initialLogin: false,
      },
      {
        title: 'a passcode without biometry',
        device: { passcode: true, biometry: null },
        signIn: 'password',
        answers: { save: 'Yes' },
        prompts: ['save'],
        remembered: true,
        primary: PARENT.username,
        initialLogin: true,
      },
      {
        title: 'a primary account already set: saving keeps it',
        device: secured,
        known: { defaultUserName: 'riley.whitfield', initialLogin: false },
        signIn: 'password',
        answers: { save: 'Yes' },
        prompts: ['save'],
        remembered: true,
        primary: 'riley.whitfield',
        initialLogin: false,
      },
      {
        title: 'a device without a passcode',
        device: { passcode: false, biometry: null },
        signIn: 'password',
        prompts: [],
        remembered: false,
        initialLogin: true,
      },
      {
        title: 'an account used before on this device',
        device: secured,
        usedBefore: true,
        signIn: 'password',
        prompts: [],
        remembered: false,
        initialLogin: true,
      },
      {
        title: 'a remembered account without a primary account: made primary',
        device: secured,
        signIn: 'remembered',
        answers: { primary: 'Yes' },
        prompts: ['primary'],
        remembered: true,
        primary: PARENT.username,
        initialLogin: false,
      },
      {
        title: 'a remembered account, primary declined: asked again next time',
        device: secured,
        signIn: 'remembered',
        answers: { primary: 'No' },
        prompts: ['primary'],
        remembered: true,
        initialLogin: false,
      },
      {
        title: 'a remembered account with a primary account set',
        device: secured,
        known: { defaultUserName: 'riley.whitfield' },
        signIn: 'remembered',
        prompts: [],
        remembered: true,
        primary: 'riley.whitfield',
        initialLogin: false,
      },
    ];

    it.each(cases)('$title', async (row) => {
      // A copy, because the assignments below would otherwise change the shared table row.
      const known = { ...row.known };
      if (row.usedBefore) known.otherUsers = [dana];
      if (row.signIn === 'remembered') {
        // A remembered account consists of two parts, the password in the keychain and the record
        // in `usersSaved`. Both have to exist before the render.
        await remember(PARENT.typed, PARENT.password);
        known.usersSaved = [dana];
      }
      const { result } = await renderOperations(known, row.device);
      const shown = answerPrompts(row.answers ?? {});

      await act(async () => {
        // A typed password goes through `login`; a remembered account goes through `authenticate`,
        // which is given only the name.
        if (row.signIn === 'password') {
          await result.current.login.mutateAsync({
            username: PARENT.typed,
            password: PARENT.password,
            isUserSaved: false,
            sendMFACode: true,
          });
        } else {
          await result.current.authenticate.mutateAsync({
            username: PARENT.typed,
            sendMFACode: true,
          });
        }
      });

      // Compares order and number as well as texts: for a first sign-in with both offers, exactly
      // the save prompt and then the Face ID prompt.
      expect(shown).toEqual(row.prompts.map((name) => PROMPTS[name]));
      const { user, settings } = result.current;
      expect(user.currentUser).toEqual(dana);
      // The lookup uses the lower-cased name although the account was entered as `Dana.Whitfield`,
      // so both spellings must lead to the same entry.
      expect(!!(await getUser(PARENT.username))?.password).toBe(row.remembered);
      expect(user.usersSaved.map(({ username }) => username)).toEqual(
        row.remembered ? [PARENT.username] : [],
      );
      expect(user.defaultUserName).toBe(row.primary);
      // The stored setting is the string `'true'`, not a boolean. It is checked along with the
      // settings context because the two must agree.
      expect(getBiomatricEnabled() === 'true').toBe(!!row.biometricSignIn);
      expect(settings.biometric.isEnabled).toBe(!!row.biometricSignIn);
      expect(user.initialLogin).toBe(row.initialLogin);
    });

    it.each([
      ['updates its stored password', true, PARENT.password],
      // The credential store refuses passwords there; the old one stays for the next sign-in.
      ['on a device that lost its passcode, stores nothing', false, 'Old#2025'],
    ])(
      'signs a remembered account in without asking, and %s',
      async (_case, passcode, storedPassword) => {
        // The stored password differs from the one typed below, so an update can be told from no
        // change: with a passcode `Old#2025` becomes `Parent#2026`, without one it stays.
        await remember(PARENT.typed, 'Old#2025');
        const { result } = await renderOperations(
          { otherUsers: [dana], usersSaved: [dana] },
          { passcode, biometry: null },
        );
        const shown = answerPrompts({});

        await act(() =>
          result.current.login.mutateAsync({
            username: PARENT.typed,
            password: PARENT.password,
            isUserSaved: true,
            sendMFACode: true,
          }),
        );

        expect(shown).toEqual([]);
        expect(result.current.user.currentUser).toMatchObject({ username: PARENT.username });
        expect((await getUser(PARENT.username))?.password).toBe(storedPassword);
      },
    );
  });

  describe('password sign-in', () => {
    it('fails with the service’s refusal and sets no user', async () => {
      const { result } = await renderOperations();

      // The rejection is awaited inside `act`, so it is handled there and the state updates it
      // causes are applied before the checks.
      await act(() =>
        expect(
          result.current.login.mutateAsync({
            username: PARENT.typed,
            password: 'wrong',
            isUserSaved: false,
            sendMFACode: true,
          }),
        ).rejects.toMatchObject({ message: 'The username or password you entered is incorrect.' }),
      );

      expect(result.current.user.currentUser).toBeUndefined();
      expect(mockLogger.error).toHaveBeenCalledWith({
        key: 'LOG_IN_FAILED',
        data: expect.objectContaining({
          message: 'The username or password you entered is incorrect.',
        }),
      });
    });

    it('fails when the password cannot be saved, with the session stored but no user', async () => {
      const { result } = await renderOperations({}, { passcode: true, biometry: null });
      // The answer must be Yes: after a No there would be nothing to store, and the failing
      // keychain call would not be reached.
      answerPrompts({ save: 'Yes' });
      jest
        .mocked(Keychain.setGenericPassword)
        .mockRejectedValueOnce(new Error('javax.crypto.IllegalBlockSizeException'));

      await act(() =>
        expect(
          result.current.login.mutateAsync({
            username: PARENT.typed,
            password: PARENT.password,
            isUserSaved: false,
            sendMFACode: true,
          }),
        ).rejects.toThrow('javax.crypto.IllegalBlockSizeException'),
      );

      // The token and the identity are stored before the password is saved, and the user is set
      // only after it. A failure in between therefore leaves a session without a current user. The
      // identity keeps the typed spelling.
      expect(getToken()).toBeTruthy();
      expect(getIdentity()).toBe(PARENT.typed);
      expect(result.current.user.currentUser).toBeUndefined();
      expect(result.current.user.usersSaved).toEqual([]);
    });

    it('leaves an account that asks for a second factor pending, its code e-mailed', async () => {
      // An earlier session is put in place so that the check below can tell one left alone from
      // one that was removed.
      setToken('earlier-token');
      setIdentity('earlier.user');
      const { result } = await renderOperations();

      // `act` passes on the result of its callback, here the account the mutation returns.
      const account = await act(() =>
        result.current.login.mutateAsync({
          username: 'riley.whitfield',
          password: 'Guardian#2026',
          isUserSaved: false,
          sendMFACode: true,
        }),
      );

      // The sign-in screen hands it to the MFA modal.
      expect(account).toEqual({
        user: expect.objectContaining({ username: 'riley.whitfield', isMFARequired: true }),
        hasSaveCredentials: false,
      });
      // Nothing of the new account counts before its code is verified.
      expect(result.current.user.currentUser).toBeUndefined();
      expect(result.current.user.usersPermissions).toEqual({});
      expect([getToken(), getIdentity()]).toEqual(['earlier-token', 'earlier.user']);
      // One e-mail for one sign-in; the request for it is the `sendMFACode` flag above.
      expect(sandbox().state.sentEmails).toEqual([
        { to: 'riley.whitfield@example.com', kind: 'mfa-code' },
      ]);
    });
  });

  describe('remembered-account sign-in', () => {
    it('signs in with the stored password, none typed', async () => {
      await remember(PARENT.typed, PARENT.password);
      const { result } = await renderOperations(
        { usersSaved: [dana], defaultUserName: PARENT.username },
        { passcode: true, biometry: null },
      );

      await act(() =>
        result.current.authenticate.mutateAsync({ username: PARENT.typed, sendMFACode: true }),
      );

      expect(result.current.user.currentUser).toEqual(dana);
      expect(onAuthenticated).toHaveBeenCalledWith(dana);
      expect(getToken()).toBeTruthy();
      // The body is compared in full, so it holds the name as typed and no password, although one
      // was read from the keychain.
      expect(requestsTo('login').map((request) => request.body)).toEqual([
        { username: PARENT.typed, deviceId: 'unknown', sendMFACode: true },
      ]);
    });

    it.each([
      ['no password is stored', async () => {}],
      [
        'the credential prompt is cancelled',
        async () => {
          await remember(PARENT.typed, PARENT.password);
          // The rejection applies to the next read only and is set after `remember`, so that
          // storing the account cannot use it up.
          jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('Cancel'));
        },
      ],
    ])('ends quietly when %s', async (_case, prepare) => {
      await prepare();
      const { result } = await renderOperations({ usersSaved: [dana] });

      await act(async () => {
        // Resolving with undefined is how "no sign-in took place" is reported. Neither callback
        // runs and no error is logged, so a cancelled prompt is not treated as a failure.
        await expect(
          result.current.authenticate.mutateAsync({ username: PARENT.typed, sendMFACode: true }),
        ).resolves.toBeUndefined();
      });

      expect(requestsTo('login')).toEqual([]);
      expect(result.current.user.currentUser).toBeUndefined();
      expect(onAuthenticated).not.toHaveBeenCalled();
      expect(onAuthenticationFailed).not.toHaveBeenCalled();
      expect(mockLogger.error).not.toHaveBeenCalled();
    });

    it('does nothing while the session-timeout flag is set', async () => {
      await remember(PARENT.typed, PARENT.password);
      // Everything else needed for a sign-in is present, so the flag alone must be what stops it.
      const { result } = await renderOperations({ usersSaved: [dana], sessionTimeout: true });

      await act(() =>
        result.current.authenticate.mutateAsync({ username: PARENT.typed, sendMFACode: true }),
      );

      expect(requestsTo('login')).toEqual([]);
      expect(result.current.user.currentUser).toBeUndefined();
    });

    it('signs out and returns to sign-in, without a snackbar, when the service refuses', async () => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ name: 'Todo' } as never);
      // The reset is recorded and not carried out, so its arguments can be checked below.
      const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => {});
      // This password is not the account's current one, which makes the service refuse it.
      await remember(PARENT.typed, 'Stale#2025');
      const { result } = await renderOperations({ usersSaved: [dana], currentUser: avery });

      await act(() =>
        expect(
          result.current.authenticate.mutateAsync({ username: PARENT.typed, sendMFACode: true }),
        ).rejects.toBeDefined(),
      );

      expect(onAuthenticationFailed).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The username or password you entered is incorrect.' }),
      );
      // The user who was current before is signed out too, although the refused account was
      // another one; Avery moves to the other users.
      expect(result.current.user.currentUser).toBeUndefined();
      expect(result.current.user.otherUsers).toEqual([avery]);
      expect(resetRoot).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'Auth', params: { screen: 'Login' } }],
      });
      // The error is still logged, but with `skipFeedback` set; the failure callback above has
      // received the service's message.
      expect(mockLogger.error).toHaveBeenCalledWith(
        expect.objectContaining({
          key: 'LOG_IN_WITH_AUTHENTICATED_USER_FAILED',
          skipFeedback: true,
        }),
      );
    });
  });

  describe('account switch', () => {
    let navigate: jest.SpyInstance;
    let resetRoot: jest.SpyInstance;

    // Navigation is intercepted in this group, so a case can check where an operation leads
    // without having those screens mounted.
    beforeEach(() => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
      resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => {});
    });

    it('signs the remembered account in and makes it current', async () => {
      await remember('avery.whitfield', 'Student#2026');
      const { result } = await renderOperations({ currentUser: dana, usersSaved: [dana, avery] });

      await act(() => result.current.switchUser.mutateAsync({ username: 'avery.whitfield' }));

      expect(result.current.user.currentUser).toEqual(avery);
      // The account that was current is not dropped but moves to the other users.
      expect(result.current.user.otherUsers).toEqual([dana]);
      expect(onSwitched).toHaveBeenCalledWith(avery);
      expect(getIdentity()).toBe('avery.whitfield');
      expect(mockLogger.success).toHaveBeenCalledWith({ key: 'SWITCH_USER_SUCCESS' });
    });

    it('opens the sign-in form for an account without a remembered password', async () => {
      // Avery is known here only as an other user, not in `usersSaved`. No sign-in is tried, the
      // form opens with the name filled in, and Dana stays current.
      const { result } = await renderOperations({ currentUser: dana, otherUsers: [avery] });

      await act(() => result.current.switchUser.mutateAsync({ username: 'avery.whitfield' }));

      expect(navigate).toHaveBeenCalledWith('Login', { username: 'avery.whitfield' });
      expect(requestsTo('login')).toEqual([]);
      expect(result.current.user.currentUser).toEqual(dana);
    });

    it('signs out to the sign-in stack when the remembered password has gone', async () => {
      // The list says Avery is saved, but the setup has emptied the keychain. In contrast to the
      // case above, the operation gets as far as looking for the password and ends with Dana
      // signed out.
      const { result } = await renderOperations({ currentUser: dana, usersSaved: [dana, avery] });

      await act(() => result.current.switchUser.mutateAsync({ username: 'avery.whitfield' }));

      expect(result.current.user.currentUser).toBeUndefined();
      expect(result.current.user.otherUsers).toEqual([dana]);
      expect(resetRoot).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'Auth', params: { screen: 'Login' } }],
      });
      expect(onSwitched).not.toHaveBeenCalled();
    });

    it('hands an account that asks for a second factor to the MFA modal', async () => {
      await remember('riley.whitfield', 'Guardian#2026');
      // Built from Dana's record with three fields changed. The check on the modal's parameters
      // contains this whole record, so the fields taken over from Dana must match there as well.
      const riley = { ...dana, userId: 2002, username: 'riley.whitfield', isMFARequired: true };
      // A recognisable value, so that replaced or cleared permissions would show in the comparison
      // below.
      const permissionsBefore = { MOBILE_STUDENT_FORMS: 'Y' };
      const { result, store } = await renderOperations({
        currentUser: dana,
        usersSaved: [dana, riley],
        usersPermissions: permissionsBefore,
      });
      // Dana's session and students, from when Dana signed in.
      const danaIdentity = getIdentity();
      // A student already in the store makes it visible if the pending switch cleared or reloaded
      // the list.
      store.dispatch(addStudents([{ studentId: 5101 } as StudentRecord]));

      await act(() => result.current.switchUser.mutateAsync({ username: 'riley.whitfield' }));

      expect(navigate).toHaveBeenCalledWith('Modal', {
        screen: 'MFAModal',
        params: { loginResponse: expect.objectContaining(riley), hasSaveCredentials: false },
      });
      expect(onSwitched).not.toHaveBeenCalled();
      // Until the code is verified, Dana stays the account in use, with her session and students.
      expect(result.current.user.currentUser).toEqual(dana);
      expect(result.current.user.usersPermissions).toEqual(permissionsBefore);
      expect(getIdentity()).toBe(danaIdentity);
      expect(Object.keys(store.getState().requirements.data.students)).toEqual(['5101']);
      expect(sandbox().state.sentEmails).toEqual([
        { to: 'riley.whitfield@example.com', kind: 'mfa-code' },
      ]);
    });
  });

  describe('after a sign-in', () => {
    let resetRoot: jest.SpyInstance;
    let navigate: jest.SpyInstance;

    beforeEach(() => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => {});
      navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    });

    // Each row holds the user, the expected home tab and the students expected in the store. The
    // title uses the first two: a parent gets both children, a student only their own record, and
    // staff start with none.
    it.each([
      ['dana.whitfield', 'Students Tab', ['5101', '5102']],
      ['avery.whitfield', 'StudentDetails Tab', ['5101']],
      ['m.okafor', 'Students Tab', []],
    ])('loads what %s sees, then lands on %s', async (username, homeTab, students) => {
      // The setup has removed the session, so the user signs in again to have a token for the
      // loading requests.
      const user = await signInDemoUser(sandbox(), username);
      const { result, store } = await renderOperations({ currentUser: user });

      await act(() => result.current.proceed.proceedAfterLogin(user));

      // Landing comes after loading, so once the reset has been recorded the store can be read
      // without another wait.
      await waitFor(() => expect(resetRoot).toHaveBeenCalledTimes(1));
      expect(resetRoot).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'Main', params: { screen: 'Tab', params: { screen: homeTab } } }],
      });
      expect(Object.keys(store.getState().requirements.data.students).sort()).toEqual(students);
    });

    it('opens the MFA modal for a remembered account that asks for it, and loads nothing before the code', async () => {
      // A primary account is set so that the question about it does not come into this case.
      const { result, store } = await renderOperations(
        { defaultUserName: PARENT.username },
        { passcode: true, biometry: null },
      );
      // The device was given a passcode by the render above, so the account can be stored
      // directly.
      await upsertUser('riley.whitfield', 'Guardian#2026');

      await act(() =>
        result.current.authenticate.mutateAsync({ username: 'riley.whitfield', sendMFACode: true }),
      );
      const afterLogin = sandbox().state.requests.length;

      expect(navigate).toHaveBeenCalledWith('Modal', {
        screen: 'MFAModal',
        params: {
          loginResponse: expect.objectContaining({ username: 'riley.whitfield' }),
          hasSaveCredentials: false,
        },
      });
      expect(result.current.user.currentUser).toBeUndefined();
      // The setup removed the token, so it being absent here means that the pending account's
      // token was not stored.
      expect(getToken()).toBeUndefined();
      // The callback does run for a pending account, so being called does not mean that the user
      // is signed in.
      expect(onAuthenticated).toHaveBeenCalledTimes(1);
      expect(requestsTo('login')).toHaveLength(1);
      expect(sandbox().state.requests.slice(afterLogin)).toEqual([]);
      expect(store.getState().requirements.data.students).toEqual({});
      expect(resetRoot).not.toHaveBeenCalled();
    });
  });

  it('never hands a sign-in reply, with its token, to the logger', async () => {
    await remember('avery.whitfield', 'Student#2026');
    await remember(PARENT.typed, PARENT.password);
    const { result } = await renderOperations({ usersSaved: [dana, avery] });
    // Tokens are collected right after each sign-in, because the next one overwrites the stored
    // token.
    const tokens: string[] = [];

    await act(() =>
      result.current.login.mutateAsync({
        username: PARENT.typed,
        password: PARENT.password,
        isUserSaved: true,
        sendMFACode: true,
      }),
    );
    tokens.push(getToken()!);
    await act(() =>
      result.current.authenticate.mutateAsync({ username: PARENT.typed, sendMFACode: true }),
    );
    tokens.push(getToken()!);
    await act(() => result.current.switchUser.mutateAsync({ username: 'avery.whitfield' }));
    tokens.push(getToken()!);

    // All three operations must have logged their success; without that, finding no token in the
    // log would prove nothing.
    expect(mockLogger.success.mock.calls.map(([event]) => event.key)).toEqual(
      expect.arrayContaining([
        'LOG_IN_SUCCESS',
        'LOG_IN_WITH_AUTHENTICATED_USER_SUCCESS',
        'SWITCH_USER_SUCCESS',
      ]),
    );
    // Serialising the events with all nested fields turns the search into a plain text search,
    // wherever in an event a token might sit.
    const logged = JSON.stringify(loggedEvents());
    // The set drops repeated tokens, in case two sign-ins returned the same one.
    for (const token of new Set(tokens)) expect(logged).not.toContain(token);
    expect(logged).not.toContain(PARENT.password);
  });
});
