/*
 * Mounts the real health record screen inside a small navigation tree and checks its section list,
 * its submit button and where each press leads. Tests change the sandbox's sections and profile
 * status, then call `renderHealthRecord`, which opens the screen over the forms list and returns
 * the store for inspection. Outcomes are read from three places: the drawn screen, the sandbox's
 * request log and state, and the current route. The sandbox objects are live, so a change made
 * after rendering stands for something that happened on the service while the screen was open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { goBack, navigate, navigationRef } from '../../../app/navigationRef';
import { FORMS_ROUTES } from '../../../app/navigators/formsRoutes';
import { NAVIGATOR_OPTIONS } from '../../../app/navigators/navigatorOptions';
import { renderStackRoutes } from '../../../app/navigators/stackRoutes';
import type { RequirementRouteParams } from '../../../domain/formRouting';
import type { StudentRecord, StudentRequirement, UserRecord } from '../../../domain/types';
import type { SectionStatus } from '../../../sandbox/types';
import { ORVANE_API } from '../../../services/orvaneApi';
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

const AVERY_ID = 5101;
const PROFILE_ID = 7101;
const STUDENT_INFO = 14;
const INSURANCE = 4;
const MEDICATIONS = 7;
const AVERY: StudentRecord = {
  studentId: AVERY_ID,
  firstName: 'Avery',
  lastName: 'Whitfield',
  fullName: 'Whitfield, Avery',
  trackerId: '12',
};

// Only the health record is real: where it sends the user is under test, not what opens there.
function Destination() {
  return <View testID="destination" />;
}
const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator();
const Modals = createNativeStackNavigator();
/**
 * Route names and options stay as the app defines them, while every component except the one for
 * CWP becomes `Destination`. The current route name therefore still tells where a press led,
 * without the target screen loading anything.
 */
const FormsStack = () => (
  <Forms.Navigator screenOptions={NAVIGATOR_OPTIONS}>
    {renderStackRoutes(
      Forms,
      FORMS_ROUTES.map((route) =>
        route.name === 'CWP' || route.name === 'FormList'
          ? { ...route, component: route.name === 'CWP' ? route.component : Destination }
          : { ...route, component: Destination },
      ),
    )}
  </Forms.Navigator>
);
const ModalStack = () => (
  <Modals.Navigator screenOptions={{ headerShown: false }}>
    {['PreQuestionModal', 'CopySibling'].map((name) => (
      <Modals.Screen key={name} name={name} component={Destination} />
    ))}
  </Modals.Navigator>
);

const { saveForLaterCWPSection } = SLICES.SAVED_FORMS.savedFormsActions;

const sandbox = useSandbox();

/**
 * Returns the sandbox's live object, so assigning to its `status` changes what the service replies
 * next. It throws once the entry has been removed, so a test that removes the profile has to take
 * its copy beforehand.
 */
function profileRequirement() {
  const profile = sandbox().state.requirements.find((r) => r.trackerCustomItemId === PROFILE_ID);
  if (!profile) throw new Error("The sandbox has lost Avery's profile.");
  return profile;
}

/**
 * Writes one status to all of the student's sections in place; with no sections stored it does
 * nothing.
 */
function setSections(status: SectionStatus) {
  sandbox().state.sections[AVERY_ID]?.forEach((section) => (section.sectionStatus = status));
}

interface RenderOptions {
  store?: ReturnType<typeof createAppStore>['store'];
  requirement?: StudentRequirement;
}

/** Opens the health record over the forms list, as the forms list does. */
async function renderHealthRecord(
  user: UserRecord,
  { store = createAppStore().store, requirement = { ...profileRequirement() } }: RenderOptions = {},
) {
  const params: RequirementRouteParams = {
    requirement,
    student: AVERY,
    title: 'Core Wellness Profile',
    secondaryTitle: 'Whitfield, Avery',
  };
  await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Forms" component={FormsStack} />
          <Root.Screen name="Modal" component={ModalStack} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
    { store },
  );
  // The screen is pushed on top of the Forms stack's first route, which gives `goBack` and a
  // successful submission somewhere to return to.
  await act(async () => navigate('Forms', { screen: 'CWP', params }));
  await screen.findByTestId('cwp-screen');
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The exact path leaves out `student-cwp/submit`, so this counts loads of the section list only.
 */
