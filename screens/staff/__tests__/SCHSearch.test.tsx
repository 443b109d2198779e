/*
 * Tests the staff search and its filter modal through the app's real tab and modal navigators,
 * with requests answered by a sandbox server. Each test signs in a staff user, opens the search
 * and then checks three things against each other: what the screen shows, what the route's params
 * hold and what requests the sandbox received. Spies on the API hold back or fail chosen calls
 * where timing or errors matter. Only the student menu is replaced, by a probe that prints its
 * params.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateTo, navigationRef } from '../../../app/navigationRef';
import { MainTabNavigator } from '../../../app/navigators/MainTabNavigator';
import { ModalStack } from '../../../app/navigators/ModalStack';
import { NAVIGATOR_OPTIONS } from '../../../app/navigators/navigatorOptions';
import {
  staffSearchRoute,
  type HeaderTitleParams,
  type MainStackParamList,
} from '../../../app/routes';
import type { SearchFilterSelection } from '../../../domain/searchSelection';
import type { UserRecord } from '../../../domain/types';
import { ORVANE_API } from '../../../services/orvaneApi';
import type { StudentSearchRequest } from '../../../services/students';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { setApiHost } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

// Each test drives whole screens over HTTPS, some through the search field's pause.
jest.setTimeout(20_000);

/**
 * The two people an unfiltered search finds, in the order the list is expected to show them.
 */
const AVERY = 'Whitfield, Avery';
const JONAH = 'Whitfield, Jonah';
/** Typing reaches the search after the field's pause, and the reply after that. */
const TYPED = { timeout: 4000 };

/**
 * The route names "Main", "Modal" and "Tab" must match those the screens navigate to, or opening
 * and applying the filters would lead nowhere.
 */
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator<Pick<MainStackParamList, 'Tab' | 'StudentDetails'>>();

/** Stands in for the student menu: shows whom it was opened for. */
function StudentMenuProbe({ route }: NativeStackScreenProps<MainStackParamList, 'StudentDetails'>) {
  const { studentId, studentName, student } = route.params ?? { studentId: 0 };
  // Prints the id twice, once from the param and once from the student object, so a test sees that
  // both were passed and agree.
  return <Text testID="student-menu">{`${studentId} ${studentName} ${student?.studentId}`}</Text>;
}

const MainStack = () => (
  <Main.Navigator screenOptions={NAVIGATOR_OPTIONS}>
    <Main.Screen name="Tab" component={MainTabNavigator} options={{ headerShown: false }} />
    <Main.Screen name="StudentDetails" component={StudentMenuProbe} />
  </Main.Navigator>
);

/**
 * Returns a getter, so the sandbox is read inside hooks and tests and not while the module loads.
 */
const sandbox = useSandbox();
let staff: UserRecord;

beforeEach(async () => {
  // The mocked API reads the stored host at each call, so it has to be in place before a screen
  // sends anything.
  setApiHost(sandbox().host);
  staff = await signInDemoUser(sandbox(), 'm.okafor');
});
// Removes the spies on the shared API object; a held or failing search would otherwise leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

/** Opens the app's tabs as the staff user, on the search, optionally with a selection. */
async function openSearch(user: UserRecord = staff, selection?: SearchFilterSelection) {
  // The user is put straight into the context's initial state, which skips the sign-in screens.
  // The container takes the app's own navigation ref, so the helpers below can navigate and read
  // the current route.
  await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainStack} />
          <Root.Screen name="Modal" component={ModalStack} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
  // The selection arrives by navigation after the tabs have mounted, so a first unfiltered search
  // can go out before the filtered one.
  if (selection) {
    await act(() => navigateTo(staffSearchRoute(selection)));
  }
  await screen.findByTestId('staff-search');
}

/**
 * The bodies that reached the sandbox, in order. A search held back by a spy is missing here until
 * it is released.
 */
const searches = () =>
  sandbox()
    .state.requests.filter(({ path }) => path === 'user-students-search')
    .map(({ body }) => body as StudentSearchRequest);
const header = () => screen.getByTestId('search-results-header');
/**
 * The list is not drawn at all when nothing is found, so its absence reads as no rows. Reading the
 * children gives the names as plain strings, ready to compare in order.
 */
