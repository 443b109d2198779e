/*
 * Renders the forms list inside a navigation tree, with a fresh store and the sandbox as its
 * server, and checks how a student's requirements are split, opened, reloaded and printed. The
 * store links setup and screen: a test dispatches a list, a loading flag or a current student
 * first, then calls renderFormsList. What happened is read back from the drawn rows through
 * shownSections, or from the current route through navigationRef. The later tests hold no list at
 * the start and let the screen load the seeded requirements, changing the sandbox state between
 * steps to make a load fail or to show new data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '../../../app/navigationRef';
import { FORMS_ROUTES } from '../../../app/navigators/formsRoutes';
import { NAVIGATOR_OPTIONS } from '../../../app/navigators/navigatorOptions';
import { renderStackRoutes } from '../../../app/navigators/stackRoutes';
import type { FormListParams } from '../../../app/routes';
import type { StudentRequirement, UserRecord } from '../../../domain/types';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { setApiHost } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const { addStudentSHTForms, setLoading } = SLICES.REQUIREMENTS.requirementsActions;
const { viewStudent } = SLICES.STUDENT.actions;

/**
 * Equal to the id of a seeded sandbox student, so hand-made lists and seeded data can both be
 * shown for the same student.
 */
const AVERY_ID = 5101;
/**
 * The trackerId and the tracker name matter to the assertions: '12' must arrive in the params of
 * an opened form, and the name becomes part of the instructions document's title.
 */
const AVERY: FormListParams['student'] = {
  studentId: AVERY_ID,
  firstName: 'Avery',
  lastName: 'Whitfield',
  dateOfBirth: '04/12/2010',
  tracker: 'Varsity Athletics 2026-27',
  trackerId: '12',
  school: 'Larkspur Hollow Academy',
  hasClinicAlert: true,
  orvane911: 'ER-5101',
  avatar: '',
};

// The screens the list opens are stand-ins: only where the list sends the user is under test.
function Destination() {
  return <View testID="destination" />;
}
const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator();
const Modals = createNativeStackNavigator();
/**
 * Each route keeps its name and other settings, so navigating by name still resolves, while
 * FormList alone keeps its own component.
 */
const FORMS_STAND_INS = FORMS_ROUTES.map((route) =>
  route.name === 'FormList' ? route : { ...route, component: Destination },
);
const FormsStack = () => (
  <Forms.Navigator screenOptions={NAVIGATOR_OPTIONS}>
    {renderStackRoutes(Forms, FORMS_STAND_INS)}
  </Forms.Navigator>
);
/**
 * These names must match the ones the list navigates to, because a route that no navigator
 * registers cannot become the current one.
 */
const ModalStack = () => (
  <Modals.Navigator screenOptions={{ headerShown: false }}>
    {['PreQuestionModal', 'ConditionalQuestionModal', 'ApprovalGuideLinesModal'].map((name) => (
      <Modals.Screen key={name} name={name} component={Destination} />
    ))}
  </Modals.Navigator>
);

interface RenderOptions {
  user: UserRecord;
  store?: ReturnType<typeof createAppStore>['store'];
  student?: FormListParams['student'];
}

/**
 * Gives back the store it rendered with, so a caller that passed none can still reach the default
 * one. A store passed in should already hold its state, because the first drawing depends on it.
 */
async function renderFormsList({
  user,
  store = createAppStore().store,
  student = AVERY,
}: RenderOptions) {
  // The secondary title is built from the student, last name first: AVERY gives "Whitfield,
  // Avery", which the header and opened forms are checked against.
  const params: FormListParams = {
    studentId: student.studentId,
    student,
    secondaryTitle: `${student.lastName}, ${student.firstName}`,
  };
  // The nested screen and params open the Forms stack directly on FormList. Attaching
  // navigationRef to this container is what lets currentRoute follow the screen's own navigation.
  await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="Forms"
            component={FormsStack}
            initialParams={{ screen: 'FormList', params }}
          />
          <Root.Screen name="Modal" component={ModalStack} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
    { store },
  );
  return store;
}

