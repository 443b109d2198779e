/*
 * Drives My Account inside the app's real root navigator and state providers, with the API host
 * pointed at a sandbox. The screen tests go through openMyAccount, which signs demo users in,
 * stores passwords, seeds the user context and renders on the accounts tab. They then press
 * something and read the result from the navigation state, the app store, the stored session and
 * the snackbar calls. The order of the seeding matters: the last sign-in leaves its session
 * behind, and passwords have to be stored while the device mock reports a passcode. The label
 * cases need no screen and call accountRow directly.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { Snackbar } from 'react-native-snackbar';

import { navigationRef } from '../../../app/navigationRef';
import { RootStack } from '../../../app/navigators/RootStack';
import type { UserRecord } from '../../../domain/types';
import {
  AppSettingsContextProvider,
  FormsStateProvider,
  LoggerProvider,
  StudentsStateContextProvider,
  UserContextProvider,
  UserSharingProvider,
  type UserContextState,
} from '../../../state/contexts';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { initialUserState } from '../../../state/UserContext';
import { getUser, upsertUser } from '../../../storage/keychainAccounts';
import {
  getIdentity,
  getItem,
  getToken,
  setApiHost,
  storage,
} from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';
import { accountRow } from '../myAccount/accountRows';

// Jest hoists this call above the imports, so the factory cannot rely on imported names and loads
// the demo facade through requireActual.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

/**
 * Keyed by user name. openMyAccount looks up each remembered account here, so a new demo user
 * needs an entry before a test can list it as remembered.
 */
const PASSWORDS: Record<string, string> = {
  'dana.whitfield': 'Parent#2026',
  'riley.whitfield': 'Guardian#2026',
  'avery.whitfield': 'Student#2026',
  'm.okafor': 'Admin#2026',
};

/**
 * 5101 is the id that the student account avery.whitfield lands on; the same student is also in
 * the parent's seeded data. 5102 occurs in the parent's data alone, so its absence shows that this
 * data has been replaced.
 */
const AVERY = 5101;
const JONAH = 5102;

// Opened straight on the accounts tab: the sign-in screen would sign the seeded user out.
const MY_ACCOUNT: PartialState<NavigationState> = {
  routes: [{ name: 'Main', params: { screen: 'Tab', params: { screen: 'Accounts Tab' } } }],
};

interface AppProps {
  userState: UserContextState;
}

/** The app below its environment: the real navigators, on a user context seeded by the test. */
function SignedInApp({ userState }: AppProps) {
  // The store is not among these providers: openMyAccount hands it to renderWithProviders, so that
  // the test and the screens work on the same instance.
  return (
    <AppSettingsContextProvider>
      <UserContextProvider initialState={userState}>
        <NavigationContainer ref={navigationRef} initialState={MY_ACCOUNT}>
          <LoggerProvider>
            <FormsStateProvider>
              <StudentsStateContextProvider>
                <UserSharingProvider>
                  <RootStack />
                </UserSharingProvider>
              </StudentsStateContextProvider>
            </FormsStateProvider>
          </LoggerProvider>
        </NavigationContainer>
      </UserContextProvider>
    </AppSettingsContextProvider>
  );
}

/**
 * The few fields of a navigation state that the path walk reads. `state` is absent on a route
 * without a nested navigator state, and `index` can be absent in a partial state.
 */
interface Route {
  name: string;
  params?: object;
  state?: { index?: number; routes: Route[] };
}

/** The focused routes beneath the root route `from`, from the root down. */
function focusedPathFrom(from: string): Route[] {
  // When no root route has this name, `root` is undefined, the loop below does not run and the
  // path is empty.
  const root = navigationRef.getRootState()?.routes.find((route) => route.name === from) as
    Route | undefined;
  const path: Route[] = [];
  // Goes down one navigator per turn and stops at the first route without nested state. A state
  // without an index counts as focused on its first route. For a staff member on the home tab the
  // names collected are Main, Tab, Students Tab, Faculty.
  for (let route = root; route;) {
    path.push(route);
    const state: Route['state'] = route.state;
    route = state?.routes[state.index ?? 0];
  }
  return path;
}

