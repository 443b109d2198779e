import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { navigate, navigationRef } from '../../../app/navigationRef';
import { FORMS_ROUTES } from '../../../app/navigators/formsRoutes';
import { NAVIGATOR_OPTIONS } from '../../../app/navigators/navigatorOptions';
import { renderStackRoutes } from '../../../app/navigators/stackRoutes';
import type { ConditionalQuestionsParams, ModalStackParamList } from '../../../app/routes';
import { navigateToForm } from '../routing/formRouting';
import { pipeNavigateToSectionOrRequirement } from '../routing/questionGates';
import type { StudentRecord, StudentRequirement, UserRecord } from '../../../domain/types';
import type { ConditionalQuestion as StoredQuestion } from '../../../sandbox/data/questions';
import { ORVANE_API } from '../../../services/orvaneApi';
import { LoggerProvider } from '../../../state/contexts';
import { queryKeys } from '../../../state/queryKeys';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { setApiHost } from '../../../storage/keyValueStore';
import { GLYPH_FONTS } from '../../../ui/icons/glyphFonts';
import { Colors } from '../../../ui/theme';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderHookWithProviders, renderWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';
import { ConditionalQuestionModal } from '../ConditionalQuestionModal';
import { QUESTIONS_LOAD_RETRIES } from '../conditionalQuestions/useConditionalQuestions';
import { useSubmitConditionalAnswers } from '../conditionalQuestions/useSubmitConditionalAnswers';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

type AppStore = ReturnType<typeof createAppStore>['store'];

const AVERY_ID = 5101;
const CONDITIONAL_ITEM_ID = 7107;
const AVERY: StudentRecord = {
  studentId: AVERY_ID,
  firstName: 'Avery',
  lastName: 'Whitfield',
  fullName: 'Whitfield, Avery',
  trackerId: '12',
};
const DESCRIPTION = /A few questions that decide which forms your student needs this year\./;
const SUBMITTING = 'Submitting your answers, please wait.';
const SUBMITTED = 'Answer successfully submitted!';
const NOT_SUBMITTED = "Can't submit your answers right now. Try later.";

// The screens around the two under test are stand-ins: only where they lead is checked.
const StandIn = ({ testID }: { testID: string }) => <View testID={testID} />;
const Menu = () => <StandIn testID="student-menu" />;
const OtherForm = () => <StandIn testID="other-form" />;
const OtherModal = () => <StandIn testID="other-modal" />;

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Forms = createNativeStackNavigator();
const Modals = createNativeStackNavigator<ModalStackParamList>();
/**
 * The real questions screen stays in the list, and one test takes its component from here to mount
 * it alone.
 */
const FORMS = FORMS_ROUTES.map((route) =>
  route.name === 'ConditionalQuestions' ? route : { ...route, component: OtherForm },
);
const FormsStack = () => (
  <Forms.Navigator screenOptions={NAVIGATOR_OPTIONS}>
    {renderStackRoutes(Forms, FORMS)}
  </Forms.Navigator>
);
/**
 * The menu comes first and is therefore the initial route. Finding `student-menu` after a
 * submission means the questions were left by going back.
 */
const MainStack = () => (
  <Main.Navigator screenOptions={{ headerShown: false }}>
    <Main.Screen name="Menu" component={Menu} />
    <Main.Screen name="Forms" component={FormsStack} />
  </Main.Navigator>
);
const ModalStack = () => (
  <Modals.Navigator screenOptions={{ headerShown: false }}>
    <Modals.Screen name="ConditionalQuestionModal" component={ConditionalQuestionModal} />
    <Modals.Screen name="PreQuestionModal" component={OtherModal} />
  </Modals.Navigator>
);

/**
 * A test that needs requirements in the store before the first draw passes its own store;
 * otherwise a fresh one is made for each call.
 */
