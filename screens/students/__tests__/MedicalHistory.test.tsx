/*
 * Drives the medical history screen inside a small two-level navigator, with the sandbox answering
 * its requests. Before each test the parent is signed in; openHistory then makes the student
 * current in the store, renders the tree, navigates to the screen and waits until its loads have
 * settled. Tests press what is shown and read the outcome from the texts or, through
 * navigationRef, from the current route. A forced reply has to be in place before openHistory,
 * because the screen requests its data while that helper is waiting.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { goBack, navigate, navigationRef } from '../../../app/navigationRef';
import type { MainStackParamList } from '../../../app/routes';
import { DEFAULT_USERS_PERMISSIONS, mapPermissionsKey } from '../../../domain/roles';
import type { UserPermissions, UserRecord } from '../../../domain/types';
import { LoggerProvider } from '../../../state/contexts';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { removeItem } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderWithProviders } from '../../../test/render';
import { forceReply, useSandbox } from '../../../test/sandbox';
import { MedicalHistory } from '../MedicalHistory';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const AVERY_ID = 5101;
const JONAH_ID = 5102;
const MEDICAL_QUESTIONS = 26;
const ADDITIONAL_MED_INFO = 18;
const GENERAL_QUESTIONS = 20;
/** Jonah's incomplete history sections, by ascending id. */
const JONAH_INCOMPLETE = [
  'Additional Medical Information',
  'General Questions',
  'Gender Related Questions',
  'Heart Health Questions about you',
  'Heart Health Questions about your family',
  'Bone and Joint Questions',
  'Mental / Behavioral',
  'Other Health Conditions',
];

const ALL_GRANTED = mapPermissionsKey(DEFAULT_USERS_PERMISSIONS);
/**
 * Differs from the full set in one key only, so whatever the read-only test sees change hangs on
 * mobile_cwp.
 */
const READ_ONLY: UserPermissions = { ...ALL_GRANTED, mobile_cwp: 'N' };

/**
 * Fills every route except the history itself. The tests look at the route's name and params, so
 * nothing has to be drawn at the destination.
 */
function StandIn() {
  return <View testID={`screen-${useRoute().name}`} />;
}
/**
 * Modal is registered on the outer stack and Forms next to the history on the inner one, so both
 * kinds of destination can be reached from the screen.
 */
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator<MainStackParamList>();
const MainStack = () => (
  <Main.Navigator screenOptions={{ headerShown: false }}>
    <Main.Screen name="Tab" component={StandIn} />
    <Main.Screen name="MedicalHistory" component={MedicalHistory} />
    <Main.Screen name="Forms" component={StandIn} />
  </Main.Navigator>
);

const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  // Each test starts from its own user context, not from the one the last test left stored.
  removeItem('users');
  // Kept at module level because openHistory needs it as the current user and the saved-answers
  // test needs its userId as the account id.
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
});