const rows = () =>
  screen.queryByTestId('search-results')
    ? within(screen.getByTestId('search-results'))
        .getAllByText(/^Whitfield/)
        .map((row) => row.props.children)
    : [];
/**
 * Holds the header titles as well as the selection, which is why the tests match only part of it.
 */
const searchParams = () => navigationRef.getCurrentRoute()?.params as SearchFilterSelection;

/**
 * The exact match matters: "Results for all School Nurse" is also the beginning of the header of a
 * filtered search.
 */
async function waitForHeader(text: string, options?: { timeout: number }) {
  await waitFor(() => expect(header()).toHaveTextContent(text, { exact: true }), options);
}

/**
 * Holds the searches that match until released, so they answer late; gives the release and the
 * names of every search sent so far, held ones included.
 */
function holdSearchesWhere(isHeld: (body: StudentSearchRequest) => boolean) {
  // Taken before the spy is installed; looked up later, it would be the mock calling itself.
  const actual = ORVANE_API.student.search;
  let release!: () => void;
  // The promise runs its callback at once, so the release function is set by the time it is
  // returned. All held searches wait on this one promise, and after the release matching searches
  // pass without delay.
  const released = new Promise<void>((resolve) => (release = resolve));
  const spy = jest
    .spyOn(ORVANE_API.student, 'search')
    .mockImplementation(async (host: string, body: StudentSearchRequest) => {
      if (isHeld(body)) await released;
      return actual(host, body);
    });
  const sentNames = () => spy.mock.calls.map(([, body]) => body.searchStudentName);
  return { release, sentNames };
}

const headerParams = () => navigationRef.getCurrentRoute()?.params as HeaderTitleParams;

