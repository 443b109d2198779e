/*
 * Runs the pre-question modal inside a small copy of the navigation tree, with its requests going
 * to a sandbox service. Each test signs in a parent, renders the tree with renderApp, then opens
 * the modal either directly through openModal or through navigateToForm, which decides for itself
 * what to show. Buttons are pressed by key, and the results are read from four places: the text
 * and buttons drawn, the sandbox's request log, the requirements in the store and the navigation
 * state. Since requests finish after the press returns, a test waits for a visible or logged
 * effect before it checks that something did not happen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { View } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { navigate, navigationRef } from '../../../app/navigationRef';
import type { ModalStackParamList } from '../../../app/routes';
import { navigateToForm } from '../routing/formRouting';
import type { StudentRecord, StudentRequirement, UserRecord } from '../../../domain/types';
import type { Sandbox } from '../../../sandbox/server';
import { createAppStore } from '../../../state/store/store';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { setApiHost } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';
import { Colors } from '../../../ui/components';
import { RequirementPreQuestionModal } from '../RequirementPreQuestionModal';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

type Params = ModalStackParamList['PreQuestionModal'];
type Store = ReturnType<typeof createAppStore>['store'];

/**
 * The ids and tracker ids of both students come back in the expected request bodies: trackerId is
 * sent as studentTrackerId when the requirements are refreshed, and it is a string there as well.
 */
const AVERY: StudentRecord = {
  studentId: 5101,
  firstName: 'Avery',
  lastName: 'Whitfield',
  trackerId: '12',
};
const JONAH: StudentRecord = {
  studentId: 5102,
  firstName: 'Jonah',
  lastName: 'Whitfield',
  trackerId: '14',
};

/**
 * These texts are matched as whole strings, so a change of wording in the modal has to be made
 * here too.
 */
const COMPLETED_TEXT = 'You have already responded to this requirement. What would you like to do?';
const SUBMIT_AGAIN_TEXT =
  'Clearing your answers will remove all previous responses associated with this requirement. You will need to submit a new response to complete the requirement. This action CANNOT be undone.';
const CLEARED_TEXT = 'Your answers have successfully been removed!';
const AVERY_EXAM_QUESTION = 'Will Avery try out for or play on a school team this year?';

// The app's layout: the forms stack inside the main stack, the modal stack beside it at the root.
function StandIn() {
  // The test id carries the route name, so a single component can serve as every screen that the
  // modal may lead to.
  return <View testID={`screen-${useRoute().name}`} />;
}
/**
 * A form can only be opened if its route name is registered here; a new destination in the form
 * routing needs an entry before a test can reach it.
 */
const FORM_SCREENS = [
  'FormList',
  'PrintAndSign',
  'ESD',
  'ESDOTC',
  'ViewESDDocument',
  'YesNoQuestions',
  'ConditionalQuestions',
];
/**
 * Each level has its own navigator, because the tests depend on the nesting: closing the modal
 * must remove the whole "Modal" route from the root and leave "Main" as it was.
 */
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Forms = createNativeStackNavigator();
const Modals = createNativeStackNavigator();
const FormsStack = () => (
  <Forms.Navigator>
    {FORM_SCREENS.map((name) => (
      <Forms.Screen key={name} name={name} component={StandIn} />
    ))}
  </Forms.Navigator>
);
const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="Tab" component={StandIn} />
    <Main.Screen name="Forms" component={FormsStack} />
  </Main.Navigator>
);
const ModalStack = () => (
  <Modals.Navigator screenOptions={{ headerShown: false }}>
    <Modals.Screen name="PreQuestionModal" component={RequirementPreQuestionModal} />
  </Modals.Navigator>
);

/**
 * The store is returned so that a test can watch the requirements change after a refresh. By
 * default each call creates a new store, so no requirements carry over between tests.
 */
async function renderApp(user: UserRecord, store: Store = createAppStore().store) {
  // The container is given the shared navigationRef, which the navigate helper and the route
  // checks below both work through, so nothing can be opened or read before this render is done.
  await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainStack} />
          <Root.Screen name="Modal" component={ModalStack} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
    { store },
  );
  return store;
}

