/*
 * Checks the students tab from two sides: with data loaded from the sandbox for the demo parent,
 * and with stores filled by hand to give chosen counts. Both end in renderStudentsTab, which
 * places the screen in a stack with the actual due-today screen and a probe for the student menu.
 * In the sandbox group signInParent comes first, because it yields the user and the filled store
 * that the render needs. Failures are slipped in between the sign-in and the data load, so that
 * only the load meets them.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NAVIGATOR_OPTIONS } from '../../../app/navigators/navigatorOptions';
import type { MainStackParamList, StudentsTabParamList } from '../../../app/routes';
import type { StudentRecord, StudentRequirement, UserRecord } from '../../../domain/types';
import { useOrvaneDataInitializer } from '../../../state/dataInitializer';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { setApiHost } from '../../../storage/keyValueStore';
import { signedInAs, signInDemoUser } from '../../../test/demoUsers';
import { renderHookWithProviders, renderWithProviders } from '../../../test/render';
import { forceReply, useSandbox } from '../../../test/sandbox';
import { Colors } from '../../../ui/theme';
import { DueToday } from '../DueToday';
import { MyStudents } from '../MyStudents';
import { userRecord } from '../../../test/userRecords';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

type AppStore = ReturnType<typeof createAppStore>['store'];

const { addStudents, addStudentsSHTsForms, setLoading } = SLICES.REQUIREMENTS.requirementsActions;

/**
 * The default user of renderStudentsTab. The header line expected by the store-only tests,
 * "dana.whitfield, Parent, 1 students" for example, starts with this username.
 */
const PARENT = userRecord({
  userId: 2001,
  username: 'dana.whitfield',
  schoolType: 'High School',
  drevalis: true,
  school: 'Larkspur Hollow Academy',
});

/**
 * Expected after leaving by a student row and by the due-today row alike: the view that is logged
 * names this screen, not the one being opened.
 */
const STUDENTS_SCREEN_VIEW = { screen_name: 'Students', screen_class: 'Students' };

type TestParamList = Pick<StudentsTabParamList, 'Students'> &
  Pick<MainStackParamList, 'StudentDetails' | 'DueToday'>;

const Stack = createNativeStackNavigator<TestParamList>();

/** Stands in for the student menu: shows what it was opened with. */
function StudentMenuProbe({ route }: NativeStackScreenProps<TestParamList, 'StudentDetails'>) {
  // Params may be absent, in which case the probe prints id 0 instead of throwing. Id, name and
  // the record's own id are joined into one text, so a single assertion such as "5102 Whitfield,
  // Jonah 5102" covers all three.
  const { studentId, studentName, student } = route.params ?? { studentId: 0 };
  return <Text testID="student-menu">{`${studentId} ${studentName} ${student?.studentId}`}</Text>;
}

/**
 * Pass null to render with nobody signed in. Leaving the argument out, or passing undefined,
 * selects PARENT, which is why null is turned into undefined only inside.
 */
async function renderStudentsTab(store: AppStore, user: UserRecord | null = PARENT) {
  const SignedIn = signedInAs(user ?? undefined);
  return renderWithProviders(
    <SignedIn>
      <Stack.Navigator screenOptions={NAVIGATOR_OPTIONS}>
        <Stack.Screen
          name="Students"
          component={MyStudents}
          initialParams={{ title: 'Students' }}
        />
        <Stack.Screen name="StudentDetails" component={StudentMenuProbe} />
        <Stack.Screen name="DueToday" component={DueToday} initialParams={{ title: 'Due Today' }} />
      </Stack.Navigator>
    </SignedIn>,
    { withNavigation: true, store },
  );
}

/**
 * Builds the full name as "Lane, Ada" from the first name; tests look rows up by that text, so
 * first names should differ within a store.
 */
function student(studentId: number, firstName: string): StudentRecord {
  return { studentId, firstName, fullName: `Lane, ${firstName}`, avatar: '', trackerId: '12' };
}

/** A requirement of the given status, due long ago: only its openness counts here. */
function requirement(studentId: number, status: string, index: number): StudentRequirement {
  // The index serves as item id and as part of the name, so both are unique within one student's
  // list but repeat between students.
  return {
    studentId,
    status,
    requirementName: `Form ${index}`,
    requirementType: 'Yes/No',
    trackerCustomItemId: index,
    dueMonth: 1,
    dueDay: 1,
    dueYear: 2020,
  };
}

/**
 * Takes bare statuses per student id: { 1: ['incomplete', 'complete'] } becomes two requirements
 * of student 1 with item ids 0 and 1. Object.entries yields the ids as strings, hence the
 * conversion back to a number. A student left out of the lists has no list at all, which the
 * screen shows differently from a list with nothing open.
 */