describe('SCHSearch', () => {
  it('searches everyone at mount, unfiltered first, and names the user in the header', async () => {
    await openSearch();

    await waitFor(() => expect(rows()).toEqual([AVERY, JONAH]));
    await waitForHeader('Results for all School Nurse');
    const unfiltered = {
      isAdmin: 'true',
      searchStudentName: '',
      userGroupId: String(staff.groupId),
      userId: '3001',
      searchByTrackerId: [],
      searchByLabelId: [],
      flagSearchByGroup: false,
      flagSearchByTracker: false,
      userAffiliationId: String(staff.affiliationId),
      accessAllGroups: 'false',
      accessAllTrackers: 'false',
      inclusiveFilterToggle: true,
    };
    // Without a selection two equal searches go out at mount.
    expect(searches()).toEqual([unfiltered, unfiltered]);
    // Object equality ignores the order of keys, so the order in the request body is compared
    // separately.
    expect(Object.keys(searches()[0]!)).toEqual(Object.keys(unfiltered));
    expect(headerParams()).toMatchObject({
      title: 'School Nurse',
      secondaryTitle: 'm.okafor, School Nurse, 2 School Nurse',
    });
    expect(screen.getByTestId('search-input')).toHaveProp('placeholder', 'School Nurse');
  });

  it('reads "students" for staff who are not faculty, with the blank of the zero form', async () => {
    // Emptied before the screen opens, so that even the first search finds nobody and the count is
    // 0.
    sandbox().state.students = [];
    await openSearch({ ...staff, isFaculty: false });

    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitForHeader('Results for all students ');
    expect(screen.getByText('No results')).toBeOnTheScreen();
    expect(headerParams()).toMatchObject({
      title: 'Students',
      secondaryTitle: 'm.okafor, School Nurse, 0 students ',
    });
  });

  it('shows a typed name with the plain apostrophe once its search has answered', async () => {
    await openSearch();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Installed once the opening searches have answered, so only those with a typed name are held.
    const { release, sentNames } = holdSearchesWhere((body) => body.searchStudentName !== '');

    // Types the curly apostrophe; the request and the header below are expected to carry the
    // straight one.
    await fireEvent.changeText(screen.getByTestId('search-input'), 'O\u2019Whit');

    // While the search is held the header must not name the typed text yet; that comes only with
    // the reply.
    await waitForHeader('Loading results...', TYPED);
    expect(sentNames().at(-1)).toBe("O'Whit");
    await act(async () => release());
    await waitForHeader("Results for 'O'Whit'");
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });

  // Each case names the search that is made late, the selection to open with and the test that
  // recognizes the late request. Either way the newer search finds Avery alone, so a late reply
  // that won would change the rows.
  it.each<[string, SearchFilterSelection | undefined, (body: StudentSearchRequest) => boolean]>([
    [
      'the unfiltered search at mount',
      { selectedGroups: { 7: true } },
      (body) => !body.flagSearchByGroup,
    ],
    ['an earlier typed name', undefined, (body) => body.searchStudentName === 'Jonah'],
  ])('keeps the latest search when %s answers after it', async (_, selection, isLate) => {
    // Installed before the screen opens, because in the first case the late search is one sent at
    // mount.
    const { release, sentNames } = holdSearchesWhere(isLate);
    await openSearch(staff, selection);
    if (!selection) {
      await fireEvent.changeText(screen.getByTestId('search-input'), 'Jonah');
      // The first name must really have been sent before the second is typed; otherwise the
      // field's pause could swallow it and nothing would arrive late.
      await waitFor(() => expect(sentNames().at(-1)).toBe('Jonah'), TYPED);
      await fireEvent.changeText(screen.getByTestId('search-input'), 'Avery');
      await waitForHeader("Results for 'Avery'", TYPED);
    } else {
      await waitForHeader('Results for any School Nurse in: Varsity Soccer');
    }
    expect(rows()).toEqual([AVERY]);

    // Counts the held searches too. Once the sandbox has received as many, the late one is known
    // to have gone through.
    const sent = sentNames().length;
    await act(async () => release());
    // The late reply reaches the app, and changes nothing.
    await waitFor(() => expect(searches()).toHaveLength(sent));
    // An ignored reply leaves no visible sign to wait for, so the test gives it a fixed 200 ms to
    // do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(rows()).toEqual([AVERY]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opens the student menu of a found student', async () => {
    await openSearch();
    await waitFor(() => expect(rows()).toHaveLength(2));

    await fireEvent.press(screen.getByText(JONAH));

    expect(await screen.findByTestId('student-menu')).toHaveTextContent(`5102 ${JONAH} 5102`);
  });

  it('offers "Try Again" when the search fails before anything was found', async () => {
    // Fails every search until the spy is restored, so repeated searches at mount cannot hide the
    // error.
    jest.spyOn(ORVANE_API.student, 'search').mockRejectedValue(new Error('socket hang up'));
    await openSearch();

    const retry = await screen.findByText('Try Again');
    expect(screen.queryByText('No results')).toBeNull();
    // The real search has to be back before the button is pressed, or the retry would fail as
    // well.
    jest.mocked(ORVANE_API.student.search).mockRestore();
    await fireEvent.press(retry);

    await waitFor(() => expect(rows()).toEqual([AVERY, JONAH]));
  });
});