/**
 * Returns the innermost focused route, so it yields 'FormList' and not the enclosing 'Forms'. It
 * can be undefined while no container is ready, hence the optional chaining in the callers.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

/** The item ids listed under each section header, in the order drawn. */
function shownSections() {
  const shown: Record<'incomplete' | 'completed', number[]> = { incomplete: [], completed: [] };
  let section: keyof typeof shown | undefined;
  // Headers and rows come back in one flat list in tree order. The closing anchor keeps out ids
  // such as "forms-section-incomplete-empty". The query throws when nothing matches, so callers
  // that may run before the list is drawn wrap it in waitFor.
  const rows = screen.getAllByTestId(/^(forms-section-(incomplete|completed)|requirement-\d+)$/);
  // A row carries no mark of its section, so it is counted under the last header met. For header
  // incomplete, row 1, header completed, row 2, the result is incomplete [1] and completed [2].
  for (const { props } of rows) {
    const testID: string = props.testID;
    // The prefix "forms-section-" is 14 characters long, so "forms-section-completed" leaves
    // "completed", a key of the result. A row met before any header is dropped.
    if (testID.startsWith('forms-section-')) section = testID.slice(14) as keyof typeof shown;
    else if (section) shown[section].push(Number(testID.slice('requirement-'.length)));
  }
  return shown;
}

/**
 * Builds a valid requirement from an id and a status. The extra fields are spread last, so they
 * can replace any default, including the student id and the due date.
 */
function requirement(
  trackerCustomItemId: number,
  status: string,
  fields: Partial<StudentRequirement> = {},
): StudentRequirement {
  // One due date for all keeps the store's sorting from reordering the rows.
  return {
    studentId: AVERY_ID,
    trackerCustomItemId,
    requirementName: `Requirement ${trackerCustomItemId}`,
    requirementType: 'Yes/No',
    status,
    dueMonth: 12,
    dueDay: 1,
    dueYear: 2099,
    ...fields,
  };
}