async function renderApp(user: UserRecord, store: AppStore = createAppStore().store) {
  const result = await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <NavigationContainer ref={navigationRef}>
        <LoggerProvider>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={MainStack} />
            <Root.Screen name="Modal" component={ModalStack} />
          </Root.Navigator>
        </LoggerProvider>
      </NavigationContainer>
    </UserContextProvider>,
    { store },
  );
  return { ...result, store };
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Tells whether the modal stack is still mounted: `['Main']` means it has gone, `['Main',
 * 'Modal']` that it remains on top.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

// A radio mark is drawn as its font's character.
const MARKED = String.fromCodePoint(
  (GLYPH_FONTS.MaterialCommunityIcons.glyphMap as Record<string, number>)[
    'checkbox-marked-circle'
  ]!,
);
const groupOf = (questionId: number) => screen.getByTestId(`conditional-question-${questionId}`);
/**
 * Looks for the drawn mark inside each answer and returns the first answer that has it, or
 * undefined when the question is unanswered.
 */
const chosenAnswer = (questionId: number) =>
  ['Yes', 'No'].find(
    (answer) => !!within(within(groupOf(questionId)).getByTestId(answer)).queryByText(MARKED),
  );
/**
 * Returns the press itself, so callers can await it and the next choice starts from the redrawn
 * screen.
 */
const choose = (questionId: number, answer: 'Yes' | 'No') =>
  fireEvent.press(within(groupOf(questionId)).getByTestId(answer));
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

/**
 * Gives the options of each snackbar in the order shown. The count is per test only because
 * `beforeEach` clears the recorded calls.
 */
const snackbarsShown = () => jest.mocked(Snackbar.show).mock.calls.map(([options]) => options);

/**
 * Gives a promise that the test settles by hand. The executor runs at once, inside the
 * constructor, so `resolve` is assigned before it is returned.
 */
function deferred<Value>() {
  let resolve!: (value: Value) => void;
  const promise = new Promise<Value>((done) => (resolve = done));
  return { promise, resolve };
}