function storeWith(students: StudentRecord[], lists: Record<number, string[]>): AppStore {
  const { store } = createAppStore();
  const studentsSHTs = Object.fromEntries(
    Object.entries(lists).map(([id, statuses]) => [
      id,
      statuses.map((status, index) => requirement(Number(id), status, index)),
    ]),
  );
  store.dispatch(addStudentsSHTsForms({ studentsSHTs }));
  store.dispatch(addStudents(students));
  return store;
}

const noticeOf = (studentId: number) =>
  // The notice for none is a single blank, which the default normalizer would trim away.
  within(screen.getByTestId(`student-row-${studentId}`)).queryByText(/To Do|^ $/, {
    normalizer: (text) => text,
  });

describe('MyStudents with the demo parent', () => {
  const sandbox = useSandbox();

  /**
   * Signs the demo parent in and loads the store as the sign-in does before landing; `between`
   * changes the sandbox after the sign-in, before the load.
   */
  async function signInParent(between?: () => void) {
    // Comes first, because the mocked API looks up the stored host for its calls.
    setApiHost(sandbox().host);
    const user = await signInDemoUser(sandbox(), 'dana.whitfield');
    between?.();
    const { store } = createAppStore();
    // The hook runs in a render of its own. Only the store is carried over to the screen's render,
    // so the loaded data must be in there by the time this helper returns.
    const { result } = await renderHookWithProviders(() => useOrvaneDataInitializer(), { store });
    await act(() => result.current.fetchInitialData(user));
    return { user, store };
  }

  type Profile = { userId: number; userGroupId: number };
  // Each entry breaks one half of the load. The first forces a single failing reply and wears off
  // by itself; the second alters the account's profile and lasts until the test puts the old
  // values back.
  const failures: [string, (profile: Profile) => void][] = [
    [
      'the student list',
      () => forceReply(sandbox(), { path: 'parent-students', reply: { status: 500 }, count: 1 }),
    ],
    ['the requirement lists', (profile) => (profile.userGroupId = 9999)],
  ];

  it.each(failures)(
    'offers a retry, never "no students" or missing counts, when %s fails',
    async (_, breakProfile) => {
      const account = sandbox().state.accounts.find(
        ({ username }) => username === 'dana.whitfield',
      )!;
      const profile = account.profile as Profile;
      // A copy, since the second breaker writes into the profile object itself; keeping only a
      // reference would keep the broken value.
      const seeded = { ...profile };
      const { user, store } = await signInParent(() => breakProfile(profile));
      await renderStudentsTab(store, user);

      expect(screen.getByText('Students not loaded')).toBeOnTheScreen();
      expect(screen.queryByText('No Students Enrolled Yet')).toBeNull();
      // Holds for both failures: even where only the requirement lists fail, no row may appear
      // without its count.
      expect(screen.queryByTestId('student-row-5101')).toBeNull();

      // Writes the old values into the same object, which is the one the sandbox holds. It has to
      // happen before the press, or the retry would fail in the same way.
      Object.assign(profile, seeded);
      await fireEvent.press(screen.getByText('Try Again'));

      // The row and its count are awaited one after the other, as the count may be drawn later
      // than the name.
      const avery = within(await screen.findByTestId('student-row-5101'));
      expect(await avery.findByText('4 To Dos')).toBeOnTheScreen();
      expect(screen.queryByText('Students not loaded')).toBeNull();
    },
  );

  it('lists both students with their open requirements under the due-today row', async () => {
    const { user, store } = await signInParent();
    await renderStudentsTab(store, user);

    expect(screen.getByText('Due Today')).toBeOnTheScreen();
    expect(screen.getByText('Forms due today for all students')).toBeOnTheScreen();
    expect(screen.getByText('dana.whitfield, Parent, 2 students')).toBeOnTheScreen();
    const avery = within(screen.getByTestId('student-row-5101'));
    expect(avery.getByText('Whitfield, Avery')).toBeOnTheScreen();
    expect(avery.getByText('4 To Dos')).toHaveStyle({ color: Colors.Error });
    expect(avery.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    const jonah = within(screen.getByTestId('student-row-5102'));
    expect(jonah.getByText('Whitfield, Jonah')).toBeOnTheScreen();
    expect(jonah.getByText('8 To Dos')).toBeOnTheScreen();
    // Ascending student id.
    const names = screen.getAllByText(/^Whitfield, /).map((node) => node.props.children);
    // The query returns nodes in the order of the rendered tree, so comparing the array checks the
    // sorting too.
    expect(names).toEqual(['Whitfield, Avery', 'Whitfield, Jonah']);
  });

  it('opens the student menu for the pressed student and makes them the current student', async () => {
    const { user, store } = await signInParent();
    await renderStudentsTab(store, user);
    // Forgets what was logged while the screen was opening, so that the single call expected below
    // belongs to the press.
    jest.mocked(logScreenView).mockClear();

    await fireEvent.press(screen.getByText('Whitfield, Jonah'));

    expect(await screen.findByTestId('student-menu')).toHaveTextContent(
      '5102 Whitfield, Jonah 5102',
    );
    // The press has two effects, and the probe shows only the navigation; the current student has
    // to be read from the store.
    expect(SLICES.STUDENT.selectors.getCurrentStudent(store.getState())).toMatchObject({
      studentId: 5102,
      fullName: 'Whitfield, Jonah',
    });
    expect(logScreenView).toHaveBeenCalledTimes(1);
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), STUDENTS_SCREEN_VIEW);
  });

  it('opens the due-today list of both students from the due-today row', async () => {
    const { user, store } = await signInParent();
    await renderStudentsTab(store, user);
    jest.mocked(logScreenView).mockClear();

    await fireEvent.press(screen.getByTestId('due-today-row'));

    const list = within(await screen.findByTestId('due-today-list'));
    // Avery's automatic evaluation is due every day; Jonah has nothing due today.
    expect(list.getByText('Whitfield, Avery')).toBeOnTheScreen();
    expect(list.getByText('Whitfield, Jonah')).toBeOnTheScreen();
    expect(list.getByText('Concussion Symptom Check')).toBeOnTheScreen();
    // The destination is the actual due-today screen here, not a probe, and still only the one
    // view is logged.
    expect(logScreenView).toHaveBeenCalledTimes(1);
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), STUDENTS_SCREEN_VIEW);
  });
});