/**
 * Includes `from` itself as the first name, which is why several tests drop it with slice(1).
 */
const namesFrom = (from: string) => focusedPathFrom(from).map((route) => route.name);

/**
 * Holds the texts since beforeEach cleared the mock, oldest first. Tests compare the whole list,
 * so a superfluous or misplaced message fails them as well as a missing one.
 */
const snackbarTexts = () => jest.mocked(Snackbar.show).mock.calls.map(([shown]) => shown.text);

/**
 * Restricts queries to the second list, so that the current account's row cannot satisfy them.
 */
const switchableRows = () => within(screen.getByTestId('switchable-accounts'));

// The settings context reads the device's passcode state asynchronously after mount.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('Accounts', () => {
  // The sandbox comes as a function to be called inside hooks and tests, not while the describe
  // block is being collected.
  const sandbox = useSandbox();

  interface Seed {
    /**
     * Signs in last and becomes currentUser. It counts as remembered only if `remembered` names it
     * too.
     */
    current: string;
    /** Remembered in the credential store. */
    remembered?: string[];
    /** Earlier accounts of the device, most recent first. */
    others?: string[];
    /**
     * User name of the primary account.
     */
    defaultUserName?: string;
    /**
     * What the device reports while the screen runs, not while the passwords are being stored;
     * true when left out.
     */
    hasPasscode?: boolean;
  }

  /** Seeds the device and opens My Account signed in as `current`, with its session stored. */
  async function openMyAccount({
    current,
    remembered = [],
    others = [],
    defaultUserName,
    hasPasscode = true,
  }: Seed) {
    // Remembered while the device had a passcode: the store refuses passwords on one without.
    jest.mocked(DeviceInfo.isPinOrFingerprintSet).mockResolvedValue(true);
    // Keyed by user name, so that currentUser, otherUsers and usersSaved share one record object
    // per account. A current account that is also remembered signs in twice, and its second record
    // replaces the first before a list is built.
    const records = new Map<string, UserRecord>();
    // The current account signs in last, so its session is the stored one.
    for (const name of [...new Set([...remembered, ...others]), current]) {
      // Awaited one at a time, since parallel sign-ins could finish in another order and leave the
      // wrong session stored. With dana and avery remembered, avery among the others and dana
      // current, the order is dana, avery, dana.
      records.set(name, await signInDemoUser(sandbox(), name));
    }
    // An account listed only in `others` gets no password here. The user context then knows it
    // although the device cannot sign it in, which is the case of riley.whitfield in the
    // offered-accounts test.
    for (const name of remembered) await upsertUser(name, PASSWORDS[name]);
    jest.mocked(DeviceInfo.isPinOrFingerprintSet).mockResolvedValue(hasPasscode);
    const store = createAppStore().store;
    // The `!` lookups hold because the loop above has signed in every name of both lists.
    const userState: UserContextState = {
      ...initialUserState,
      currentUser: records.get(current),
      otherUsers: others.map((name) => records.get(name)!),
      usersSaved: remembered.map((name) => records.get(name)!),
      defaultUserName,
      // Onboarding was shown before: it would cover My Account.
      boardingDisplay: { PAR: true, SCH: true, STU: true },
    };
    await renderWithProviders(<SignedInApp userState={userState} />, { store });
    // The title shows that the screen is mounted. The settling afterwards is still needed, because
    // the switchable rows depend on the passcode reading, which arrives later.
    await screen.findByText('Switch Account');
    await settle();
    return { store };
  }

  /** The data a parent's session leaves in the store. */
  async function fillWithParentData(store: ReturnType<typeof createAppStore>['store']) {
    // Fills three slices, so that a switch or log-out that forgets one of them leaves a visible
    // trace. The casts to `never` let the fixtures carry just the fields that matter here.
    const { addStudents, addStudentsSHTsForms } = SLICES.REQUIREMENTS.requirementsActions;
    const { addStudentDocuments } = SLICES.STUDENTS_DOCUMENTS.studentDocumentsActions;
    await act(() => {
      store.dispatch(
        addStudents([
          { studentId: AVERY, firstName: 'Avery' },
          { studentId: JONAH, firstName: 'Jonah' },
        ] as never),
      );
      store.dispatch(
        addStudentsSHTsForms({
          studentsSHTs: { [AVERY]: [{ requirementName: 'Physical', status: 'incomplete' }] },
        } as never),
      );
      store.dispatch(
        addStudentDocuments({ studentId: AVERY, documents: [{ docId: 1, name: 'Physical' }] }),
      );
      store.dispatch(SLICES.STUDENT.actions.viewStudent({ studentId: AVERY } as never));
    });
  }

  // The requirements slice with nothing loaded. It is compared with toEqual, so a single leftover
  // student or form is enough to fail.
  const EMPTY_REQUIREMENTS = { students: {}, shtForms: {}, cwpForms: {} };

  // The host is set after the wipe, so that the clearing cannot undo it.
  beforeEach(() => {
    storage.clearAll();
    setApiHost(sandbox().host);
    jest.mocked(Snackbar.show).mockClear();
  });

  describe('the accounts it offers', () => {
    // Switching takes a passcode on the device and a current account that is itself remembered;
    // either one missing leaves no rows. In the last case riley.whitfield drops out for not being
    // remembered, and the other two follow the order of `others` (m.okafor, avery.whitfield), not
    // that of `remembered`, which is the reverse.
    it.each<[string, Seed, string[]]>([
      [
        'no passcode on the device',
        {
          current: 'dana.whitfield',
          remembered: ['dana.whitfield', 'avery.whitfield'],
          others: ['avery.whitfield'],
          hasPasscode: false,
        },
        [],
      ],
      [
        'a current account that is not remembered',
        {
          current: 'dana.whitfield',
          remembered: ['avery.whitfield'],
          others: ['avery.whitfield'],
        },
        [],
      ],
      [
        'remembered earlier accounts only, most recent first',
        {
          current: 'dana.whitfield',
          remembered: ['dana.whitfield', 'avery.whitfield', 'm.okafor'],
          others: ['m.okafor', 'riley.whitfield', 'avery.whitfield'],
        },
        ['m.okafor', 'avery.whitfield'],
      ],
    ])(
      'with %s',
      async (_, seed, switchable) => {
        await openMyAccount(seed);

        // The rows' labels, without the role and school lines under them.
        const labels = switchableRows()
          .getAllByText(/^[a-z.]+$|^Add Existing Account$/)
          .map((text) => text.props.children);
        // The add row is expected last in each case, also when nothing else is offered.
        expect(labels).toEqual([...switchable, 'Add Existing Account']);
      },
      20000,
    );

    it('marks the primary account, current or switchable, and describes each account', async () => {
      await openMyAccount({
        current: 'dana.whitfield',
        remembered: ['dana.whitfield', 'm.okafor'],
        others: ['m.okafor'],
        defaultUserName: 'dana.whitfield',
      });

      const current = within(screen.getByTestId('current-account'));
      expect(current.getByText('dana.whitfield (primary)')).toBeOnTheScreen();
      expect(current.getByText('Parent, Larkspur Hollow Academy')).toBeOnTheScreen();
      // A string query matches the whole text, so this also proves that the row carries no
      // "(primary)" mark.
      expect(switchableRows().getByText('m.okafor')).toBeOnTheScreen();
      expect(switchableRows().getByText('School Nurse, Larkspur Hollow Academy')).toBeOnTheScreen();
    }, 20000);

    // The fields of each case are laid over a parent "sam" at North High, while "pat" is the
    // primary name, so only the first case is marked. An empty school takes its comma with it,
    // giving "Parent" and not "Parent, ". Staff show their faculty type, or "Faculty" when it is
    // empty.
    it.each<[string, Partial<UserRecord>, string, string]>([
      ['the primary account', { username: 'pat' }, 'pat (primary)', 'Parent, North High'],
      ['an account without school', { school: '' }, 'sam', 'Parent'],
      [
        'a staff member without type',
        { role: 'SCH', school: '', facultyType: '' },
        'sam',
        'Faculty',
      ],
      ['a student without school', { role: 'STU', school: '' }, 'sam', 'Student'],
      [
        'a staff member with type',
        { role: 'SCH', facultyType: 'Coach' },
        'sam',
        'Coach, North High',
      ],
    ])('labels %s', (_, fields, label, secondaryLabel) => {
      const user = {
        username: 'sam',
        role: 'PAR',
        facultyType: '',
        school: 'North High',
        ...fields,
      } as UserRecord;
      // toMatchObject leaves the row's other fields unchecked, so an empty press handler will do.
      expect(accountRow(user, 'pat', () => {})).toMatchObject({ label, secondaryLabel });
    });
  });

  // After the user name come the route names below Main, the student id expected in the landing
  // route's parameters, and whether the onboarding button is offered. Parents and staff share a
  // tab but land on different screens in it; a student lands in a tab of their own.
  it.each([
    ['a parent', 'dana.whitfield', ['Tab', 'Students Tab', 'Students'], undefined, true],
    ['staff', 'm.okafor', ['Tab', 'Students Tab', 'Faculty'], undefined, false],
    ['a student', 'avery.whitfield', ['Tab', 'StudentDetails Tab', 'Student'], AVERY, false],
  ])(
    'takes %s from the own account row to the home tab',
    async (_, current, path, studentId, hasOnboarding) => {
      await openMyAccount({ current });
      // Only parents have onboarding pages to show again.
      expect(!!screen.queryByText('About this app')).toBe(hasOnboarding);

      // No primary account is seeded here, so the row's label is the bare user name and the exact
      // text query finds it.
      await fireEvent.press(within(screen.getByTestId('current-account')).getByText(current));

      expect(namesFrom('Main').slice(1)).toEqual(path);
      // Without an expected id the empty object accepts whatever parameters there are, but the
      // route must still have a parameters object: toMatchObject fails on undefined.
      expect(focusedPathFrom('Main').at(-1)?.params).toMatchObject(studentId ? { studentId } : {});
    },
    20000,
  );

  const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
  // Lists the whole stack inside Main, covered routes included, whereas namesFrom follows only the
  // focused one. That is how the tabs can be seen to remain beneath the sign-in screen.
  const mainStackRoutes = () =>
    (focusedPathFrom('Main')[0]?.state?.routes ?? []).map(({ name }) => name);

  // The columns after the press are the root routes, the routes inside Main and the parameters of
  // the opened route. Settings and onboarding open in Modal, beside Main at the root; adding an
  // account pushes Login inside Main instead.
  it.each<[string, () => void, string[], string[], object]>([
    [
      'the settings button',
      () => fireEvent.press(screen.getByTestId('account-settings-button')),
      ['Main', 'Modal'],
      ['Tab'],
      {},
    ],
    [
      '"About this app"',
      () => fireEvent.press(screen.getByText('About this app')),
      ['Main', 'Modal'],
      ['Tab'],
      { role: 'PAR' },
    ],
    [
      '"Add Existing Account"',
      () => fireEvent.press(switchableRows().getByText('Add Existing Account')),
      ['Main'],
      ['Tab', 'Login'],
      { isAddingNewAccount: true },
    ],
  ])(
    'opens from %s over the tabs',
    async (_, press, roots, mainRoutes, params) => {
      await openMyAccount({ current: 'dana.whitfield' });

      await act(press);

      expect(rootRoutes()).toEqual(roots);
      expect(mainStackRoutes()).toEqual(mainRoutes);
      // A route can have no parameters at all, and the matchers below need an object to look at.
      const opened = navigationRef.getCurrentRoute()?.params ?? {};
      expect(opened).toMatchObject(params);
      // The onboarding opened from here closes back to My Account.
      expect(opened).not.toHaveProperty('rootRoute');
    },
    20000,
  );

  describe('switching account', () => {
    it('loads the student switched to, then lands on their own menu and says so', async () => {
      const { store } = await openMyAccount({
        current: 'dana.whitfield',
        remembered: ['dana.whitfield', 'avery.whitfield'],
        others: ['avery.whitfield'],
      });
      await fillWithParentData(store);
      // What the store holds when the landing happens.
      const navigate = navigationRef.navigate.bind(navigationRef);
      const studentsAtLanding: string[][] = [];
      // `navigate` was bound before the spy took the method's place, so the wrapper reaches the
      // real one and not itself. The ids are recorded before the navigation goes ahead: landing
      // too early would show the parent's two students or none.
      const spy = jest.spyOn(navigationRef, 'navigate').mockImplementation(((
        ...args: Parameters<typeof navigate>
      ) => {
        studentsAtLanding.push(Object.keys(store.getState().requirements.data.students));
        navigate(...args);
      }) as never);

      await fireEvent.press(switchableRows().getByText('avery.whitfield'));

      await waitFor(() => expect(namesFrom('Main').at(-1)).toBe('Student'), { timeout: 10000 });
      expect(focusedPathFrom('Main').at(-1)?.params).toMatchObject({ studentId: AVERY });
      spy.mockRestore();
      // The single inner list means that one navigation took place. By then 5102 was gone and 5101
      // was there; object keys are strings, hence the conversion.
      expect(studentsAtLanding).toEqual([[String(AVERY)]]);
      expect(store.getState().requirements.data.shtForms[AVERY]?.length).toBeGreaterThan(0);
      expect(store.getState().studentDocuments.data).toEqual({});
      // The loading message belongs to the switch to a student; the staff switch in the next test
      // goes straight from the first message to the last.
      expect(snackbarTexts()).toEqual([
        'Switching user...',
        'Loading student data and requirements...',
        "You are now using: 'avery.whitfield'",
      ]);
      expect(getIdentity()).toBe('avery.whitfield');
    }, 20000);

    it("lands staff on an unfiltered search with nothing left of the parent's data", async () => {
      const { store } = await openMyAccount({
        current: 'dana.whitfield',
        remembered: ['dana.whitfield', 'm.okafor'],
        others: ['m.okafor'],
      });
      await fillWithParentData(store);
      // Empties the sandbox's log in place, so that requests made while signing in and seeding are
      // not counted as part of the switch.
      sandbox().state.requests.length = 0;

      await fireEvent.press(switchableRows().getByText('m.okafor'));

      await waitFor(() => expect(namesFrom('Main').at(-1)).toBe('Faculty'), { timeout: 10000 });
      expect(namesFrom('Main').slice(1)).toEqual(['Tab', 'Students Tab', 'Faculty']);
      // The landing route has to carry the empty filters explicitly.
      expect(focusedPathFrom('Main').at(-1)?.params).toMatchObject({
        selectedTrackers: {},
        selectedGroups: {},
        searchCriteria: 'searchByOR',
      });
      expect(store.getState().requirements.data).toEqual(EMPTY_REQUIREMENTS);
      expect(store.getState().studentDocuments.data).toEqual({});
      expect(store.getState().student.data.currentStudent).toEqual({});
      expect(snackbarTexts()).toEqual(['Switching user...', "You are now using: 'm.okafor'"]);
      // The staff search's own searches are the only requests about students, and unfiltered.
      const requests = sandbox().state.requests;
      const searches = requests.filter(({ path }) => path === 'user-students-search');
      expect(requests.filter((request) => !searches.includes(request))).not.toContainEqual(
        expect.objectContaining({ path: expect.stringMatching(/student/) }),
      );
      for (const { body } of searches) {
        expect(body).toMatchObject({ searchByTrackerId: [], searchByLabelId: [] });
      }
    }, 20000);

    it('keeps the account in use, its session and data, until the account switched to passes its second factor', async () => {
      const { store } = await openMyAccount({
        current: 'dana.whitfield',
        remembered: ['dana.whitfield', 'riley.whitfield'],
        others: ['riley.whitfield'],
      });
      await fillWithParentData(store);
      // Taken after the seeding and before the press. The same readings are repeated once the
      // second-factor modal has the focus, so a session or slice replaced too early makes the two
      // differ.
      const before = {
        session: [getToken(), getIdentity()],
        requirements: store.getState().requirements.data,
        documents: store.getState().studentDocuments.data,
      };

      await fireEvent.press(switchableRows().getByText('riley.whitfield'));

      await waitFor(() => expect(namesFrom('Modal').at(-1)).toBe('MFAModal'), { timeout: 10000 });
      expect({
        session: [getToken(), getIdentity()],
        requirements: store.getState().requirements.data,
        documents: store.getState().studentDocuments.data,
      }).toEqual(before);
      // Pins down whose session was compared; two equal but empty readings would otherwise pass.
      expect(before.session[1]).toBe('dana.whitfield');
    }, 20000);

    it('replaces the tabs by the sign-in screen with the user name when the switch fails', async () => {
      // The outdated password has to be stored after this call, which writes the valid one itself.
      // In the opposite order the valid password would win and the switch would succeed.
      await openMyAccount({
        current: 'dana.whitfield',
        remembered: ['dana.whitfield', 'avery.whitfield'],
        others: ['avery.whitfield'],
      });
      // The service no longer takes the password remembered on the device.
      await upsertUser('avery.whitfield', 'Outdated#2025');

      await fireEvent.press(switchableRows().getByText('avery.whitfield'));

      await waitFor(() => expect(namesFrom('Main').at(-1)).toBe('Login'), { timeout: 10000 });
      expect(namesFrom('Main')).toEqual(['Main', 'Login']);
      expect(focusedPathFrom('Main').at(-1)?.params).toMatchObject({ username: 'avery.whitfield' });
      // Neither the loading nor the success message may follow when the sign-in is refused.
      expect(snackbarTexts()).toEqual(['Switching user...']);
    }, 20000);
  });

  it('logs out into Auth → Login, ending the session but keeping the remembered accounts', async () => {
    const { store } = await openMyAccount({
      current: 'dana.whitfield',
      remembered: ['dana.whitfield', 'avery.whitfield'],
      others: ['avery.whitfield'],
      defaultUserName: 'dana.whitfield',
    });
    await fillWithParentData(store);
    // Shows that there was a session to end; otherwise the undefined token after the log-out would
    // prove nothing.
    expect(getToken()).toBeTruthy();

    await fireEvent.press(screen.getByText('Log Out of All Accounts'));

    // With Auth as the only root route, there are no tabs left underneath to go back to.
    expect(rootRoutes()).toEqual(['Auth']);
    expect(namesFrom('Auth')).toEqual(['Auth', 'Login']);
    expect(getToken()).toBeUndefined();
    expect(getIdentity()).toBeUndefined();
    expect(store.getState().requirements.data).toEqual(EMPTY_REQUIREMENTS);
    expect(store.getState().studentDocuments.data).toEqual({});
    // Reads what was persisted under "users", not the live context, because that is what a later
    // start has to work with. The state sits in the `value` field of the stored object.
    const stored = JSON.parse(getItem('users') ?? '{}').value as UserContextState;
    expect(stored.usersSaved.map(({ username }) => username)).toEqual([
      'dana.whitfield',
      'avery.whitfield',
    ]);
    // The account logged out of moves to the front of the earlier ones: the list was seeded with
    // avery.whitfield alone and now begins with dana.whitfield.
    expect(stored.otherUsers.map(({ username }) => username)).toEqual([
      'dana.whitfield',
      'avery.whitfield',
    ]);
    expect(stored.defaultUserName).toBe('dana.whitfield');
    // The password has to survive in the credential store as well; the user lists alone would not
    // allow a sign-in.
    expect(await getUser('avery.whitfield')).toMatchObject({ password: 'Student#2026' });
  }, 20000);
});