async function openModal(params: Partial<Params>) {
  // The defaults describe a modal with an empty requirement and no question. The goToForm mock is
  // new on each call, so its call count starts at zero, and params can replace any of these
  // values.
  const full: Params = {
    requirement: {},
    student: AVERY,
    question: null,
    goToForm: jest.fn(),
    ...params,
  };
  await act(() => navigate('Modal', { screen: 'PreQuestionModal', params: full }));
  // Waiting for this text means the modal is drawn before the caller looks for its buttons.
  await screen.findByText('Questions');
  // Callers take goToForm from the returned params to check whether, and with what, the modal
  // called it.
  return full;
}

function requirement(fields: Partial<StudentRequirement>): Partial<StudentRequirement> {
  // Builds both the input and the expected value in many tests. The default status "pending"
  // counts as already answered, so a test that wants the question asked must pass a status such as
  // "incomplete".
  return {
    studentId: AVERY.studentId,
    trackerCustomItemId: 7104,
    requirementName: 'Pre-Participation Physical Exam',
    requirementType: 'Print and Sign',
    status: 'pending',
    ...fields,
  };
}

/** The labels of the buttons, in the order drawn. */
const shownButtons = () =>
  screen
    .getAllByTestId(/^pre-question-/)
    .map((button) => String(within(button).getAllByText(/.+/)[0]?.props.children));

/**
 * The keys are the button test ids without their prefix. "Yes" and "View response" share the key
 * go-to-form, so which of the two gets pressed depends on the state the modal is in.
 */
const press = (key: string) => fireEvent.press(screen.getByTestId(`pre-question-${key}`));

const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * This gives the deepest focused route, such as "Tab" or "PrintAndSign", while rootRoutes names
 * only the top level. Both are needed to tell a form that replaced the modal from one opened with
 * the modal still in the stack.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Before the navigator is ready there is no root state, and the modal then counts as closed.
 */
const modalIsOpen = () => rootRoutes()?.includes('Modal') ?? false;

const requestsTo = (sandbox: Sandbox, path: string) =>
  sandbox.state.requests.filter((request) => request.path === path);

/**
 * Reads the store and not the sandbox, so a new status here shows that the refreshed list has
 * reached the app. A student or item that is not loaded gives undefined, which lets waitFor keep
 * trying.
 */
const storedStatus = (store: Store, student: StudentRecord, itemId: number) =>
  store
    .getState()
    .requirements.data.shtForms[student.studentId]?.find(
      ({ trackerCustomItemId }) => trackerCustomItemId === itemId,
    )?.status;

/** A host that takes connections and never answers, until released: the request then fails. */
async function silentHost() {
  // The open connections are remembered because closing a server only stops new ones; its callback
  // waits until the existing ones have ended.
  const sockets = new Set<Socket>();
  const server = createServer((socket) => sockets.add(socket));
  // Port 0 lets the system pick a free port, which is read back from the server's address once it
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const release = () =>
    new Promise<void>((resolve) => {
      // Destroying the sockets makes the pending request fail, and it also lets the close below
      // finish. Without it, release would wait for a connection that nobody ends.
      sockets.forEach((socket) => socket.destroy());
      server.close(() => resolve());
    });
  return { host: `127.0.0.1:${(server.address() as AddressInfo).port}`, release };
}

/**
 * Only the options of each call are kept. jest.mocked changes just the type, so this relies on
 * Snackbar.show already being a mock.
 */
const snackbarsShown = () => jest.mocked(Snackbar.show).mock.calls.map(([options]) => options);

