import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate, navigationRef } from '../../../app/navigationRef';
import { TodoTabStack } from '../../../app/navigators/tabStacks';
import { CONDITIONAL_QUESTIONS_VIEWED } from '../../../domain/questionGates';
import type { StudentRecord, StudentRequirement, UserRecord } from '../../../domain/types';
import { useOrvaneDataInitializer } from '../../../state/dataInitializer';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { setApiHost } from '../../../storage/keyValueStore';
import * as analytics from '../../../support/analytics';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderHookWithProviders, renderWithProviders } from '../../../test/render';
import { forceReply, useSandbox } from '../../../test/sandbox';
import { userRecord } from '../../../test/userRecords';
import { Colors } from '../../../ui/theme';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

type AppStore = ReturnType<typeof createAppStore>['store'];

const { addStudents, addStudentsSHTsForms, setLoading } = SLICES.REQUIREMENTS.requirementsActions;
const { setStudentConditionalQuestionState } = SLICES.STUDENT.actions;

const AVERY_ID = 5101;
const JONAH_ID = 5102;

// Only the To Do tab is real: where it sends the user is under test, not what opens there.
function Destination() {
  return <View testID="destination" />;
}
/**
 * Nested as Root, Main, then the tabs, each tab with a stack of its own. Forms and Modal lie on
 * Root, the student menu on Main, and the students list inside a tab, so the presses below cross
 * different levels.
 */
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Inner = createNativeStackNavigator();
/**
 * Builds a tab's stack with one empty screen per name. It is called once per tab at module level:
 * called while rendering, it would return a new component type each time, and React would remount
 * that stack.
 */
const standIn = (...screenNames: string[]) =>
  function StandInStack() {
    return (
      <Inner.Navigator>
        {screenNames.map((name) => (
          <Inner.Screen key={name} name={name} component={Destination} />
        ))}
      </Inner.Navigator>
    );
  };
const StudentsTab = standIn('Students');
const StudentDetailsTab = standIn('Student', 'Faculty');
/**
 * The To Do tab stands first, which makes it the one shown at the start without any navigation.
 */
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Todo Tab" component={TodoTabStack} />
    <Tab.Screen name="Students Tab" component={StudentsTab} />
    <Tab.Screen name="StudentDetails Tab" component={StudentDetailsTab} />
  </Tab.Navigator>
);
const MainStack = () => (
  <Main.Navigator screenOptions={{ headerShown: false }}>
    <Main.Screen name="Tab" component={Tabs} />
    <Main.Screen name="StudentDetails" component={Destination} />
  </Main.Navigator>
);

/**
 * The user comes separately from the store, because the header and the "View Students" target
 * depend on who is signed in, not only on the loaded lists.
 */
async function renderToDo(store: AppStore, user: UserRecord) {
  await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainStack} />
          <Root.Screen name="Forms" component={Destination} />
          <Root.Screen name="Modal" component={Destination} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
    { store },
  );
}

const currentRoute = () => navigationRef.getCurrentRoute();

/** Each section's header text and count, with the item ids of its rows, as drawn. */
function shownSections() {
  // Rebuilds the sections from a flat list of nodes. Headers and rows come in tree order, so a row
  // belongs to the last header seen before it.
  const shown: { header: string; count: string; rows: number[] }[] = [];
  for (const node of screen.getAllByTestId(/^todo-(section|requirement)-/)) {
    const testID: string = node.props.testID;
    if (testID.startsWith('todo-section-')) {
      // The first non-empty text of a header is taken as the name and the last as the count;
      // anything drawn between them is ignored.
      const texts = within(node)
        .getAllByText(/./)
        .map((text) => text.props.children as string);
      shown.push({ header: texts[0] ?? '', count: texts[texts.length - 1] ?? '', rows: [] });
    } else {
      shown[shown.length - 1]?.rows.push(Number(testID.split('-').pop()));
    }
  }
  return shown;
}

/**
 * The item id is given by the caller, so that a test can recognise its rows in the result of
 * shownSections. All built requirements share one due date far ahead, which leaves the status as
 * the difference between them.
 */
function requirement(
  studentId: number,
  trackerCustomItemId: number,
  status: string,
): StudentRequirement {
  return {
    studentId,
    trackerCustomItemId,
    status,
    requirementName: `Form ${trackerCustomItemId}`,
    requirementType: 'Yes/No',
    dueMonth: 1,
    dueDay: 1,
    dueYear: 2099,
  };
}

/** A store with the given students and lists, as the data load leaves it. */
function storeWith(students: StudentRecord[], lists: Record<number, StudentRequirement[]>) {
  // Lists are stored as given, keyed by student id; the key and the studentId inside each
  // requirement have to agree.
  const { store } = createAppStore();
  store.dispatch(addStudentsSHTsForms({ studentsSHTs: lists }));
  store.dispatch(addStudents(students));
  return store;
}

const sandbox = useSandbox();