describe('FormsList', () => {
  // This is a function, called again at each use, so a test reads the sandbox as it is at that
  // moment rather than a value captured while the tests are being collected.
  const sandbox = useSandbox();
  let parent: UserRecord;

  beforeEach(async () => {
    setApiHost(sandbox().host);
    parent = await signInDemoUser(sandbox(), 'dana.whitfield');
  });

  describe('splits the store list into its sections', () => {
    // The columns are the case name, the stored list, the ids expected as incomplete, the ids
    // expected as completed, and the guideline's name or null when no instructions row is
    // expected. In the first case the rejected and expired items count as open beside the
    // incomplete and in-progress ones, which gives 1, 3, 5 and 7.
    it.each<[string, StudentRequirement[], number[], number[], string | null]>([
      [
        'every open status as incomplete, the others as completed',
        [
          requirement(1, 'incomplete'),
          requirement(2, 'complete'),
          requirement(3, 'rejected'),
          requirement(4, 'approved'),
          // Expired requirements count their month from 0: the same day as the others.
          requirement(5, 'expired', { dueMonth: 11 }),
          requirement(6, 'pending'),
          requirement(7, 'in_progress'),
        ],
        [1, 3, 5, 7],
        [2, 4, 6],
        null,
      ],
      [
        'an approved requirement inside its window as incomplete',
        [requirement(1, 'approved', { inWindow: true }), requirement(2, 'approved')],
        [1],
        [2],
        null,
      ],
      [
        'a complete tracker guideline in neither section, only as the instructions row',
        [
          requirement(1, 'complete', { trackerRequirementFlag: true, requirementName: 'Guide' }),
          requirement(2, 'pending'),
        ],
        [],
        [2],
        'Guide',
      ],
      [
        'an open tracker guideline in the incomplete section and as the instructions row',
        [requirement(1, 'incomplete', { trackerRequirementFlag: true, requirementName: 'Guide' })],
        [1],
        [],
        'Guide',
      ],
      ['no list at all as two empty sections', [], [], [], null],
    ])('%s', async (_, list, incomplete, completed, guideline) => {
      const { store } = createAppStore();
      // An empty list is not dispatched, so the last case covers a store with no entry for the
      // student, which differs from an entry holding an empty array.
      if (list.length)
        store.dispatch(addStudentSHTForms({ studentId: AVERY_ID, studentSHT: list }));
      await renderFormsList({ user: parent, store });

      // The comparison includes the order of the ids, which is why the requirements share a due
      // date.
      expect(shownSections()).toEqual({ incomplete, completed });
      // The header's number and the empty line must agree with the rows: with no ids the header
      // shows "0" and the empty line is present, otherwise the empty line must be absent.
      for (const [key, ids] of [
        ['incomplete', incomplete],
        ['completed', completed],
      ] as const) {
        const header = screen.getByTestId(`forms-section-${key}`);
        expect(within(header).getByText(String(ids.length))).toBeOnTheScreen();
        expect(screen.queryByTestId(`forms-section-${key}-empty`) !== null).toBe(ids.length === 0);
      }
      // Looked up apart from the sections, because a guideline can be drawn in both places or only
      // here, depending on whether it is still open.
      const trackerRow = screen.queryByTestId('tracker-instructions');
      if (guideline === null) {
        expect(trackerRow).toBeNull();
      } else {
        // Searching within the row keeps an open guideline's own entry in the incomplete section
        // from being mistaken for the instructions row.
        expect(within(trackerRow!).getByText('Tracker Instructions')).toBeOnTheScreen();
        expect(within(trackerRow!).getByText(guideline)).toBeOnTheScreen();
      }
    });

    it('names an empty section in its line', async () => {
      const { store } = createAppStore();
      store.dispatch(
        addStudentSHTForms({ studentId: AVERY_ID, studentSHT: [requirement(1, 'complete')] }),
      );
      await renderFormsList({ user: parent, store });

      // The single stored item is completed, so only the incomplete section may draw its empty
      // line.
      expect(screen.getByText('No Incomplete Requirements Found')).toBeOnTheScreen();
      expect(screen.queryByText('No Completed Requirements Found')).toBeNull();
    });
  });

  describe('while the students are loading', () => {
    it('shows only the loading overlay when the store holds no list for the student', async () => {
      const { store } = createAppStore();
      // Loading with nothing held is the state in which the overlay replaces the whole list, so
      // not even empty sections may be drawn.
      store.dispatch(setLoading(true));
      await renderFormsList({ user: parent, store });

      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      expect(screen.queryByTestId('forms-list')).toBeNull();
    });

    it('shows the list the store already holds', async () => {
      const { store } = createAppStore();
      store.dispatch(
        addStudentSHTForms({ studentId: AVERY_ID, studentSHT: [requirement(1, 'incomplete')] }),
      );
      // The flag is raised last, so it is on at the first drawing whatever storing the list does
      // to it. The held list must win over the overlay.
      store.dispatch(setLoading(true));
      await renderFormsList({ user: parent, store });

      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(shownSections().incomplete).toEqual([1]);
    });
  });

  describe('pressing a requirement', () => {
    it('opens its form with the route student id set on the requirement and the student', async () => {
      const { store } = createAppStore();
      // The stored student id is deliberately 0. Finding 5101 in the opened route therefore proves
      // that the id was taken from the list's route and not from the requirement.
      const answer = requirement(7, 'incomplete', {
        studentId: 0,
        requirementName: 'Weekend Leave',
      });
      store.dispatch(addStudentSHTForms({ studentId: AVERY_ID, studentSHT: [answer] }));
      await renderFormsList({ user: parent, store });

      await fireEvent.press(screen.getByTestId('requirement-7'));

      await waitFor(() => expect(currentRoute()?.name).toBe('YesNoQuestions'));
      // Only the named fields are compared, so further fields of the requirement or student do not
      // matter here.
      expect(currentRoute()?.params).toMatchObject({
        title: 'Weekend Leave',
        secondaryTitle: 'Whitfield, Avery',
        requirement: { trackerCustomItemId: 7, studentId: AVERY_ID },
        student: { studentId: AVERY_ID, trackerId: '12' },
      });
    });

    it('stops at the pre-question modal for an answered print-and-sign form', async () => {
      const { store } = createAppStore();
      // Pending is the answered state here, and the expected destination lies in the modal stack
      // instead of the forms stack.
      const exam = requirement(7104, 'pending', { requirementType: 'Print and Sign' });
      store.dispatch(addStudentSHTForms({ studentId: AVERY_ID, studentSHT: [exam] }));
      await renderFormsList({ user: parent, store });

      await fireEvent.press(screen.getByTestId('requirement-7104'));

      await waitFor(() => expect(currentRoute()?.name).toBe('PreQuestionModal'));
      expect(currentRoute()?.params).toMatchObject({
        requirement: { trackerCustomItemId: 7104, studentId: AVERY_ID },
        student: { studentId: AVERY_ID },
      });
    });

    it('opens nothing for a type without a screen', async () => {
      const { store } = createAppStore();
      const card = requirement(9, 'incomplete', { requirementType: 'Attach Record' });
      store.dispatch(addStudentSHTForms({ studentId: AVERY_ID, studentSHT: [card] }));
      await renderFormsList({ user: parent, store });

      await fireEvent.press(screen.getByTestId('requirement-9'));

      // There is no route change to wait for, so the check follows the awaited press directly.
      expect(currentRoute()?.name).toBe('FormList');
    });
  });

  describe('the tracker instructions', () => {
    // A complete guideline stays out of both sections, so the instructions row is the only place
    // where it is drawn.
    const withGuideline = () => {
      const { store } = createAppStore();
      const guide = requirement(7106, 'complete', { trackerRequirementFlag: true });
      store.dispatch(addStudentSHTForms({ studentId: AVERY_ID, studentSHT: [guide] }));
      return store;
    };

    it("open the tracker's document in the viewer with its share action", async () => {
      await renderFormsList({ user: parent, store: withGuideline() });

      await fireEvent.press(screen.getByTestId('tracker-instructions'));

      await waitFor(() => expect(currentRoute()?.name).toBe('ViewDocument'));
      // Both titles join the tracker's name and "Instructions". The content is only required to be
      // a string, since it comes from the sandbox.
      expect(currentRoute()?.params).toMatchObject({
        title: 'Varsity Athletics 2026-27 Instructions',
        file: {
          documentName: 'Varsity Athletics 2026-27 Instructions',
          extension: 'pdf',
          file: expect.any(String),
        },
        action: { type: 'share' },
      });
    });

    it('stay on the list when the document cannot be fetched', async () => {
      // Everything but the tracker id stays as in AVERY, so the list draws normally and only the
      // document request meets an id that yields no document.
      await renderFormsList({
        user: parent,
        store: withGuideline(),
        student: { ...AVERY, trackerId: '99' },
      });

      await fireEvent.press(screen.getByTestId('tracker-instructions'));

      // Waiting for the request first matters: before the press takes effect there is no overlay
      // and the route is still FormList, so the two checks below would pass without anything
      // having been tried.
      await waitFor(() =>
        expect(sandbox().state.requests.some(({ path }) => path === 'get-tracker-file-doc')).toBe(
          true,
        ),
      );
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(currentRoute()?.name).toBe('FormList');
    });
  });

  it('opens the blank forms for printing from the header button', async () => {
    // No store is passed, so the header button is shown to work without any requirements held for
    // the student.
    await renderFormsList({ user: parent });

    await fireEvent.press(screen.getByTestId('print-blank-forms-button'));

    expect(currentRoute()).toMatchObject({
      name: 'PrintBlankFormsScreen',
      params: { title: 'Print Blank Forms' },
    });
  });

  it('shows the title and the student under it', async () => {
    await renderFormsList({ user: parent });

    expect(screen.getByText('Forms')).toBeOnTheScreen();
    expect(screen.getByText('Whitfield, Avery')).toBeOnTheScreen();
  });

  /** A seeded student's page record with its id, as the student menu passes it. */
  function seededStudent(id: number): FormListParams['student'] {
    // Must run while the student is still in the sandbox state. With an unknown id, find returns
    // undefined and the destructuring below throws. The result is a new object, so removing the
    // seeded record later does not affect it.
    const seeded = sandbox().state.students.find((candidate) => candidate.studentId === id)!;
    const { firstName, lastName, dateOfBirth, tracker, trackerId, school } = seeded;
    const { hasClinicAlert, orvane911, avatar } = seeded;
    return {
      studentId: id,
      firstName,
      lastName,
      dateOfBirth,
      tracker,
      trackerId,
      school,
      hasClinicAlert,
      orvane911,
      avatar,
    };
  }

  /** The student menu makes the student current before it opens the list. */
  function storeViewing(student: FormListParams['student']) {
    const { store } = createAppStore();
    store.dispatch(viewStudent(student));
    return store;
  }

  describe("shows the demo parent's students' seeded requirements", () => {
    // The columns are the student's name and id, the incomplete ids, the completed ids, and the
    // guideline's name or null. The ids are written in ascending order because the test sorts what
    // it reads.
    it.each<[string, number, number[], number[], string | null]>([
      ['Avery', 5101, [7101, 7103, 7105, 7107], [7102, 7104], 'Athletics Handbook Acknowledgement'],
      ['Jonah', 5102, [7201, 7202, 7204, 7205, 7207, 7208, 7209, 7212], [7203, 7206], null],
    ])('for %s', async (_, studentId, incomplete, completed, guideline) => {
      const student = seededStudent(studentId);
      await renderFormsList({ user: parent, store: storeViewing(student), student });

      // The rows arrive with a request, so the test waits for the full number first: 4 + 2 = 6 for
      // Avery and 8 + 2 = 10 for Jonah.
      await waitFor(() =>
        expect(screen.queryAllByTestId(/^requirement-\d+$/)).toHaveLength(
          incomplete.length + completed.length,
        ),
      );
      const shown = shownSections();
      // Seeded due dates differ, so the drawn order is not what is tested. The default sort
      // compares numbers as text, which gives numeric order here because the ids all have four
      // digits.
      expect(shown.incomplete.sort()).toEqual(incomplete);
      expect(shown.completed.sort()).toEqual(completed);
      const trackerRow = screen.queryByTestId('tracker-instructions');
      // Without a row the expression stops at null, which is what a null guideline expects. With a
      // row, the guideline's name has to be found inside it.
      expect(trackerRow && within(trackerRow).getByText(guideline!)).toEqual(
        guideline === null ? null : expect.anything(),
      );
      // The document ids are reloaded with the requirements.
      await waitFor(() =>
        expect(sandbox().state.requests.map(({ path }) => path)).toContain(
          `student-req-documents/${studentId}`,
        ),
      );
    });
  });

  it('offers a retry, not empty sections, when no list is held and the load fails', async () => {
    // Copied before the record is removed below, since seededStudent looks it up in the same
    // array.
    const student = seededStudent(AVERY_ID);
    const { students } = sandbox().state;
    const index = students.findIndex(({ studentId }) => studentId === AVERY_ID);
    // Removing the student from the array the sandbox holds makes the load fail. The index is kept
    // so that the record can go back to its old place.
    const [avery] = students.splice(index, 1);
    await renderFormsList({ user: parent, store: storeViewing(student), student });

    expect(await screen.findByText('Forms not loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('forms-section-incomplete')).toBeNull();

    // The record must be back before the press, or the retry would fail like the first load.
    students.splice(index, 0, avery!);
    await fireEvent.press(screen.getByText('Try Again'));

    // While no rows are drawn, shownSections throws, and waitFor treats that as not ready yet and
    // tries again.
    await waitFor(() => expect(shownSections().incomplete).toContain(7105));
    expect(screen.queryByText('Forms not loaded')).toBeNull();
  });

  it('moves a requirement submitted meanwhile to the completed section on return', async () => {
    const student = seededStudent(AVERY_ID);
    await renderFormsList({ user: parent, store: storeViewing(student), student });
    // The first load has to finish before the sandbox changes, otherwise it could already bring
    // the new status and the test would show no move.
    await waitFor(() => expect(shownSections().incomplete).toContain(7105));

    // Changes the sandbox's record only, leaving the store with the old status, so the row can
    // move only if the list loads again.
    sandbox().state.requirements.find(
      ({ trackerCustomItemId }) => trackerCustomItemId === 7105,
    )!.status = 'pending';
    // Opening another screen and going back takes the focus from the list and returns it, which is
    // the moment the reload is expected.
    await fireEvent.press(screen.getByTestId('print-blank-forms-button'));
    await act(() => navigationRef.goBack());

    await waitFor(() => expect(shownSections().completed).toContain(7105));
    // The item must also have left its old section, so a list that merely added it to the new one
    // would fail.
    expect(shownSections().incomplete).not.toContain(7105);
  });
});