describe('SearchFilterModal', () => {
  // Waits for the loading overlay to go before pressing the filter button, so the modal opens from
  // a settled search.
  async function openFilters(selection?: SearchFilterSelection) {
    await openSearch(staff, selection);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await fireEvent.press(screen.getByTestId('search-filter'));
    await screen.findByText('Select Filters');
  }

  it('narrows the search to a ticked group and combines trackers and groups as chosen', async () => {
    await openFilters();
    expect(screen.getByText('Filter School Nurse by Tracker or Group')).toBeOnTheScreen();
    expect(screen.getByText('Trackers')).toBeOnTheScreen();
    expect(screen.getByText('Groups')).toBeOnTheScreen();
    expect(screen.getByText('0 Trackers Selected:')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('checkbox-7'));
    expect(screen.getByText('1 Groups Selected:')).toBeOnTheScreen();
    // With only a group ticked there is nothing to combine, so the choice between "AND" and "OR"
    // is not offered.
    expect(screen.queryByText('Individual is in one of the selected trackers')).toBeNull();
    await fireEvent.press(screen.getByText('Search'));

    await waitForHeader('Results for any School Nurse in: Varsity Soccer');
    expect(rows()).toEqual([AVERY]);
    expect(searchParams()).toMatchObject({
      selectedTrackers: {},
      selectedGroups: { 7: true },
      searchCriteria: 'searchByOR',
    });
    // Ticking a group also turns both access values to "true"; the unfiltered request sends
    // "false" for them.
    expect(searches().at(-1)).toMatchObject({
      searchByLabelId: ['7'],
      flagSearchByGroup: true,
      accessAllGroups: 'true',
      accessAllTrackers: 'true',
    });
  });

  // Group 7 is already applied and tracker 14 is added in the modal. The header then says "all"
  // where "OR" says "any", and the toggle in the request turns false. Nobody is in both, so the
  // list ends up empty.
  it('asks for both a tracker and a group with "AND"', async () => {
    await openFilters({ selectedGroups: { 7: true } });
    await fireEvent.press(screen.getByTestId('checkbox-14'));
    await fireEvent.press(screen.getByText('AND in any of the selected groups'));
    await fireEvent.press(screen.getByText('Search'));

    await waitForHeader(
      'Results for all School Nurse in: Varsity Soccer, Boarding Students 2026-27',
    );
    await waitFor(() => expect(rows()).toEqual([]));
    expect(searches().at(-1)).toMatchObject({
      searchByTrackerId: ['14'],
      searchByLabelId: ['7'],
      inclusiveFilterToggle: false,
    });
  });

  // Clearing leaves { 7: false } in the params. Such a flag must count as no filter: the header
  // returns to "all" and the request carries no group, although "AND" was chosen.
  it('clears a group with its chip: the cleared flag stays and no filter is active', async () => {
    await openFilters({ selectedGroups: { 7: true }, searchCriteria: 'searchByAND' });
    expect(screen.getByTestId('checkbox-7')).toBeChecked();

    await fireEvent.press(screen.getByTestId('chip-remove-Varsity Soccer'));
    expect(screen.getByTestId('checkbox-7')).not.toBeChecked();
    expect(screen.getByText('0 Groups Selected:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Search'));

    await waitForHeader('Results for all School Nurse');
    expect(searchParams()).toMatchObject({ selectedGroups: { 7: false } });
    expect(searches().at(-1)).toMatchObject({ searchByLabelId: [], flagSearchByGroup: false });
  });

  // Starts with all three parts of the selection set, so each has to be overwritten by the reset.
  it('"Reset" clears the selection and returns to "OR"', async () => {
    await openFilters({
      selectedTrackers: { 12: true },
      selectedGroups: { 7: true },
      searchCriteria: 'searchByAND',
    });
    expect(screen.getByText('1 Trackers Selected:')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Reset'));

    await waitForHeader('Results for all School Nurse');
    expect(searchParams()).toMatchObject({
      selectedTrackers: {},
      selectedGroups: {},
      searchCriteria: 'searchByOR',
    });
  });

  it('closes without changing the selection', async () => {
    await openFilters({ selectedGroups: { 7: true } });
    // Ticks a second group in the modal's own copy only; the close button then discards it.
    await fireEvent.press(screen.getByTestId('checkbox-9'));

    await fireEvent.press(screen.getByTestId('modal-close-button'));

    await screen.findByTestId('staff-search');
    expect(searchParams()).toMatchObject({ selectedGroups: { 7: true } });
  });

  it('offers "Try Again" when the trackers and groups could not be loaded', async () => {
    // Both the search screen's load and the modal's new attempt fail.
    jest
      .spyOn(ORVANE_API.student, 'getSearchFilters')
      .mockRejectedValueOnce(new Error('socket hang up'))
      .mockRejectedValueOnce(new Error('socket hang up'));
    await openFilters();
    expect(screen.queryByTestId('checkbox-7')).toBeNull();

    // Both prepared failures are used up by now, so the spy falls through to the real call and
    // this attempt succeeds.
    await fireEvent.press(await screen.findByText('Try Again'));

    expect(await screen.findByTestId('checkbox-7')).toBeOnTheScreen();
    expect(screen.getByText('Varsity Athletics 2026-27')).toBeOnTheScreen();
  });
});