describe('ConditionalQuestions', () => {
  const sandbox = useSandbox();
  let parent: UserRecord;

  const storedQuestions = () => sandbox().state.questionnaires.conditionalQuestions;
  const sandboxRequirement = (): StudentRequirement => {
    const found = sandbox().state.requirements.find(
      ({ trackerCustomItemId }) => trackerCustomItemId === CONDITIONAL_ITEM_ID,
    );
    // The deep copy keeps the route's requirement unchanged when the sandbox later alters its own.
    return structuredClone(found) as unknown as StudentRequirement;
  };
  const requestsTo = (path: string) =>
    sandbox().state.requests.filter((request) => request.path === path);
  // The list is still on screen when its query is invalidated, so it is asked for at once.
  const questionsAskedAfterSubmitting = () => {
    const paths = sandbox().state.requests.map(({ path }) => path);
    // Counts the loads from the first save onwards. With paths list, save, list, the slice is
    // save, list and the result is 1. A save has to have been sent: without one the index is -1
    // and the slice holds just the last request.
    return paths
      .slice(paths.indexOf('save-conditional-que-ans'))
      .filter((path) => path === 'conditional-questions-list').length;
  };

  /** Opens the questions from the menu as the forms routing does. */
  async function openQuestions(params: Partial<ConditionalQuestionsParams> = {}) {
    const full: ConditionalQuestionsParams = {
      studentId: AVERY_ID,
      student: AVERY,
      requirement: sandboxRequirement(),
      title: 'Conditional Questions',
      secondaryTitle: 'Whitfield, Avery',
      ...params,
    };
    await act(() => navigate('Forms', { screen: 'ConditionalQuestions', params: full }));
  }

  beforeEach(async () => {
    jest.clearAllMocks();
    setApiHost(sandbox().host);
    parent = await signInDemoUser(sandbox(), 'dana.whitfield');
  });
  afterEach(() => {
    // Runs even after a failed test, so neither a replaced service method nor the fake clock of
    // the failing-load tests reaches the next one.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('the questions screen', () => {
    it('shows stored answers capitalised and sends only the choices made, by question id', async () => {
      // The ids are listed as 610, 1000, 609, which is neither numeric nor text order, and the
      // stored answers differ in letter case. One fixture can thus check both the display and the
      // order of what is sent.
      const questions: StoredQuestion[] = [
        { questionId: 610, question: 'Stored no?', answer: 'NO' },
        { questionId: 1000, question: 'Stored yes?', answer: 'yes' },
        { questionId: 609, question: 'Unanswered?', answer: '' },
      ];
      storedQuestions()[AVERY_ID] = questions;
      await renderApp(parent);
      await openQuestions();
      await screen.findByText('Unanswered?');

      expect([610, 1000, 609].map(chosenAnswer)).toEqual(['No', 'Yes', undefined]);
      // Stored answers alone are not a change to send, so the button waits for a choice.
      expect(submitButton()).toBeDisabled();

      // Chosen in an order that neither the list's nor the ids' text order gives back.
      await choose(1000, 'No');
      await choose(609, 'No');
      // A second choice for the same question replaces the first, leaving one entry for 609 in the
      // request.
      await choose(609, 'Yes');
      expect([610, 1000, 609].map(chosenAnswer)).toEqual(['No', 'No', 'Yes']);
      await fireEvent.press(submitButton());

      await waitFor(() => expect(requestsTo('save-conditional-que-ans')).toHaveLength(1));
      // 610 is left out because it was only stored, never chosen. The order is numeric by id: the
      // order of choosing, the list's order and text order would each put 1000 before 609.
      expect(requestsTo('save-conditional-que-ans')[0]!.body).toEqual({
        groupId: parent.groupId,
        studentId: AVERY_ID,
        answers: [
          { question: 'Unanswered?', questionId: 609, answer: 'Yes' },
          { question: 'Stored yes?', questionId: 1000, answer: 'No' },
        ],
      });
      expect(await screen.findByTestId('student-menu')).toBeOnTheScreen();
    });

    it.each<[string, StoredQuestion[]]>([
      ['every question already answered', [{ questionId: 1, question: 'Q?', answer: 'Yes' }]],
      ['an empty list', []],
    ])('keeps Submit disabled with %s and nothing chosen', async (_, questions) => {
      storedQuestions()[AVERY_ID] = questions;
      await renderApp(parent);
      await openQuestions();

      // The description is awaited because the empty list has no question text to wait for.
      expect(await screen.findByText(DESCRIPTION)).toBeOnTheScreen();
      expect(submitButton()).toBeDisabled();
    });

    it('sends once while a submission runs, covered and with Submit disabled', async () => {
      // Holding the reply back keeps the submission running for as long as the checks need.
      const reply = deferred<unknown>();
      const submit = jest
        .spyOn(ORVANE_API.questions.conditional, 'submit')
        .mockReturnValue(reply.promise);
      await renderApp(parent);
      await openQuestions();
      await screen.findByText('Will Avery drive to school?');
      await choose(602, 'Yes');

      await fireEvent.press(submitButton());
      // The first press has been awaited, so this one meets a screen already redrawn as
      // submitting.
      await fireEvent.press(submitButton());

      expect(submit).toHaveBeenCalledTimes(1);
      expect(submitButton()).toBeDisabled();
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      // Comparing the whole list shows that two presses produced one message. Its indefinite
      // length keeps it up until it is dismissed or replaced.
      expect(snackbarsShown()).toEqual([
        expect.objectContaining({
          text: SUBMITTING,
          duration: Snackbar.LENGTH_INDEFINITE,
          backgroundColor: Colors.Primary,
        }),
      ]);
      await act(async () => reply.resolve({ statusCode: '200' }));
      expect(await screen.findByTestId('student-menu')).toBeOnTheScreen();
    });

    it('starts one submission for two presses before the first is drawn', async () => {
      // This promise never settles, so the submission cannot finish and free the hook for a second
      // one.
      const submit = jest
        .spyOn(ORVANE_API.questions.conditional, 'submit')
        .mockReturnValue(new Promise(() => undefined));
      // The hook is used without the screen, since a disabled button or an overlay would stop the
      // second press before it reached the hook.
      const { result } = await renderHookWithProviders(
        () => useSubmitConditionalAnswers({ student: AVERY, user: parent }),
        { withNavigation: true, store: createAppStore().store },
      );
      const answers = { 602: { question: 'Q?', questionId: 602, answer: 'Yes' as const } };

      // Both calls happen in one `act`, through the same `result.current`, with no render in
      // between. A guard that read `isSubmitting` from the render would see false twice and send
      // twice.
      await act(async () => {
        result.current.submit(answers);
        result.current.submit(answers);
      });

      await waitFor(() => expect(result.current.isSubmitting).toBe(true));
      expect(submit).toHaveBeenCalledTimes(1);
    });

    it('stays disabled after a success when there is nowhere to go back to', async () => {
      const Lone = createNativeStackNavigator();
      // React Navigation reports an unhandled back action through `console.error` in development.
      // The spy keeps that out of the output and gives the test something to wait for.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const params: ConditionalQuestionsParams = {
        studentId: AVERY_ID,
        student: AVERY,
        requirement: sandboxRequirement(),
      };
      // The navigator holds a single screen, so going back has no target and the questions stay
      // mounted after the success.
      await renderWithProviders(
        <UserContextProvider initialState={{ ...initialUserState, currentUser: parent }}>
          <NavigationContainer>
            <Lone.Navigator>
              <Lone.Screen
                name="ConditionalQuestions"
                component={FORMS.find(({ name }) => name === 'ConditionalQuestions')!.component}
                initialParams={params}
              />
            </Lone.Navigator>
          </NavigationContainer>
        </UserContextProvider>,
        { store: createAppStore().store },
      );
      await screen.findByText('Will Avery drive to school?');
      await choose(602, 'Yes');
      await fireEvent.press(submitButton());

      // The failed back action comes after the submission, so the button is examined once the work
      // is over and not while it is disabled for running.
      await waitFor(() =>
        expect(consoleError).toHaveBeenCalledWith(expect.stringContaining("'GO_BACK'")),
      );
      expect(submitButton()).toBeDisabled();
    });

    it('after a success refreshes the requirements, reports, invalidates and goes back', async () => {
      const { store, queryClient } = await renderApp(parent);
      // Invalidating marks only entries that exist, so an empty one is placed in the cache to
      // carry the mark.
      queryClient.setQueryData(queryKeys.studentRequirements(AVERY_ID), []);
      await openQuestions();
      await screen.findByText('Will Avery drive to school?');
      for (const questionId of [601, 602, 603]) await choose(questionId, 'No');

      await fireEvent.press(submitButton());

      expect(await screen.findByTestId('student-menu')).toBeOnTheScreen();
      expect(Snackbar.dismiss).toHaveBeenCalled();
      expect(snackbarsShown().map(({ text }) => text)).toEqual([SUBMITTING, SUBMITTED]);
      expect(snackbarsShown()[1]).toMatchObject({
        duration: Snackbar.LENGTH_SHORT,
        backgroundColor: Colors.Primary,
      });
      // The refreshed requirements may arrive after the menu is shown. The store started empty, so
      // this status can only have come from the refresh.
      await waitFor(() =>
        expect(
          SLICES.REQUIREMENTS.selectors
            .getStudentsSHTFormsByStudentID(store.getState())
            [AVERY_ID]?.find(
              ({ trackerCustomItemId }) => trackerCustomItemId === CONDITIONAL_ITEM_ID,
            )?.status,
        ).toBe('complete'),
      );
      // One load after the save: the list is fetched again, but not twice.
      expect(questionsAskedAfterSubmitting()).toBe(1);
      // An entry without an active observer keeps this mark until it is fetched again, which is
      // why it can still be read here.
      expect(
        queryClient.getQueryState(queryKeys.studentRequirements(AVERY_ID))?.isInvalidated,
      ).toBe(true);
    });

    it('after a refused submission reports the failure, invalidates and goes back', async () => {
      const { store, queryClient } = await renderApp(parent);
      queryClient.setQueryData(queryKeys.studentRequirements(AVERY_ID), []);
      await openQuestions();
      await screen.findByText('Will Avery drive to school?');
      await choose(602, 'Yes');
      // The service no longer knows the question, so it refuses the answer.
      storedQuestions()[AVERY_ID] = [];

      await fireEvent.press(submitButton());

      expect(await screen.findByTestId('student-menu')).toBeOnTheScreen();
      // The failure message takes the place of the success one, and the screen is left all the
      // same.
      expect(snackbarsShown().map(({ text }) => text)).toEqual([SUBMITTING, NOT_SUBMITTED]);
      expect(snackbarsShown()[1]).toMatchObject({
        duration: Snackbar.LENGTH_LONG,
        backgroundColor: Colors.Error,
      });
      expect(Snackbar.dismiss).toHaveBeenCalled();
      // No requirements are requested after a refusal, so the store that began empty stays empty.
      // The cache entry checked below is still invalidated, as it is after a success.
      expect(requestsTo('student-health-tracker')).toHaveLength(0);
      expect(
        SLICES.REQUIREMENTS.selectors.getStudentsSHTFormsByStudentID(store.getState()),
      ).toEqual({});
      expect(questionsAskedAfterSubmitting()).toBe(1);
      expect(
        queryClient.getQueryState(queryKeys.studentRequirements(AVERY_ID))?.isInvalidated,
      ).toBe(true);
    });

    /** Every load of the list fails until told otherwise; the waits between them are faked. */
    function failingQuestionsLoad() {
      // Has to come before rendering, so that the waits between attempts are scheduled on the fake
      // clock.
      jest.useFakeTimers();
      // The description is answered directly, which leaves the questions as the one load that
      // fails.
      jest
        .spyOn(ORVANE_API.forms.info, 'getDescription')
        .mockResolvedValue({ data: 'Description', status: 200 });
      // The spy is returned so that a test can count the attempts and later let the load succeed.
      return jest
        .spyOn(ORVANE_API.questions.conditional, 'get')
        .mockRejectedValue('Service unavailable');
    }

    it('stops retrying a failing load and offers a retry', async () => {
      const load = failingQuestionsLoad();
      await renderApp(parent);
      await openQuestions();

      // Between attempts the screen waits under its overlay.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

      await act(() => jest.advanceTimersByTimeAsync(60_000));
      // The first attempt plus the allowed retries: with 2 retries, for example, this would be 3
      // calls.
      expect(load).toHaveBeenCalledTimes(1 + QUESTIONS_LOAD_RETRIES);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByText('Questions not loaded')).toBeOnTheScreen();
      // Five more minutes without another call show that the retries have ended and are not merely
      // spaced further apart.
      await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
      expect(load).toHaveBeenCalledTimes(1 + QUESTIONS_LOAD_RETRIES);

      // The load has to be changed before the press, as the press starts a new attempt at once.
      load.mockResolvedValue([{ questionId: 1, question: 'Back again?', answer: '' }]);
      await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('Back again?')).toBeOnTheScreen();
    });

    it('leaves the failure state through the header back button', async () => {
      failingQuestionsLoad();
      await renderApp(parent);
      await openQuestions();
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(screen.getByText('Questions not loaded')).toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId('nav-back-button'));

      expect(await screen.findByTestId('student-menu')).toBeOnTheScreen();
    });
  });

  describe('the reminder modal', () => {
    let store: AppStore;
    // Takes the place of the navigation that the gate postpones. Whether and when it is called
    // shows which way the gate went.
    let held: jest.Mock;
    const YES_NO_REQUIREMENT = { requirementType: 'Yes/No' };

    // Reads the requirements and the viewed state from the store on each call, so a second opening
    // sees what the first one recorded.
    async function openThroughGate() {
      await act(() =>
        pipeNavigateToSectionOrRequirement(held, {
          requirements: SLICES.REQUIREMENTS.selectors.getStudentsSHTFormsByStudentID(
            store.getState(),
          )[AVERY_ID],
          conditionalQuestionState: SLICES.STUDENT.selectors.getStudentsConditionalQuestionState(
            store.getState(),
          ),
          student: AVERY,
          requirement: YES_NO_REQUIREMENT,
        }),
      );
    }

    beforeEach(async () => {
      held = jest.fn();
      store = createAppStore().store;
      // The gate is given the requirements from this store, so they are fetched before any test
      // opens it.
      await store.dispatch(
        SLICES.REQUIREMENTS.requirementsActions.fetchStudentSHTForms({
          student: AVERY,
          user: parent,
        }),
      );
      await renderApp(parent, store);
    });

    it('marks the student viewed on opening, so the next form opens directly', async () => {
      await openThroughGate();

      expect(currentRoute()?.name).toBe('ConditionalQuestionModal');
      expect(
        screen.getByText(/Please answer the following questions prior to completing any forms\./),
      ).toBeOnTheScreen();
      // Checked while the modal is still open: the mark comes from opening it, not from closing it
      // or answering.
      expect(
        SLICES.STUDENT.selectors.getStudentsConditionalQuestionState(store.getState())[AVERY_ID],
      ).toBe('viewed');
      expect(held).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByTestId('modal-close-button'));
      expect(await screen.findByTestId('student-menu')).toBeOnTheScreen();
      await openThroughGate();

      // The student is now marked as viewed, so the gate calls the held navigation directly. The
      // mock does nothing, which is why the route is still the menu.
      expect(held).toHaveBeenCalledTimes(1);
      expect(currentRoute()?.name).toBe('Menu');
    });

    // The last column tells how the reminder is left. CWP lives under Main, so the modal stack
    // goes away; PreQuestionModal lives in the modal stack, so that stack stays, with one entry
    // and not two.
    it.each<[string, number, string, string[]]>([
      ['a form without a gate in place of the reminder', 7101, 'CWP', ['Main']],
      [
        'the pre-question modal in place of the reminder',
        7104,
        'PreQuestionModal',
        ['Main', 'Modal'],
      ],
    ])('opens on Skip the held navigation: %s', async (_, itemId, opened, rootRoutes) => {
      const chosen = SLICES.REQUIREMENTS.selectors
        .getStudentsSHTFormsByStudentID(store.getState())
        [AVERY_ID]!.find(({ trackerCustomItemId }) => trackerCustomItemId === itemId)!;
      // The held function performs the real form navigation here, so the resulting route can be
      // checked along with the call.
      held.mockImplementation(() => navigateToForm({ requirement: chosen, student: AVERY }));
      await openThroughGate();
      await screen.findByText('Whitfield, Avery');

      await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));

      expect(held).toHaveBeenCalledTimes(1);
      // The argument is undefined, so the button's press event is not passed on to the navigation.
      expect(held).toHaveBeenCalledWith(undefined);
      await waitFor(() => expect(currentRoute()?.name).toBe(opened));
      expect(rootRouteNames()).toEqual(rootRoutes);
    });

    it('opens the questions with the student page as subtitle on Complete', async () => {
      await openThroughGate();
      // Until the student page replies there is no name to use as the subtitle, and Complete waits
      // for it.
      expect(screen.getByText('Loading...')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Complete' })).toBeDisabled();

      expect(await screen.findByText('Whitfield, Avery')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Complete' }));

      // The requirement handed on is the conditional questions' own, found among the student's
      // requirements, and not the Yes/No one the gate was opened with.
      expect(currentRoute()).toMatchObject({
        name: 'ConditionalQuestions',
        params: {
          studentId: AVERY_ID,
          student: AVERY,
          requirement: expect.objectContaining({ trackerCustomItemId: CONDITIONAL_ITEM_ID }),
          secondaryTitle: 'Whitfield, Avery',
          title: 'Conditional Questions',
        },
      });
      expect(rootRouteNames()).toEqual(['Main']);
      expect(await screen.findByText('Will Avery drive to school?')).toBeOnTheScreen();
    });

    it('keeps Complete usable with ", " when the student page fails', async () => {
      jest
        .spyOn(ORVANE_API.student, 'getTrackerInfo')
        .mockRejectedValue(new Error('Student page unavailable'));
      await openThroughGate();

      // The name falls back to the bare separator, which ends the loading state and so frees
      // Complete, as the press below shows.
      expect(await screen.findByText(', ')).toBeOnTheScreen();
      expect(snackbarsShown()).toEqual([
        expect.objectContaining({
          text: 'Student page unavailable',
          backgroundColor: Colors.Error,
        }),
      ]);
      await fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
      expect(currentRoute()).toMatchObject({
        name: 'ConditionalQuestions',
        params: { secondaryTitle: ', ' },
      });
    });
  });

  it('keeps what the demo parent submits, and shows it when the questions open again', async () => {
    const { store, queryClient } = await renderApp(parent);
    await store.dispatch(
      SLICES.REQUIREMENTS.requirementsActions.fetchStudentSHTForms({
        student: AVERY,
        user: parent,
      }),
    );
    // A function, because the store's list is replaced by the refresh and a value read now would
    // keep the old status.
    const avery = () =>
      SLICES.REQUIREMENTS.selectors.getStudentsSHTFormsByStudentID(store.getState())[AVERY_ID]!;
    // The empty state means no student has been marked as viewed, so the reminder opens and its
    // Complete button leads to the questions.
    await act(() =>
      pipeNavigateToSectionOrRequirement(jest.fn(), {
        requirements: avery(),
        conditionalQuestionState: {},
        student: AVERY,
        requirement: {},
      }),
    );
    await screen.findByText('Whitfield, Avery');
    await fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    await screen.findByText('Will Avery stay overnight on any school trip this year?');
    await screen.findByText(DESCRIPTION);
    expect([601, 602, 603].map(chosenAnswer)).toEqual([undefined, undefined, undefined]);

    await choose(601, 'Yes');
    await choose(602, 'No');
    await choose(603, 'Yes');
    await fireEvent.press(submitButton());
    expect(await screen.findByTestId('student-menu')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        avery().find(({ trackerCustomItemId }) => trackerCustomItemId === CONDITIONAL_ITEM_ID)
          ?.status,
      ).toBe('complete'),
    );

    // Read after the wait above, so the questions open again with the completed requirement, as
    // they would from the menu.
    const requirement = avery().find(
      ({ trackerCustomItemId }) => trackerCustomItemId === CONDITIONAL_ITEM_ID,
    )!;
    await openQuestions({ requirement });
    // The saved answers may arrive a moment after the screen opens, so the marks are awaited.
    await waitFor(() => expect([601, 602, 603].map(chosenAnswer)).toEqual(['Yes', 'No', 'Yes']));
    // With no query running, the button is judged against the final answers and not against a list
    // about to be replaced.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(submitButton()).toBeDisabled();
    // The sandbox keeps the answers in lower case and the screen capitalises them, so "Yes" comes
    // back as "Yes" although "yes" is what is stored.
    expect(storedQuestions()[AVERY_ID]!.map(({ answer }) => answer)).toEqual(['yes', 'no', 'yes']);
  });
});