describe('RequirementPreQuestionModal', () => {
  const sandbox = useSandbox();
  let parent: UserRecord;

  beforeEach(async () => {
    // Clearing drops the recorded calls but keeps the mock itself, so snackbars from an earlier
    // test cannot satisfy or break a check in this one.
    jest.mocked(Snackbar.show).mockClear();
    // The host is stored again before every test, because the loading tests below point it at a
    // server that is gone once they end.
    setApiHost(sandbox().host);
    parent = await signInDemoUser(sandbox(), 'dana.whitfield');
  });

  /** Resubmit, then Clear: the modal ends in CLEARING_SUCCESS with the answers cleared. */
  async function clearTheAnswers() {
    // This works only from the already answered state with a Resubmit button, so callers must open
    // the modal with a status such as "pending" and a type other than Conditional Questions.
    await press('submit-again');
    await press('clear-answers');
    await screen.findByText(CLEARED_TEXT);
  }

  describe('opens', () => {
    // The order matters, since the buttons are compared as a list: Cancel comes last when Resubmit
    // is offered, but first when only viewing is possible.
    const YES_NO = ['Yes', 'No'];
    const RESUBMIT = ['Resubmit', 'View response', 'Cancel'];
    const VIEW_ONLY = ['Cancel', 'View response'];
    // The double asterisks mark emphasis and must not be drawn, so the rows below expect the same
    // sentence without them.
    const question = 'Will Jonah need **prescription medication**?';
    // A section carries its state in sectionStatus, with a capital letter as in "Completed", where
    // a requirement uses a lower-case status. The modal has to read the right one for each.
    const section = (sectionStatus: string) => ({
      sectionId: 6,
      sectionName: 'Allergies',
      sectionStatus,
    });

    // Each row gives a title, the params, the subtitle, the body text and the buttons. The status
    // decides between asking and "already answered": "expired" asks the question again, while
    // "waived" counts as answered even though a question was passed. Sections and Conditional
    // Questions never offer Resubmit, and the caller's own question overrides the status, as the
    // last row shows with "complete".
    it.each<[string, Partial<Params>, string, string | null, string[]]>([
      ...['incomplete', 'expired', 'rejected'].map(
        (status): [string, Partial<Params>, string, string | null, string[]] => [
          `a requirement "${status}" asking its pre-question`,
          { requirement: requirement({ status }), question },
          'Pre-Participation Physical Exam',
          'Will Jonah need prescription medication?',
          YES_NO,
        ],
      ),
      ...['complete', 'pending', 'approved', 'in_progress', 'waived'].map(
        (status): [string, Partial<Params>, string, string | null, string[]] => [
          `a requirement "${status}" as already answered`,
          { requirement: requirement({ status }), question },
          'Pre-Participation Physical Exam',
          COMPLETED_TEXT,
          RESUBMIT,
        ],
      ),
      [
        'a requirement without a question asking nothing',
        { requirement: requirement({ status: 'incomplete' }), question: null },
        'Pre-Participation Physical Exam',
        null,
        YES_NO,
      ],
      [
        'a section "Completed" as answered, with only Cancel and View response',
        { isCWP: true, requirement: section('Completed'), question },
        'Allergies',
        COMPLETED_TEXT,
        VIEW_ONLY,
      ],
      [
        'a section "Incomplete" asking its question, with only Cancel and View response',
        { isCWP: true, requirement: section('Incomplete'), question },
        'Allergies',
        'Will Jonah need prescription medication?',
        VIEW_ONLY,
      ],
      ...['complete', 'pending', 'in_progress'].map(
        (status): [string, Partial<Params>, string, string | null, string[]] => [
          `Conditional Questions "${status}" with only Cancel and View response`,
          {
            requirement: requirement({
              status,
              requirementType: 'Conditional Questions',
              requirementName: 'Conditional Questions',
            }),
          },
          'Conditional Questions',
          COMPLETED_TEXT,
          VIEW_ONLY,
        ],
      ),
      [
        "a list screen's question with its own options and no subtitle",
        {
          isCWP: true,
          showCustomQuestion: true,
          requirement: {},
          question: 'Does Avery have any **allergies**?',
          customOptions: [
            { key: 'custom-one', label: 'Yes', value: 1, onPress: jest.fn() },
            { key: 'custom-two', label: 'No', value: 0, onPress: jest.fn() },
          ],
        },
        '',
        'Does Avery have any allergies?',
        YES_NO,
      ],
      [
        'its own question with its own options whatever the status',
        {
          showCustomQuestion: true,
          requirement: requirement({ status: 'complete' }),
          question: 'Anything to add?',
          customOptions: [{ key: 'custom-one', label: 'Add', value: 1 }],
        },
        'Pre-Participation Physical Exam',
        'Anything to add?',
        ['Add'],
      ],
    ])('%s', async (_, params, subtitle, body, buttons) => {
      await renderApp(parent);
      await openModal(params);

      // An empty subtitle means none is expected. There is no text to look for then, so the check
      // is that the usual requirement name is absent.
      if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
      else expect(screen.queryByText('Pre-Participation Physical Exam')).toBeNull();
      if (body) expect(screen.getByText(body)).toBeOnTheScreen();
      // The texts that do not belong to the row must be absent. With a null body both are checked,
      // which is how the row without a question proves that nothing is asked.
      for (const text of [COMPLETED_TEXT, 'Will Jonah need prescription medication?']) {
        if (text !== body) expect(screen.queryByText(text)).toBeNull();
      }
      expect(shownButtons()).toEqual(buttons);
    });
  });

  describe('moves between its states', () => {
    it('confirms before clearing and goes back to the choice on Cancel', async () => {
      await renderApp(parent);
      await openModal({ requirement: requirement({}) });

      await press('submit-again');
      expect(screen.getByText(SUBMIT_AGAIN_TEXT)).toBeOnTheScreen();
      expect(shownButtons()).toEqual(['Cancel', 'Clear']);

      await press('cancel-submit-again');
      expect(screen.getByText(COMPLETED_TEXT)).toBeOnTheScreen();
      expect(shownButtons()).toEqual(['Resubmit', 'View response', 'Cancel']);
      // Going to the confirmation and back must not touch the service; only the Clear button sends
      // this request.
      expect(requestsTo(sandbox(), 'requirements/clearRequirementAnswer')).toHaveLength(0);
    });

    it('closes on the close icon, after a clear without a snackbar', async () => {
      await renderApp(parent);
      await openModal({ requirement: requirement({}) });
      await clearTheAnswers();
      // Snackbars shown up to this point are dropped, so the check at the end is about the close
      // icon alone.
      jest.mocked(Snackbar.show).mockClear();

      await fireEvent.press(screen.getByTestId('modal-close-button'));

      await waitFor(() => expect(modalIsOpen()).toBe(false));
      expect(Snackbar.show).not.toHaveBeenCalled();
    });
  });

  describe('"Yes" and "View response"', () => {
    // Each row lists the keys pressed in order and the status that must reach goToForm. The last
    // row makes sure that a visit to the confirmation, once cancelled, does not leave the status
    // changed to "incomplete".
    it.each<[string, Partial<StudentRequirement>, string[], string]>([
      ['"Yes" passes the open status', { status: 'expired' }, ['go-to-form'], 'expired'],
      ['"View response" passes the own status', {}, ['go-to-form'], 'pending'],
      [
        '"View response" after Resubmit and Cancel still passes the own status',
        {},
        ['submit-again', 'cancel-submit-again', 'go-to-form'],
        'pending',
      ],
    ])('%s', async (_, fields, presses, status) => {
      await renderApp(parent);
      // The question is passed in all rows but is drawn only for "expired"; "pending" shows the
      // already answered text in its place.
      const { goToForm } = await openModal({ requirement: requirement(fields), question: 'Q?' });

      for (const key of presses) await press(key);

      expect(goToForm).toHaveBeenCalledTimes(1);
      expect(goToForm).toHaveBeenCalledWith({ requirement: requirement({ ...fields, status }) });
    });

    it('open the form in place of the modal stack, with the status the gate saw', async () => {
      await renderApp(parent);
      // Here the modal is opened by the form routing and not by openModal, so goToForm is the real
      // one and the press below leads to an actual route.
      await act(() =>
        navigateToForm({ requirement: requirement({}) as StudentRequirement, student: AVERY }),
      );
      await screen.findByText(COMPLETED_TEXT);

      await press('go-to-form');

      await waitFor(() => expect(currentRoute()?.name).toBe('PrintAndSign'));
      // The modal stack must be gone from the root, not just covered, or going back from the form
      // would land on the question again.
      expect(rootRoutes()).toEqual(['Main']);
      expect(currentRoute()?.params).toMatchObject({
        title: 'Pre-Participation Physical Exam',
        requirement: { trackerCustomItemId: 7104, status: 'pending' },
        student: AVERY,
      });
    });
  });

  describe('"No"', () => {
    // The rows give the type, the student, the item, the path and any extra body fields. An
    // electronically signed document goes to its own path and states the answer as 'no'; on the
    // other path the request itself stands for "No", with just the two ids in the body.
    it.each<[string, StudentRecord, number, string, object]>([
      ['Print and Sign', AVERY, 7104, 'requirements/savePsfPreQueAns', {}],
      ['Over The Counter', JONAH, 7202, 'requirements/savePsfPreQueAns', {}],
      ['Prescription', JONAH, 7204, 'requirements/savePsfPreQueAns', {}],
      [
        'Electronically Signed Document',
        AVERY,
        7103,
        'requirements/esd-conditional-question-response',
        { answerResponse: 'no' },
      ],
    ])(
      'of a "%s" requirement is recorded, then the requirements refresh and the modal closes',
      async (requirementType, student, itemId, path, extraBody) => {
        const store = await renderApp(parent);
        await openModal({
          student,
          requirement: requirement({
            studentId: student.studentId,
            trackerCustomItemId: itemId,
            requirementType,
            status: 'incomplete',
          }),
          question: 'Q?',
        });

        await press('no-prequestion');

        await waitFor(() => expect(modalIsOpen()).toBe(false));
        // The full list is compared, so a second request or an unexpected field would fail the
        // test.
        expect(requestsTo(sandbox(), path).map(({ body }) => body)).toEqual([
          { studentId: student.studentId, itemId, ...extraBody },
        ]);
        // The modal may close before the refreshed list arrives, so the stored status is awaited
        // separately. Nothing in the test sets it: "complete" can only come from the service by
        // way of the refresh.
        await waitFor(() => expect(storedStatus(store, student, itemId)).toBe('complete'));
        // Only the newest refresh request is looked at, so earlier loads of the same list would
        // not matter.
        expect(requestsTo(sandbox(), 'student-health-tracker').at(-1)?.body).toEqual({
          studentId: student.studentId,
          groupId: parent.groupId,
          studentTrackerId: student.trackerId,
        });
        // Other snackbars may be shown as well; this one just has to be among them.
        expect(snackbarsShown()).toContainEqual({
          text: 'Answer successfully submitted!',
          duration: Snackbar.LENGTH_SHORT,
          backgroundColor: Colors.Primary,
        });
      },
    );

    it('that the service refuses leaves the modal asking, with nothing of its own shown', async () => {
      await renderApp(parent);
      // The immunization record has no pre-question on the service.
      await openModal({
        requirement: requirement({
          trackerCustomItemId: 7102,
          requirementType: 'Immunization',
          status: 'incomplete',
        }),
        question: 'Q?',
      });

      await press('no-prequestion');

      // The modal is open before the reply too, so the test first waits for the request and then
      // for the overlay to go. Only after that do the checks below describe the state following
      // the refusal.
      await waitFor(() =>
        expect(requestsTo(sandbox(), 'requirements/savePsfPreQueAns')).toHaveLength(1),
      );
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(modalIsOpen()).toBe(true);
      expect(shownButtons()).toEqual(['Yes', 'No']);
      // A refused answer changes nothing on the service, so no refresh may follow it.
      expect(requestsTo(sandbox(), 'student-health-tracker')).toHaveLength(0);
      expect(snackbarsShown().map(({ text }) => text)).not.toContain(
        'Answer successfully submitted!',
      );
    });

    it('sends 0 for a missing student and item id', async () => {
      await renderApp(parent);
      // With no student and no item id in the requirement, both ids fall back to 0 and the request
      // is still sent. The body then reads { studentId: 0, itemId: 0 }, and the modal stays open
      // afterwards.
      await openModal({
        student: null,
        requirement: { requirementType: 'Print and Sign', status: 'incomplete' },
        question: 'Q?',
      });

      await press('no-prequestion');

      await waitFor(() =>
        expect(
          requestsTo(sandbox(), 'requirements/savePsfPreQueAns').map(({ body }) => body),
        ).toEqual([{ studentId: 0, itemId: 0 }]),
      );
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(modalIsOpen()).toBe(true);
    });
  });

  describe('clearing the answers', () => {
    it('clears them on the service, refreshes the requirements and offers the way on', async () => {
      const store = await renderApp(parent);
      await openModal({ requirement: requirement({}) });

      await press('submit-again');
      await press('clear-answers');

      await screen.findByText(CLEARED_TEXT);
      expect(shownButtons()).toEqual(['Return to List', 'Complete Form']);
      // Clearing sends the requirement type along with the two ids, unlike the "No" answer, which
      // sends no type.
      expect(
        requestsTo(sandbox(), 'requirements/clearRequirementAnswer').map(({ body }) => body),
      ).toEqual([{ studentId: AVERY.studentId, itemId: 7104, itemType: 'Print and Sign' }]);
      // The success text can be drawn before the new list is in the store, hence the wait.
      await waitFor(() => expect(storedStatus(store, AVERY, 7104)).toBe('incomplete'));
    });

    it('returns to the list with a snackbar naming the requirement', async () => {
      await renderApp(parent);
      await openModal({ requirement: requirement({}) });
      await clearTheAnswers();

      await press('go-back-clear');

      // No wait is needed here, because this button only navigates and sends nothing that the
      // closing would depend on.
      expect(modalIsOpen()).toBe(false);
      expect(snackbarsShown()).toContainEqual({
        text: 'Answers successfully cleared for requirement: Pre-Participation Physical Exam',
        duration: Snackbar.LENGTH_LONG,
        backgroundColor: Colors.Primary,
      });
    });

    it('that fails keeps the confirmation with a snackbar', async () => {
      await renderApp(parent);
      // The service knows no such requirement.
      await openModal({ requirement: requirement({ trackerCustomItemId: 9999 }) });

      await press('submit-again');
      await press('clear-answers');

      // The failure is known only once the service has replied, so the snackbar is awaited; the
      // confirmation is then checked to be still there, which lets the user press Clear again.
      await waitFor(() =>
        expect(snackbarsShown()).toContainEqual({
          text: "Can't clear your answers right now. Try later.",
          duration: Snackbar.LENGTH_SHORT,
          backgroundColor: Colors.ErrorBorder,
        }),
      );
      expect(screen.getByText(SUBMIT_AGAIN_TEXT)).toBeOnTheScreen();
      expect(shownButtons()).toEqual(['Cancel', 'Clear']);
      // The refresh belongs to a successful clear only.
      expect(requestsTo(sandbox(), 'student-health-tracker')).toHaveLength(0);
    });
  });

  describe('while the request runs', () => {
    // The status picks the starting state: "incomplete" shows the question with its "No" button,
    // and "pending" shows Resubmit, which must be pressed before Clear can be reached.
    it.each<[string, string, string[]]>([
      ['"No"', 'incomplete', ['no-prequestion']],
      ['"Clear"', 'pending', ['submit-again', 'clear-answers']],
    ])(
      '%s covers the modal with the loading overlay until it fails',
      async (_, status, presses) => {
        await renderApp(parent);
        await openModal({ requirement: requirement({ status }), question: 'Q?' });
        // The silent host takes over only after the modal is open, so sign-in and opening still
        // use the sandbox and just the request under test hangs. For "Clear", the first press
        // sends nothing and the second sends the request.
        const unanswering = await silentHost();
        setApiHost(unanswering.host);

        for (const key of presses) await press(key);

        // The release runs even when the overlay never appears; otherwise the server and its
        // connection would stay open after a failed test.
        try {
          expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
        } finally {
          await unanswering.release();
        }
        // The broken connection ends the request with an error, which has to take the overlay away
        // but leave the modal where it was.
        await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
        expect(modalIsOpen()).toBe(true);
      },
    );
  });

  describe('"Complete Form" after a clear', () => {
    // The last column is the route that must open. The two starting statuses differ, yet both
    // forms have to receive "incomplete", since the answers were cleared in between.
    it.each<[string, StudentRecord, number, string, string]>([
      ['Electronically Signed Document', AVERY, 7103, 'in_progress', 'ESD'],
      ['Electronically Signed Document - Over The Counter', JONAH, 7203, 'complete', 'ESDOTC'],
    ])(
      'of a "%s" opens its signing screen with the student and the cleared requirement only',
      async (requirementType, student, itemId, status, form) => {
        await renderApp(parent);
        const own = requirement({
          studentId: student.studentId,
          trackerCustomItemId: itemId,
          requirementType,
          status,
        });
        const { goToForm } = await openModal({ student, requirement: own });
        await clearTheAnswers();

        await press('complete-form');

        await waitFor(() => expect(currentRoute()?.name).toBe(form));
        expect(rootRoutes()).toEqual(['Main']);
        // An exact comparison is used here, so an additional param such as a title would fail the
        // test.
        expect(currentRoute()?.params).toEqual({
          student,
          requirement: { ...own, status: 'incomplete' },
        });
        // For these types the modal opens the signing screen itself and leaves the caller's
        // callback alone.
        expect(goToForm).not.toHaveBeenCalled();
      },
    );

    it.each<[string, StudentRecord, number]>([
      ['Immunization', JONAH, 7206],
      ['Yes/No', AVERY, 7106],
    ])(
      'of a "%s" without a pre-question opens the form with the status "incomplete"',
      async (requirementType, student, itemId) => {
        await renderApp(parent);
        // The status starts as "complete" and is expected back as "incomplete": the modal has to
        // hand on the state after the clear, not the requirement it was opened with.
        const own = requirement({
          studentId: student.studentId,
          trackerCustomItemId: itemId,
          requirementType,
          status: 'complete',
        });
        const { goToForm } = await openModal({ student, requirement: own });
        await clearTheAnswers();

        await press('complete-form');

        // The callback comes only after the service has been asked for a pre-question and returned
        // none, so it does not follow the press at once.
        await waitFor(() => expect(goToForm).toHaveBeenCalledTimes(1));
        expect(goToForm).toHaveBeenCalledWith({ requirement: { ...own, status: 'incomplete' } });
        expect(modalIsOpen()).toBe(false);
      },
    );

    it('asks the pre-question that comes back; "Yes" then passes "incomplete"', async () => {
      await renderApp(parent);
      // The modal is opened with a null question, so the question shown later can only be the one
      // fetched after the clear.
      const { goToForm } = await openModal({ requirement: requirement({}), question: null });
      await clearTheAnswers();

      await press('complete-form');

      expect(await screen.findByText(AVERY_EXAM_QUESTION)).toBeOnTheScreen();
      expect(shownButtons()).toEqual(['Yes', 'No']);
      // The question is fetched for the same student and item that were just cleared.
      expect(requestsTo(sandbox(), 'requirements/getPsfPreQue').at(-1)?.body).toEqual({
        studentId: AVERY.studentId,
        itemId: 7104,
      });

      await press('go-to-form');

      // The requirement was opened as "pending", so getting "incomplete" here shows that the clear
      // is remembered through the question step.
      expect(goToForm).toHaveBeenCalledWith({
        requirement: requirement({ status: 'incomplete' }),
      });
    });

    it('stays put when the pre-question cannot be fetched', async () => {
      await renderApp(parent);
      const { goToForm } = await openModal({ requirement: requirement({}) });
      // The clear has to succeed before the requirement is withdrawn, because the service refuses
      // to clear an item it does not know.
      await clearTheAnswers();
      // The requirement is withdrawn meanwhile: the service no longer knows it.
      sandbox().state.requirements = sandbox().state.requirements.filter(
        ({ trackerCustomItemId }) => trackerCustomItemId !== 7104,
      );

      await press('complete-form');

      await waitFor(() =>
        expect(requestsTo(sandbox(), 'requirements/getPsfPreQue')).toHaveLength(1),
      );
      // The cleared state stays on screen, so both of its buttons remain available and no form
      // opens without its question having been checked.
      expect(screen.getByText(CLEARED_TEXT)).toBeOnTheScreen();
      expect(goToForm).not.toHaveBeenCalled();
      expect(modalIsOpen()).toBe(true);
    });
  });

  describe("the caller's own options", () => {
    // The index is the position of the pressed option in the array below, so both options are
    // tried in turn.
    it.each([
      ['custom-one', 0],
      ['custom-two', 1],
    ])('%s closes the modal before its own action runs', async (key, index) => {
      await renderApp(parent);
      // The action notes which route is current at the moment it runs. If it ran before the modal
      // closed, the note would be "PreQuestionModal" and not "Tab".
      const routeWhenRun: (string | undefined)[] = [];
      const onPress = jest.fn(() => routeWhenRun.push(currentRoute()?.name));
      const customOptions = [
        { key: 'custom-one', label: 'Yes', value: 1, onPress: jest.fn() },
        { key: 'custom-two', label: 'No', value: 0, onPress: jest.fn() },
      ];
      // Only the option under test gets the recording action; the other keeps its plain mock so
      // that a stray call to it can be noticed.
      customOptions[index]!.onPress = onPress;
      const { goToForm } = await openModal({
        isCWP: true,
        showCustomQuestion: true,
        question: 'Q?',
        customOptions,
      });

      await press(key);

      // A single entry also shows that the action ran once and not twice.
      expect(routeWhenRun).toEqual(['Tab']);
      // The expression 1 - index picks the other option: 1 for index 0, and 0 for index 1.
      expect(customOptions[1 - index]!.onPress).not.toHaveBeenCalled();
      expect(goToForm).not.toHaveBeenCalled();
    });
  });

  // Goes the whole way from the form routing to the store. The routing sees "expired" and asks the
  // question it fetched, "No" is saved on the service, and the refresh brings the new status back
  // to the lists.
  it('answers "No" for a requirement opened by the gate, and the lists learn of it', async () => {
    const store = await renderApp(parent);
    const prescription = {
      studentId: JONAH.studentId,
      trackerCustomItemId: 7204,
      requirementName: 'Prescription Medication Authorization',
      requirementType: 'Prescription',
      status: 'expired',
    } as StudentRequirement;

    await act(() => navigateToForm({ requirement: prescription, student: JONAH }));
    // No question is passed in by this test, so the wording comes from the service and is matched
    // only in part.
    expect(await screen.findByText(/prescription medication/)).toBeOnTheScreen();
    await press('no-prequestion');

    await waitFor(() => expect(storedStatus(store, JONAH, 7204)).toBe('complete'));
    expect(requestsTo(sandbox(), 'requirements/savePsfPreQueAns').map(({ body }) => body)).toEqual([
      { studentId: JONAH.studentId, itemId: 7204 },
    ]);
    // The sandbox's own record is checked too, so the status in the store is known to reflect a
    // saved answer and not just a local change.
    expect(
      sandbox().state.requirements.find(({ trackerCustomItemId }) => trackerCustomItemId === 7204)
        ?.status,
    ).toBe('complete');
    // After "No" the user is back on the screen the modal was opened over, and no form has been
    // opened.
    expect(currentRoute()?.name).toBe('Tab');
  });
});