/** Signs a demo account in and loads the store as the sign-in does before landing. */
async function signedIn(username: string) {
  // Relies on the host set before each test, since the load further down goes through the stored
  // one.
  const user = await signInDemoUser(sandbox(), username);
  const { store } = createAppStore();
  const { result } = await renderHookWithProviders(() => useOrvaneDataInitializer(), { store });
  await act(() => result.current.fetchInitialData(user));
  return { user, store };
}

// Repeated for each test, so none depends on a host left behind by another.
beforeEach(() => setApiHost(sandbox().host));

afterEach(() => {
  // Fake timers left on would stall a later test that waits for actual time to pass, such as the
  // one-second wait in the retry test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ToDo', () => {
  it("lists each student's open requirements under the student's name and count", async () => {
    const { user, store } = await signedIn('dana.whitfield');
    await renderToDo(store, user);

    const sections = shownSections();
    expect(sections.map(({ header, count }) => [header, count])).toEqual([
      ['Whitfield, Avery', '4'],
      // The preferred name wins over the full name.
      ['Jo Whitfield', '8'],
    ]);
    // Avery's open ones (their order hangs on today's date); approved and pending ones are not.
    expect([...(sections[0]?.rows ?? [])].sort()).toEqual([7101, 7103, 7105, 7107]);
    // The same number as the count in the header, so the count is checked against the rows that
    // are drawn.
    expect(sections[1]?.rows).toHaveLength(8);
    expect(screen.getByText('dana.whitfield, Parent, 2 students')).toBeOnTheScreen();
    // Searched within Avery's header only, as a lone "4" could also occur elsewhere on the screen.
    const averyCount = within(screen.getByTestId(`todo-section-${AVERY_ID}`)).getByText('4');
    expect(averyCount).toHaveStyle({ color: Colors.Error });
  });

  it("gives a student's own account no student count", async () => {
    const { user, store } = await signedIn('avery.whitfield');
    await renderToDo(store, user);

    // A string has to match the whole text, so this also proves that no student count follows the
    // role.
    expect(screen.getByText('avery.whitfield, Student')).toBeOnTheScreen();
    expect(shownSections().map(({ count }) => count)).toEqual(['4']);
  });

  it('shows a student with nothing open under a header with the count 0', async () => {
    // The second student has no full name, so the header is put together from last and first name
    // as "Lane, Bo". A completed item leaves Ari at 0, with the header kept; a rejected one is
    // open and gives Bo 1.
    const store = storeWith(
      [
        { studentId: 1, fullName: 'Lane, Ari' },
        { studentId: 2, lastName: 'Lane', firstName: 'Bo' },
      ],
      { 1: [requirement(1, 11, 'complete')], 2: [requirement(2, 21, 'rejected')] },
    );
    await renderToDo(store, userRecord());

    expect(shownSections()).toEqual([
      { header: 'Lane, Ari', count: '0', rows: [] },
      { header: 'Lane, Bo', count: '1', rows: [21] },
    ]);
    expect(screen.getByText('someone, Parent, 2 students')).toBeOnTheScreen();
  });

  // Both cases start from a store without students and differ only in the loading flag, so an
  // empty list must not be reported as an empty account while loading runs.
  it.each<[string, (store: AppStore) => void, string]>([
    [
      'the loading text while the lists load',
      (store) => store.dispatch(setLoading(true)),
      'Loading incomplete requirements...',
    ],
    ['the empty account without students', () => undefined, 'No Students Enrolled Yet'],
  ])('shows %s', async (_, arrange, text) => {
    const { store } = createAppStore();
    arrange(store);
    await renderToDo(store, userRecord());

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('todo-list')).toBeNull();
    expect(screen.queryByText('Return to Previous Screen')).toBeNull();
  });

  describe('pressing a row', () => {
    // The columns are the pressed item, whether the conditional questions were already viewed, the
    // expected route, and the screen nested in it. Item 7101 appears twice to show that the viewed
    // state alone changes its destination; 7105 skips the questions even though they were not
    // viewed.
    it.each<[string, number, boolean, string, string]>([
      [
        'first offers the open conditional questions',
        7101,
        false,
        'Modal',
        'ConditionalQuestionModal',
      ],
      ['opens the form once they were seen', 7101, true, 'Forms', 'CWP'],
      ['opens an automatic evaluation at once', 7105, false, 'Forms', 'AutoEvaluation'],
    ])('%s', async (_, itemId, viewed, routeName, screenName) => {
      const { user, store } = await signedIn('dana.whitfield');
      if (viewed) {
        // Comes after the data load and before the render, so the screen already knows the state
        // when the row is pressed.
        store.dispatch(
          setStudentConditionalQuestionState({
            studentId: AVERY_ID,
            state: CONDITIONAL_QUESTIONS_VIEWED,
          }),
        );
      }
      await renderToDo(store, user);

      await fireEvent.press(screen.getByTestId(`todo-requirement-${AVERY_ID}-${itemId}`));

      await waitFor(() => expect(currentRoute()?.name).toBe(routeName));
      const params = currentRoute()?.params as { screen: string; params: object };
      expect(params.screen).toBe(screenName);
      // The student is the one pressed in every case, but the requirement can differ: pressing
      // 7101 with the questions unseen opens the modal for 7107, the item that holds them, and
      // only afterwards does 7101 itself open.
      expect(params.params).toMatchObject({
        student: { studentId: AVERY_ID, fullName: 'Whitfield, Avery' },
        requirement: {
          trackerCustomItemId: routeName === 'Modal' ? 7107 : itemId,
        },
      });
    });

    it('continues to the form from the conditional questions', async () => {
      const { user, store } = await signedIn('dana.whitfield');
      await renderToDo(store, user);
      await fireEvent.press(screen.getByTestId(`todo-requirement-${AVERY_ID}-7101`));
      await waitFor(() => expect(currentRoute()?.name).toBe('Modal'));

      const { params } = currentRoute()?.params as {
        params: { continueNavigation: () => void };
      };
      // The modal receives the rest of the navigation as a callback in its params. Calling it here
      // plays the part of finishing the questions, and the form first pressed has to open without
      // a second press.
      await act(async () => params.continueNavigation());

      await waitFor(() => expect(currentRoute()?.name).toBe('Forms'));
      expect(currentRoute()?.params).toMatchObject({
        screen: 'CWP',
        params: { title: 'Core Wellness Profile', secondaryTitle: 'Whitfield, Avery' },
      });
    });
  });

  it('opens the student menu from a header, under the preferred name', async () => {
    // The spy lets the call through to the actual function and is removed again by the clean-up
    // after each test.
    const track = jest.spyOn(analytics, 'trackScreen');
    const { user, store } = await signedIn('dana.whitfield');
    await renderToDo(store, user);

    await fireEvent.press(screen.getByTestId(`todo-section-${JONAH_ID}`));

    await waitFor(() => expect(currentRoute()?.name).toBe('StudentDetails'));
    // Two names travel together: the title uses the preferred one, while the student record keeps
    // its full name.
    expect(currentRoute()?.params).toMatchObject({
      studentId: JONAH_ID,
      studentName: 'Jo Whitfield',
      student: { studentId: JONAH_ID, fullName: 'Whitfield, Jonah' },
    });
    expect(track).toHaveBeenCalledWith('To Do Screen', { Action: 'Clicking on Student Details' });
  });

  it('offers a retry, never the congratulation, after the requirements failed to load', async () => {
    // Both forced failures are used up by the first load, so the retry gets the sandbox's lists
    // and the two sections appear.
    forceReply(sandbox(), {
      path: 'student-health-tracker',
      reply: { status: 500, json: { message: 'The service is not available.' } },
      count: 2,
    });
    const { user, store } = await signedIn('dana.whitfield');
    await renderToDo(store, user);

    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    // Longer than the congratulation's pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.queryByText(/Congratulations!/)).toBeNull();

    await fireEvent.press(screen.getByText('Try Again'));

    await waitFor(() => expect(shownSections()).toHaveLength(2));
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  describe('with nothing open', () => {
    // A function and not a shared store, so that each test starts from a fresh one. The only
    // requirement is complete, which leaves nothing open.
    const allDone = () =>
      storeWith([{ studentId: 1, fullName: 'Lane, Ari' }], {
        1: [requirement(1, 11, 'complete')],
      });

    it('congratulates only after a pause, and again after coming back', async () => {
      // Must come before the render: a timer started with the actual clock would not move when the
      // fake one is advanced.
      jest.useFakeTimers();
      await renderToDo(allDone(), userRecord());

      // Pins the pause to 800 ms: after 799 the text is still absent, and one more millisecond
      // brings it.
      await act(async () => jest.advanceTimersByTime(799));
      expect(screen.queryByText(/Congratulations!/)).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText(/Congratulations!/)).toBeOnTheScreen();
      expect(
        screen.getByText('All requirements for you students are approved or pending approval.'),
      ).toBeOnTheScreen();

      // Opening another screen and coming back restarts the pause: the text is gone right after
      // the return and needs the full 800 ms again.
      await act(async () => navigate('Main', { screen: 'StudentDetails' }));
      await act(async () => navigationRef.goBack());
      expect(screen.queryByText(/Congratulations!/)).toBeNull();
      await act(async () => jest.advanceTimersByTime(800));
      expect(screen.getByText(/Congratulations!/)).toBeOnTheScreen();
    });

    // The target depends on the role and, for a student, on isFaculty. The student accounts use
    // userId 1, the id of the one student in the store, so the menu they reach is their own.
    it.each<[string, UserRecord, string]>([
      ['a parent to the students list', userRecord(), 'Students'],
      ['a student to the own menu', userRecord({ role: 'STU', userId: 1 }), 'Student'],
      [
        'a faculty student to the own menu',
        userRecord({ role: 'STU', userId: 1, isFaculty: true }),
        'Faculty',
      ],
    ])('"View Students" takes %s', async (_, user, screenName) => {
      jest.useFakeTimers();
      await renderToDo(allDone(), user);
      // Runs out the pause first, so that the state with nothing open is fully shown before its
      // button is pressed.
      await act(async () => jest.advanceTimersByTime(800));

      await fireEvent.press(screen.getByText('View Students'));

      // Each of these names is a screen of one tab only.
      await waitFor(() => expect(currentRoute()?.name).toBe(screenName));
    });
  });
});