/** A store whose saved-for-later copies are restored already, so that new ones stay. */
async function restoredStore() {
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

interface OpenOptions {
  permissions?: UserPermissions;
  store?: ReturnType<typeof createAppStore>['store'];
}

/** Opens the history of a student whose menu was opened before, as the menu's item does. */
async function openHistory(
  studentId: number,
  { permissions = ALL_GRANTED, store = createAppStore().store }: OpenOptions = {},
) {
  // The tracker id comes from the sandbox's own student, so the store and the replies agree. An id
  // the sandbox does not know makes this destructuring throw before anything is rendered.
  const { trackerId } = sandbox().state.students.find((s) => s.studentId === studentId)!;
  // Has to happen before rendering, so that the screen finds its current student in the store from
  // the first render on.
  store.dispatch(SLICES.STUDENT.actions.viewStudent({ studentId, trackerId }));
  await renderWithProviders(
    <UserContextProvider
      initialState={{ ...initialUserState, currentUser: parent, usersPermissions: permissions }}
    >
      <LoggerProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={MainStack} />
            <Root.Screen name="Modal" component={StandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </LoggerProvider>
    </UserContextProvider>,
    { store },
  );
  // The stack starts on Tab, so the history is opened by a navigation with params, on top of
  // another screen.
  await act(() => navigate('MedicalHistory', { studentId, title: 'Medical History' }));
  // Two waits, because the heading can be there while the sections are still loading. Without the
  // second one, a check that no incomplete section is listed could pass too early.
  await screen.findByText('History:');
  await waitFor(() => expect(screen.queryByText('Loading available sections...')).toBeNull());
  return store;
}

/**
 * The slash at the end of the prefix matters: it keeps requests for a single section, such as
 * medical-history-section/26, out of the count.
 */
const historyRequests = () =>
  sandbox().state.requests.filter(({ path }) => path.startsWith('medical-history/'));
/** The titles of the incomplete-section buttons, top to bottom. */
const incompleteButtons = () =>
  screen
    .queryAllByTestId('incomplete-section')
    .map((button) => String(within(button).getByText(/.+/).props.children));
/**
 * Counts edit controls, not titles, so it gives 0 for a read-only user even when answered sections
 * are listed.
 */
const sectionRows = () => screen.queryAllByTestId('section-edit').length;
const currentRoute = () => navigationRef.getCurrentRoute();

describe('MedicalHistory', () => {
  it('lists the answered sections; an opened one shows its questions and answers', async () => {
    await openHistory(AVERY_ID);

    expect(screen.queryByText('Incomplete Sections:')).toBeNull();
    expect(screen.queryByText(/read only access/)).toBeNull();
    expect(sectionRows()).toBeGreaterThan(0);

    await fireEvent.press(screen.getByText('Medical Questions'));

    // The questions are requested when the section is opened, hence the waiting query; the checks
    // below stay within the first question so that another answer cannot satisfy them.
    const [first] = await screen.findAllByTestId('medical-history-question');
    expect(
      within(first!).getByText(
        'Question: Do you cough, wheeze, or have difficulty breathing during or after exercise?',
      ),
    ).toBeOnTheScreen();
    // The answer's HTML, bold choice and explanation.
    expect(within(first!).getByText('Yes')).toBeOnTheScreen();
    expect(
      within(first!).getByText(/Uses an albuterol inhaler 15 minutes before practice\./),
    ).toBeOnTheScreen();
    expect(screen.getByText('------')).toBeOnTheScreen();

    // The first row's edit control opens its section, behind the already-answered question.
    await fireEvent.press(screen.getAllByTestId('section-edit')[0]!);
    await waitFor(() => expect(currentRoute()?.name).toBe('Modal'));
    // The edit control does not go straight to the editor: the section id travels inside the
    // modal's params, as requirement.sectionId.
    expect(currentRoute()?.params).toMatchObject({
      screen: 'PreQuestionModal',
      params: { isCWP: true, requirement: { sectionId: MEDICAL_QUESTIONS } },
    });
  });

  it('says so inside a section that holds no answered question', async () => {
    forceReply(sandbox(), {
      path: `medical-history-section/${MEDICAL_QUESTIONS}`,
      reply: { json: {} },
    });
    await openHistory(AVERY_ID);

    await fireEvent.press(screen.getByText('Medical Questions'));

    expect(await screen.findByText('No questions available.')).toBeOnTheScreen();
    expect(screen.queryByTestId('medical-history-question')).toBeNull();
  });

  it('lists the incomplete history sections by ascending id, each opening its editor', async () => {
    await openHistory(JONAH_ID);

    expect(screen.getByText('Incomplete Sections:')).toBeOnTheScreen();
    // Compares order as well as content: Additional Medical Information (18) has to come before
    // General Questions (20).
    expect(incompleteButtons()).toEqual(JONAH_INCOMPLETE);
    // Completed, answered history sections stay under "History:".
    expect(screen.queryByText('Medical Questions')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Additional Medical Information'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Forms'));
    expect(currentRoute()?.params).toMatchObject({
      screen: 'AdditionalMedInfo',
      params: { sectionId: ADDITIONAL_MED_INFO, student: { studentId: JONAH_ID } },
    });
  });

  it('shows read-only users a note and no edit control, yet opens the incomplete sections', async () => {
    await openHistory(JONAH_ID, { permissions: READ_ONLY });

    expect(
      screen.getByText('You have read only access and cannot make changes to the data.'),
    ).toBeOnTheScreen();
    expect(sectionRows()).toBe(0);
    await fireEvent.press(screen.getByText('General Questions'));

    // Accepts any destination: what counts is that the press leaves the history although the user
    // may not edit.
    await waitFor(() => expect(currentRoute()?.name).not.toBe('MedicalHistory'));
  });

  // Answers saved for later in Medical Questions and Additional Medical Information: both are
  // history rows for Avery; for Jonah only the first is, the second is still incomplete.
  it.each([
    { student: AVERY_ID, rowMarks: 2, incompleteMarked: [] },
    { student: JONAH_ID, rowMarks: 1, incompleteMarked: ['Additional Medical Information'] },
  ])(
    'marks answers kept on the device since the last submission ($student)',
    async ({ student, rowMarks, incompleteMarked }) => {
      // This store must be handed to openHistory below; left to its default, that helper would
      // create another one without the saved copies.
      const store = await restoredStore();
      // Both sections are saved for both students, under the signed-in parent's account. For Jonah
      // the two copies split into one marked row and one marked button, for Avery they give two
      // marked rows.
      for (const sectionId of [MEDICAL_QUESTIONS, ADDITIONAL_MED_INFO]) {
        store.dispatch(
          SLICES.SAVED_FORMS.savedFormsActions.saveForLaterCWPSection({
            currentAccountId: parent.userId,
            studentId: student,
            sectionId,
            cwpSectionData: {},
          }),
        );
      }

      await openHistory(student, { store });

      // A string query matches the whole text, so a button reading "Additional Medical Information
      // (Unsaved Changes)" is not counted among the rows here.
      expect(screen.getAllByText('Unsaved Changes')).toHaveLength(rowMarks);
      expect(incompleteButtons().filter((title) => title.endsWith(' (Unsaved Changes)'))).toEqual(
        incompleteMarked.map((name) => `${name} (Unsaved Changes)`),
      );
    },
  );

  it('offers a retry, not "no history", when the history fails to load', async () => {
    // With a count of 1 the failure is used up by the first load, and "Try Again" receives the
    // sandbox's normal reply.
    forceReply(sandbox(), {
      path: `medical-history/${AVERY_ID}`,
      reply: { status: 500 },
      count: 1,
    });
    await openHistory(AVERY_ID);

    expect(screen.getByText('Medical history not loaded')).toBeOnTheScreen();
    expect(screen.queryByText(/No Medical History/)).toBeNull();

    await fireEvent.press(screen.getByText('Try Again'));

    expect(await screen.findByText('Medical Questions')).toBeOnTheScreen();
  });

  it('says whose history is empty, and suggests the sections to fill out', async () => {
    // The reply is a bare JSON string in place of a history object, with no error status; the
    // screen has to take it as an empty history and not as a failed load.
    forceReply(sandbox(), {
      path: `medical-history/${JONAH_ID}`,
      reply: { json: 'Section Not Filled Out' },
    });
    await openHistory(JONAH_ID);

    expect(
      screen.getByText('No Medical History has been entered for this student'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Fill out some of the available sections')).toBeOnTheScreen();
  });

  it('loads the history and the sections again on return, moving a completed section', async () => {
    await openHistory(JONAH_ID);
    // Taken after the first load has settled, so that the later difference comes from the return
    // alone.
    const before = historyRequests().length;
    await act(() => navigate('Forms'));
    const general = sandbox().state.sections[JONAH_ID]!.find(
      ({ sectionId }) => sectionId === GENERAL_QUESTIONS,
    )!;
    // Changes the sandbox's own record while Forms covers the history. It has to precede goBack,
    // since the return is what triggers the new load.
    general.sectionStatus = 'Completed';

    await act(() => goBack());

    await waitFor(() => expect(incompleteButtons()).not.toContain('General Questions'));
    // Exactly one more: a return that loaded the history twice would fail here, just as one that
    // did not load it.
    expect(historyRequests().length).toBe(before + 1);
  });
});