describe('MyStudents from the store', () => {
  // Of the statuses used, incomplete, rejected, expired and in_progress count as open; complete,
  // approved and pending do not. So rejected, expired, in_progress and approved give "3 To Dos".
  // No open item gives a single blank, while no list gives no notice at all, so an unknown count
  // is not taken for zero.
  it.each<[string, string[] | undefined, string | null]>([
    ['nothing open', ['complete', 'approved', 'pending'], ' '],
    ['one open', ['incomplete', 'complete'], '1 To Do'],
    ['three open', ['rejected', 'expired', 'in_progress', 'approved'], '3 To Dos'],
    ['no requirement list', undefined, null],
  ])('shows the count of a student with %s', async (_, statuses, notice) => {
    const store = storeWith([student(1, 'Ada')], statuses ? { 1: statuses } : {});
    await renderStudentsTab(store);

    // Compares the raw prop, because the difference between a blank and an empty text would be
    // lost in a trimmed comparison.
    if (notice === null) expect(noticeOf(1)).toBeNull();
    else expect(noticeOf(1)).toHaveProp('children', notice);
  });

  it('counts one student as "1 students" and follows the store when students change', async () => {
    const store = storeWith([student(1, 'Ada')], { 1: ['incomplete'] });
    await renderStudentsTab(store);
    expect(screen.getByText('dana.whitfield, Parent, 1 students')).toBeOnTheScreen();

    // Wrapped in act so that the render caused by the dispatch is finished before the queries
    // below, which do not wait.
    await act(() => {
      store.dispatch(addStudents([student(1, 'Ada'), student(2, 'Ben')]));
    });

    expect(screen.getByText('Lane, Ben')).toBeOnTheScreen();
    expect(screen.getByText('dana.whitfield, Parent, 2 students')).toBeOnTheScreen();
  });

  it('says that no students are enrolled, without a way back', async () => {
    await renderStudentsTab(createAppStore().store);

    expect(screen.getByText('No Students Enrolled Yet')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'No students enrolled. If this seems incorrect or you have questions, please contact your school administration.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Return to Previous Screen')).toBeNull();
    // The due-today row goes away together with the list, while the header still counts, with 0.
    expect(screen.queryByText('Due Today')).toBeNull();
    expect(screen.getByText('dana.whitfield, Parent, 0 students')).toBeOnTheScreen();
  });

  it('shows the spinner, not "no students", while the first load runs', async () => {
    const { store } = createAppStore();
    // Set before rendering. The student list is empty here as well, so the loading flag alone
    // separates this case from the one above.
    store.dispatch(setLoading(true));
    await renderStudentsTab(store);

    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('No Students Enrolled Yet')).toBeNull();
  });

  it('leaves the header alone while nobody is signed in', async () => {
    await renderStudentsTab(storeWith([student(1, 'Ada')], {}), null);

    expect(screen.getByText('Lane, Ada')).toBeOnTheScreen();
    // Matches any header ending in a number of students, so a header with an empty name would be
    // caught as well.
    expect(screen.queryByText(/, \d+ students$/)).toBeNull();
  });
});