const cwpReplies = () => sandbox().state.requests.filter(({ path }) => path === 'student-cwp');

function statusOf(sectionId: number) {
  // The status test id is shared by the rows, so the search has to start inside one section's row.
  return within(screen.getByTestId(`cwp-section-${sectionId}`)).getByTestId('requirement-status');
}

describe('CWPScreen', () => {
  let parent: UserRecord;

  beforeEach(async () => {
    // The host has to be stored before the first call, since the mocked facade looks it up at call
    // time.
    setApiHost(sandbox().host);
    parent = await signInDemoUser(sandbox(), 'dana.whitfield');
  });

  // Removes the spies on `getStudentCWP`, which would otherwise answer for the sandbox in later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it("lists the profile's sections in the service's order, each with its status", async () => {
    const store = await renderHealthRecord(parent);

    const seeded = sandbox().state.sections[AVERY_ID] ?? [];
    // The digits in the pattern keep out other ids with the same beginning, such as `cwp-submit`.
    // The order of the matches is the order on screen, which is what gets compared.
    const rows = screen.getAllByTestId(/^cwp-section-\d+$/);
    expect(rows.map(({ props }) => props.testID)).toEqual(
      seeded.map(({ sectionId }) => `cwp-section-${sectionId}`),
    );
    expect(statusOf(MEDICATIONS)).toHaveTextContent(/^Incomplete$/);
    // The sandbox stores "Completed" and the row shows "Complete", so the two words are not
    // interchangeable here.
    expect(statusOf(STUDENT_INFO)).toHaveTextContent(/^Complete$/);
    // The store keeps the list for the student menu; the screen's student is the current one.
    const state = store.getState();
    expect(SLICES.REQUIREMENTS.selectors.getStudentsCWPFormsByStudentID(state)[AVERY_ID]).toEqual(
      seeded,
    );
    expect(SLICES.STUDENT.selectors.getCurrentStudent(state)).toMatchObject({
      studentId: AVERY_ID,
    });
    // The description comes above the rows.
    expect(await screen.findByText(/Complete every section of the/)).toBeOnTheScreen();
  });

  describe('offers "Submit for Approval"', () => {
    // With every section completed, the button depends on the profile's status: rejected, approved
    // or missing offers it, pending or complete does not. An empty section list counts as
    // completed, while a single incomplete section withholds the button even from a rejected
    // profile.
    it.each<[string, () => void, boolean]>([
      ['every section completed, the profile rejected', () => setSections('Completed'), true],
      [
        'every section completed, the profile approved',
        () => {
          setSections('Completed');
          profileRequirement().status = 'approved';
        },
        true,
      ],
      [
        'every section completed and no profile status',
        () => {
          setSections('Completed');
          const { requirements } = sandbox().state;
          // Removes the entry itself, so that the reply has no profile to take a status from.
          requirements.splice(requirements.indexOf(profileRequirement()), 1);
        },
        true,
      ],
      ['no sections at all', () => (sandbox().state.sections[AVERY_ID] = []), true],
      [
        'every section completed, the profile pending',
        () => {
          setSections('Completed');
          profileRequirement().status = 'pending';
        },
        false,
      ],
      [
        'every section completed, the profile complete',
        () => {
          setSections('Completed');
          profileRequirement().status = 'complete';
        },
        false,
      ],
      ['one section incomplete, the profile rejected', () => undefined, false],
    ])('%s', async (_, arrange, offered) => {
      // The route's requirement is read before the sandbox changes: the reply alone decides.
      const requirement = { ...profileRequirement() };
      arrange();
      await renderHealthRecord(parent, { requirement });

      expect(screen.queryByText('Submit for Approval') !== null).toBe(offered);
    });

    it('not for a reply without a section list, which stores an empty list', async () => {
      // The reply has a status but no section list. The empty list case above does offer the
      // button although both end up as an empty list in the store, so the decision cannot rest on
      // the stored list alone.
      jest
        .spyOn(ORVANE_API.cwp, 'getStudentCWP')
        .mockResolvedValue({ data: { requirementStatus: 'rejected' } } as never);
      const store = await renderHealthRecord(parent);

      expect(screen.queryByText('Submit for Approval')).toBeNull();
      expect(screen.queryAllByTestId(/^cwp-section-\d+$/)).toHaveLength(0);
      const stored = SLICES.REQUIREMENTS.selectors.getStudentsCWPFormsByStudentID(store.getState());
      expect(stored[AVERY_ID]).toEqual([]);
    });
  });

  describe('submitting', () => {
    it('sends the profile for approval, counts it and leaves', async () => {
      setSections('Completed');
      const store = await renderHealthRecord(parent);

      await fireEvent.press(screen.getByText('Submit for Approval'));

      await waitFor(() => expect(currentRoute()?.name).toBe('FormList'));
      const sent = sandbox().state.requests.filter(({ path }) => path === 'student-cwp/submit');
      // Comparing the whole array also proves that one press sent one request.
      expect(sent.map(({ body }) => body)).toEqual([{ groupId: 301, studentId: AVERY_ID }]);
      // `profileRequirement` reads the sandbox again, so this shows the service moving the profile
      // from rejected to pending.
      expect(profileRequirement().status).toBe('pending');
      const counts = SLICES.APP_RATING.selectors.getCountRequirementsSubmittedByType(
        store.getState(),
      );
      expect(counts).toEqual({ 'Core Wellness Profile': 1 });
      // The student's requirements are fetched again for the lists behind.
      await waitFor(() =>
        expect(sandbox().state.requests.some(({ path }) => path === 'student-health-tracker')).toBe(
          true,
        ),
      );
    });

    it('stays, ready to send again, when the service refuses', async () => {
      setSections('Completed');
      await renderHealthRecord(parent);
      // A section reopened meanwhile: the service refuses the submission.
      sandbox().state.sections[AVERY_ID]![5]!.sectionStatus = 'Incomplete';

      await fireEvent.press(screen.getByText('Submit for Approval'));

      // The request has to be seen before the overlay is checked. Without this wait, the missing
      // overlay could be the state before the submission started.
      await waitFor(() =>
        expect(
          sandbox().state.requests.filter(({ path }) => path === 'student-cwp/submit'),
        ).toHaveLength(1),
      );
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(currentRoute()?.name).toBe('CWP');
      expect(screen.getByTestId('cwp-submit')).toBeEnabled();
      expect(profileRequirement().status).toBe('rejected');
    });
  });

  describe('opening a section', () => {
    // The columns are the case, the user, the section, the expected route and whether a copy is
    // saved on the device. A completed section puts the question in front of a parent but not of
    // staff. A saved copy skips that question for Student Information and makes no difference for
    // Insurance, so the exception belongs to one section.
    it.each<[string, string, number, string, boolean]>([
      [
        'a parent, a completed section: the question',
        'dana.whitfield',
        STUDENT_INFO,
        'PreQuestionModal',
        false,
      ],
      [
        'a parent, an incomplete section: its editor',
        'dana.whitfield',
        MEDICATIONS,
        'Medications',
        false,
      ],
      ['staff, a completed section: its editor', 'm.okafor', STUDENT_INFO, 'StudentInfo', false],
      [
        'a parent, Student Information saved for later: its editor',
        'dana.whitfield',
        STUDENT_INFO,
        'StudentInfo',
        true,
      ],
      [
        'a parent, another section saved for later: the question',
        'dana.whitfield',
        INSURANCE,
        'PreQuestionModal',
        true,
      ],
    ])('for %s', async (_, username, sectionId, routeName, savedForLater) => {
      // The saved copy below is filed under this user's id, so the same user has to be the one the
      // screen is rendered for.
      const user = await signInDemoUser(sandbox(), username);
      const { store, persistor } = createAppStore();
      // Saved copies are restored from the device first; a copy saved earlier would be replaced.
      await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
      if (savedForLater) {
        // Saved now, after the section's last submission.
        store.dispatch(
          saveForLaterCWPSection({
            currentAccountId: user.userId,
            studentId: AVERY_ID,
            sectionId,
            cwpSectionData: { answer: 'kept on the device' },
          }),
        );
      }
      await renderHealthRecord(user, { store });

      await fireEvent.press(screen.getByTestId(`cwp-section-${sectionId}`));

      await waitFor(() => expect(currentRoute()?.name).toBe(routeName));
      const section = sandbox().state.sections[AVERY_ID]?.find((s) => s.sectionId === sectionId);
      const params = currentRoute()?.params;
      // The two destinations receive different parameters: the question is marked with `isCWP`,
      // while an editor gets the section's id and name. Both carry the section itself as the
      // requirement.
      if (routeName === 'PreQuestionModal') {
        expect(params).toMatchObject({
          isCWP: true,
          requirement: section,
          student: { studentId: AVERY_ID },
        });
      } else {
        expect(params).toMatchObject({
          sectionId,
          sectionName: section?.sectionName,
          requirement: section,
          student: { studentId: AVERY_ID },
        });
      }
    });

    it('shows the new status on return, without a refresh by hand', async () => {
      const staff = await signInDemoUser(sandbox(), 'm.okafor');
      await renderHealthRecord(staff);
      // Taken after the first load, so that the later comparison counts only what returning to the
      // screen adds.
      const before = cwpReplies().length;

      await fireEvent.press(screen.getByTestId(`cwp-section-${MEDICATIONS}`));
      await waitFor(() => expect(currentRoute()?.name).toBe('Medications'));
      // Changed while the editor covers the list, as if the section had been completed there.
      sandbox().state.sections[AVERY_ID]![5]!.sectionStatus = 'Completed';
      await act(async () => goBack());

      await waitFor(() => expect(statusOf(MEDICATIONS)).toHaveTextContent(/^Complete$/));
      // Exactly one more load: returning refreshes the list, and does so once.
      expect(cwpReplies().length).toBe(before + 1);
      // Medications was the one section holding the button back. With it completed and the profile
      // still rejected, the button appears from the refreshed reply.
      expect(screen.getByText('Submit for Approval')).toBeOnTheScreen();
    });
  });

  it('opens the copy from a sibling for the route student', async () => {
    await renderHealthRecord(parent);

    await fireEvent.press(screen.getByTestId('copy-sibling-button'));

    await waitFor(() => expect(currentRoute()?.name).toBe('CopySibling'));
    expect(currentRoute()?.params).toEqual({ student: AVERY });
  });

  it('offers a retry when the sections cannot be loaded', async () => {
    const load = jest.spyOn(ORVANE_API.cwp, 'getStudentCWP');
    // Each rejection serves one call, after which the spy falls through to the real method. The
    // second one keeps a further load before the retry from succeeding and hiding the failure.
    load.mockRejectedValueOnce('The service is not available.');
    load.mockRejectedValueOnce('The service is not available.');
    await renderHealthRecord(parent);

    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^cwp-section-\d+$/)).toHaveLength(0);
    expect(screen.queryByText('Submit for Approval')).toBeNull();

    // Brings back the real method and drops any unused rejection, so it has to come before the
    // press.
    load.mockRestore();
    await fireEvent.press(screen.getByText('Try Again'));

    await waitFor(() => expect(screen.getAllByTestId(/^cwp-section-\d+$/)).toHaveLength(16));
  });
});
