// The student menu against the sandbox service: the demo accounts open a student and press its
// items; the screens the items open are stand-ins that only record where the app went.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActionSheetIOS, Linking, Text } from 'react-native';

import { navigationRef } from '../../../app/navigationRef';
import { NAVIGATOR_OPTIONS } from '../../../app/navigators/navigatorOptions';
import type { UserRecord } from '../../../domain/types';
import { SLICES } from '../../../state/store';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { createAppStore } from '../../../state/store/store';
import { setApiHost } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';
import { UserMenuSections } from '../UserMenuSections';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of relying on an imported binding.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);
// The environment context would point the stored API host away from the sandbox; the menu only
// reads the emergency-record host from it.
jest.mock('../../../state/contexts', () => ({
  ...jest.requireActual('../../../state/contexts'),
  // Replaces this one hook and keeps the rest of the module real. The record host given here
  // reappears in the address that the emergency-record test expects.
  useEnvironmentContext: () => ({
    state: { apiHost: '', orvane911Host: 'records.test.invalid', selectedEnv: 'test' },
  }),
}));

/**
 * A getter, not the sandbox itself: tests and hooks call it when they run, so nothing reads the
 * sandbox while the module loads.
 */
const sandbox = useSandbox();

const AVERY = 5101;
const PARENT_ID = 2001;

/**
 * One stack object serves both the outer navigator and the nested ones. That works because each
 * mounted Navigator keeps its own navigation state.
 */
const Stack = createNativeStackNavigator();

/**
 * Shows the name of whichever route it is mounted under, so one component can stand in for every
 * destination.
 */
function Destination() {
  const route = useRoute();
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Builds a component whose stack registers the given names. Call it at module level, as below: a
 * call during rendering would give a new component type each time, and React would remount the
 * stack and lose its route.
 */
function nestedStack(names: string[]) {
  return function NestedStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The names must match those the menu navigates to, since a route that no navigator registers
 * cannot be opened. They sit under Forms, while the names in MAIN_DESTINATIONS are siblings of the
 * menu.
 */
const FormsStack = nestedStack([
  'FormList',
  'Assessments',
  'StudentInfo',
  'HEC',
  'CWPListItemsScreen',
  'Medications',
]);
const ModalStack = nestedStack([
  'ConditionalQuestionModal',
  'PreQuestionModal',
  'SaveForLaterInfoModal',
  'InternalWebViewModal',
]);
const MAIN_DESTINATIONS = [
  'MedicalHistory',
  'ClinicAlerts',
  'StudentInjuries',
  'SharedTreatmentNotes',
  'TreatmentNotes',
  'StudentDocuments',
  '911 Documents',
  'CommunicationsEmailScreen',
  'CommunicationsFaxScreen',
];

interface MenuAppProps {
  user: UserRecord;
  routeName: string;
  studentId: number;
}

/**
 * Puts the menu first in the stack, which makes it the initial route. The signed-in user enters
 * through the context's initial state, and the student id through the route's initial params, so a
 * test can vary the account, route name and student independently.
 */
function MenuApp({ user, routeName, studentId }: MenuAppProps) {
  return (
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <ActionSheetProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={NAVIGATOR_OPTIONS}>
            <Stack.Screen
              name={routeName}
              // Registered under the three names of the app; the stand-in stack is untyped.
              component={UserMenuSections as ComponentType}
              initialParams={{ studentId }}
            />
            <Stack.Screen name="Forms" component={FormsStack} options={{ headerShown: false }} />
            <Stack.Screen name="Modal" component={ModalStack} options={{ headerShown: false }} />
            {MAIN_DESTINATIONS.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </UserContextProvider>
  );
}

type AppStore = ReturnType<typeof createAppStore>['store'];

interface OpenOptions {
  routeName?: string;
  studentId?: number;
  /** Prepares the store before the menu opens. */
  setUp?: (store: AppStore) => void;
}

/** Signs the demo account in and opens the menu; resolves once the first load has ended. */
async function openMenu(
  username: string,
  { routeName = 'StudentDetails', studentId = AVERY, setUp }: OpenOptions = {},
) {
  // Signing in comes first because the user it returns is needed to render the menu.
  const user = await signInDemoUser(sandbox(), username);
  const { store, persistor } = createAppStore();
  // Drafts set up before the persisted slices are restored would be replaced by them.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // Runs before rendering, so the first drawing of the menu already sees the prepared drafts and
  // viewed questions.
  setUp?.(store);
  await renderWithProviders(<MenuApp user={user} routeName={routeName} studentId={studentId} />, {
    store,
  });
  // Covers the first load only. Requirements, sections and permissions may still arrive later, so
  // tests that depend on them wait again for their own text or rows.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return store;
}

/**
 * Returns the keys in drawing order. The prefix "menu-item-" is 10 characters long, so
 * "menu-item-mobile_911" becomes "mobile_911".
 */
const shownKeys = () =>
  screen.getAllByTestId(/^menu-item-/).map((row) => String(row.props.testID).slice(10));

const row = (key: string) => screen.getByTestId(`menu-item-${key}`);

const currentRoute = () => navigationRef.getCurrentRoute();

/** The parameters of the route now shown, which must be `name`. */
function openedParams(name: string) {
  // The name is checked before the params are returned, so a press that led elsewhere fails on the
  // route name and not on a confusing difference in params.
  const route = currentRoute();
  expect(route?.name).toBe(name);
  return route?.params as Record<string, unknown>;
}

/**
 * Puts Avery's conditional questions in the viewed state, which lets a press on the forms row go
 * straight to the list instead of the question modal.
 */
const viewedConditionalQuestions = (store: AppStore) =>
  store.dispatch(
    SLICES.STUDENT.actions.setStudentConditionalQuestionState({
      studentId: AVERY,
      state: 'viewed',
    }),
  );

/**
 * Takes the section first and the store second, so a call such as saveDraft(26) yields a function
 * that fits setUp. The draft is filed under the parent's account id as well as the student's, so
 * it belongs to the dana.whitfield tests.
 */
const saveDraft = (sectionId: number) => (store: AppStore) =>
  store.dispatch(
    SLICES.SAVED_FORMS.savedFormsActions.saveForLaterCWPSection({
      currentAccountId: PARENT_ID,
      studentId: AVERY,
      sectionId,
      cwpSectionData: { 'First Name': 'Avery' },
    }),
  );

/**
 * Compared with toEqual, so both the order and the absence of further items count. Adding an item
 * to the parent's menu means adding its key here at the matching position.
 */
const PARENT_MENU = [
  'mobile_student_forms',
  'mobile_student_information',
  'mobile_ems_contacts',
  'mobile_insurance',
  'mobile_allergies',
  'mobile_medications',
  'mobile_hc_providers',
  'mobile_med_history',
  'mobile_shared_treatment_notes',
  'mobile_student_documents',
  // Avery's tracker holds an automatic evaluation.
  'mobile_auto_evaluation',
];

/**
 * The part of the loaded student page that tests compare, both in the store and in route params.
 * It is matched as a subset, so further fields on the student do not break the tests.
 */
const AVERY_PAGE = {
  studentId: AVERY,
  firstName: 'Avery',
  lastName: 'Whitfield',
  trackerId: '12',
  orvane911: 'ER-5101',
};

// The mocked API facade takes its host from storage, so the host has to be stored before a test
// signs in or opens the menu.
beforeEach(() => setApiHost(sandbox().host));

describe('the demo parent opening Avery', () => {
  it('shows who the student is and the items the parent may open, with their notices', async () => {
    const store = await openMenu('dana.whitfield');

    expect(screen.getByText('Whitfield, Avery')).toBeOnTheScreen();
    expect(screen.getByText('Varsity Athletics 2026-27 • DOB: 04/12/2010')).toBeOnTheScreen();
    // The open requirements arrive after the student has become the current one.
    await waitFor(() =>
      expect(within(row('mobile_student_forms')).getByText('4 To Dos')).toBeOnTheScreen(),
    );
    expect(shownKeys()).toEqual(PARENT_MENU);
    expect(within(row('mobile_student_information')).getByText('Student Info')).toBeOnTheScreen();
    expect(screen.getByText('School: Larkspur Hollow Academy')).toBeOnTheScreen();
    // No draft was set up, so no row may carry the marker. This is the baseline for the draft
    // tests below.
    expect(screen.queryByText('Unsaved Changes')).toBeNull();
    expect(SLICES.STUDENT.selectors.getCurrentStudent(store.getState())).toMatchObject(AVERY_PAGE);
  });

  it('holds the forms behind the open conditional questions, then opens the forms list', async () => {
    await openMenu('dana.whitfield');
    // The requirements must have arrived before the press, because the open conditional question
    // that holds the forms back is one of them.
    await screen.findByText('4 To Dos');

    await fireEvent.press(row('mobile_student_forms'));
    const modal = openedParams('ConditionalQuestionModal');
    expect(modal.requirement).toMatchObject({ trackerCustomItemId: 7107 });

    await act(() => (modal.continueNavigation as () => void)());
    // An exact comparison of the param keys: an extra param would fail here, while the student
    // object inside may hold more than the listed fields.
    expect(openedParams('FormList')).toEqual({
      studentId: AVERY,
      student: expect.objectContaining(AVERY_PAGE),
      secondaryTitle: 'Whitfield, Avery',
    });
  });

  it('opens the forms list at once when the conditional questions were viewed', async () => {
    await openMenu('dana.whitfield', { setUp: viewedConditionalQuestions });
    await screen.findByText('4 To Dos');

    await fireEvent.press(row('mobile_student_forms'));
    expect(openedParams('FormList')).toMatchObject({ studentId: AVERY });
  });

  // Section 26 is the draft that belongs to Medical History. The test follows its marker through
  // three stages: shown on the right row alone, hidden during a reload, and pressed to reach the
  // notice.
  it('marks a medical-history draft under Medical History, and reviewing it opens the history', async () => {
    const store = await openMenu('dana.whitfield', {
      setUp: (store) => {
        viewedConditionalQuestions(store);
        saveDraft(26)(store);
      },
    });

    await within(row('mobile_med_history')).findByText('Unsaved Changes');
    expect(within(row('mobile_student_information')).queryByText('Unsaved Changes')).toBeNull();
    // While the requirements load again, the marker waits for them.
    await act(() => store.dispatch(SLICES.REQUIREMENTS.requirementsActions.setLoading(true)));
    expect(screen.queryByText('Unsaved Changes')).toBeNull();
    // Loading must end before the next step, since the marker to be pressed is hidden until then.
    await act(() => store.dispatch(SLICES.REQUIREMENTS.requirementsActions.setLoading(false)));

    // Presses the marker inside the row, not the row itself, because the marker leads to the
    // notice about unsaved changes.
    await fireEvent.press(within(row('mobile_med_history')).getByText('Unsaved Changes'));
    const notice = openedParams('SaveForLaterInfoModal');
    expect(notice).toMatchObject({
      title: 'Unsaved Changes',
      subtitle: 'Medical History',
      description: 'You have made changes that are stored on this device and are not submitted.',
    });

    // The notice also gets its action as a function param. Calling it must leave the modal stack
    // and open the history with the same student.
    await act(() => (notice.onReviewSectionPress as () => void)());
    expect(openedParams('MedicalHistory')).toEqual({
      studentId: AVERY,
      student: expect.objectContaining(AVERY_PAGE),
    });
  });

  // Each case gives a name, the sections with drafts, the expected route and part of its params.
  // The same press on section 14 ends in the pre-question with no draft and in the editor with
  // one.
  it.each<[string, number[], string, Record<string, unknown>]>([
    [
      'asks its pre-question again without a draft',
      [],
      'PreQuestionModal',
      { isCWP: true, requirement: expect.objectContaining({ sectionId: 14 }) },
    ],
    [
      'opens the editor straight away with a draft',
      [14],
      'StudentInfo',
      { sectionId: 14, sectionName: 'Student Information', title: 'Student Information' },
    ],
  ])('the completed Student Information %s', async (_, drafts, opened, params) => {
    // The conditional questions are marked viewed in both cases, so the draft is the one
    // difference between them.
    await openMenu('dana.whitfield', {
      setUp: (store) => {
        viewedConditionalQuestions(store);
        drafts.forEach((sectionId) => saveDraft(sectionId)(store));
      },
    });
    // The sections, which the marker test reads, arrive after the student has become current.
    await waitFor(() =>
      expect(
        within(row('mobile_student_information')).queryAllByText('Unsaved Changes'),
      ).toHaveLength(drafts.length),
    );
    // With no drafts the wait above expects 0 markers and can pass at once, before the data is
    // there. This second wait makes sure the requirements have arrived in that case too.
    await screen.findByText('4 To Dos');

    await fireEvent.press(row('mobile_student_information'));
    await waitFor(() => expect(currentRoute()?.name).toBe(opened));
    expect(openedParams(opened)).toMatchObject(params);
  });

  // Student 9999 has no page to load. The menu must still draw: with both names empty, the "Last,
  // First" heading shrinks to a bare comma and the school line to its label.
  it('works with an empty page when the student page cannot be loaded', async () => {
    const store = await openMenu('dana.whitfield', { studentId: 9999 });

    expect(screen.getByText(',')).toBeOnTheScreen();
    expect(screen.getByText('School:')).toBeOnTheScreen();
    // The store keeps the requested id and nothing else, so items that need a student id still
    // have one.
    expect(SLICES.STUDENT.selectors.getCurrentStudent(store.getState())).toEqual({
      studentId: 9999,
    });
    expect(shownKeys()).toContain('mobile_student_forms');
  });
});

// The route deliberately names student 1. A student account must be shown its own record, so the
// id from the route may not reach the service.
it('shows a student their own record, whatever student the route names', async () => {
  await openMenu('avery.whitfield', { routeName: 'Student', studentId: 1 });

  expect(screen.getByText('Whitfield, Avery')).toBeOnTheScreen();
  // Reads the sandbox's request log. The exact list proves two things: the page of 5101 was
  // requested once, and no page of student 1 was requested at all.
  const pages = sandbox().state.requests.filter(({ path }) => path.startsWith('student-page/'));
  expect(pages.map(({ path }) => path)).toEqual([`student-page/${AVERY}`]);
  expect(shownKeys()).toEqual(expect.arrayContaining(['mobile_student_forms']));
  expect(shownKeys()).not.toContain('mobile_911');
});

// These tests run the same student under staff accounts, whose items depend on a permission map
// and not on a fixed parent menu.
describe('staff opening Avery', () => {
  it.each([
    [
      'the administrator',
      'm.okafor',
      'School Nurse Info',
      [
        'mobile_911',
        'mobile_student_information',
        'mobile_clinic_alerts',
        'mobile_injury_tracking',
        'mobile_ems_contacts',
        'mobile_insurance',
        'mobile_allergies',
        'mobile_medications',
        'mobile_hc_providers',
        'mobile_med_history',
        'mobile_shared_treatment_notes',
        'mobile_student_treatment_notes',
        'mobile_student_documents',
        'mobile_ems_documents',
        'mobile_student_communications',
        'mobile_auto_evaluation',
      ],
    ],
    [
      'the coach with limited permissions',
      'j.brennan',
      'Coach Info',
      [
        'mobile_student_information',
        'mobile_clinic_alerts',
        'mobile_ems_contacts',
        'mobile_allergies',
        'mobile_medications',
        'mobile_shared_treatment_notes',
        'mobile_student_communications',
      ],
    ],
  ])('%s sees the items of their permissions', async (_, username, infoLabel, keys) => {
    // The key lists are compared in order and in full. The coach's 7 keys all occur among the
    // administrator's 16, in the same relative order.
    await openMenu(username);

    // The permission map arrives after the first drawing.
    await waitFor(() => expect(shownKeys()).toEqual(keys));
    expect(screen.getByText(infoLabel)).toBeOnTheScreen();
    // Staff see the tracker without the date of birth.
    expect(screen.getByText('Varsity Athletics 2026-27')).toBeOnTheScreen();
    // Searches for any text containing DOB, so the date would be found even if it were joined to
    // another label.
    expect(screen.queryByText(/DOB/)).toBeNull();
    expect(within(row('mobile_clinic_alerts')).getByTestId('glyph-notice')).toBeOnTheScreen();
  });

  it('shows the emergency-record id, and opens its page in the web view', async () => {
    await openMenu('m.okafor');
    // The row shows the id from the loaded student page. Waiting for it matters, because the
    // address opened by the press is built from that id.
    await waitFor(() => expect(within(row('mobile_911')).getByText('ER-5101')).toBeOnTheScreen());

    await fireEvent.press(row('mobile_911'));
    await waitFor(() => expect(currentRoute()?.name).toBe('InternalWebViewModal'));
    // The address joins the mocked record host with the student's id: records.test.invalid and
    // ER-5101.
    expect(openedParams('InternalWebViewModal')).toEqual({
      url: 'https://records.test.invalid/index.jsf?id=ER-5101',
      title: 'Orvane 911 (Web)',
      subtitle: 'Whitfield, Avery',
    });
  });

  it('opens nothing when the platform cannot open the emergency-record page', async () => {
    // Answers a single call with false, and must be in place before the press that triggers the
    // check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await openMenu('m.okafor');
    await waitFor(() => expect(within(row('mobile_911')).getByText('ER-5101')).toBeOnTheScreen());

    await fireEvent.press(row('mobile_911'));
    // An empty async act lets pending promises settle. Without it the route would be read before a
    // late navigation could happen, and the test could pass for the wrong reason.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('StudentDetails');
  });

  // Each case gives a menu key, the label on its row, the route it opens and that route's params.
  // Most params are compared exactly; the allergies case matches a subset, because its route
  // carries more than the fields named here.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['mobile_clinic_alerts', 'Clinic Alerts', 'ClinicAlerts', { studentId: AVERY }],
    ['mobile_injury_tracking', 'Injuries', 'StudentInjuries', { studentId: AVERY }],
    [
      'mobile_student_treatment_notes',
      'Treatment Notes',
      'TreatmentNotes',
      { studentId: AVERY, secondaryTitle: 'Whitfield, Avery' },
    ],
    [
      'mobile_shared_treatment_notes',
      'Shared Treatment Notes',
      'SharedTreatmentNotes',
      { studentId: AVERY, secondaryTitle: 'Whitfield, Avery' },
    ],
    ['mobile_ems_documents', '911 Documents', '911 Documents', { studentId: AVERY }],
    [
      'mobile_auto_evaluation',
      'Assessments',
      'Assessments',
      { student: { studentId: AVERY, fullName: 'Whitfield, Avery' } },
    ],
    [
      'mobile_allergies',
      'Allergies',
      'CWPListItemsScreen',
      expect.objectContaining({ sectionId: 6, sectionName: 'Allergies', title: 'Allergies' }),
    ],
  ])('%s opens %s', async (key, label, route, params) => {
    await openMenu('m.okafor');
    // The label is looked up inside the row, which proves that key and label belong together and
    // that the row has arrived before it is pressed.
    await waitFor(() => expect(within(row(key)).getByText(label)).toBeOnTheScreen());

    await fireEvent.press(row(key));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(openedParams(route)).toEqual(params);
  });

  it('loads the student documents while it opens their list', async () => {
    await openMenu('m.okafor');
    await fireEvent.press(row('mobile_student_documents'));

    expect(openedParams('StudentDocuments')).toEqual({ studentId: AVERY });
    // The request runs alongside the navigation, so the route can already be open while the log is
    // still without it.
    await waitFor(() =>
      expect(sandbox().state.requests.map(({ path }) => path)).toContain(
        `student-req-documents/${AVERY}`,
      ),
    );
  });
});

describe('the communications sheet', () => {
  // Holds the callback of the sheet last opened, so a test can choose a button by its index as the
  // native sheet would report it.
  let chooseOption: (index: number) => void;
  // The native sheet cannot be tapped here. The spy keeps its callback and does nothing else, so
  // the menu waits until the test calls chooseOption.
  beforeEach(() => {
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, onSelect) => {
        chooseOption = onSelect;
      });
  });

  // Indexes count within the offered options, so the same number can mean different buttons: 1 is
  // Fax when fax is granted, but Cancel when it is refused.
  it.each<[string, string, string[], number, string, Record<string, unknown> | undefined]>([
    [
      'fax granted',
      'm.okafor',
      ['Email', 'Fax', 'Cancel'],
      0,
      'CommunicationsEmailScreen',
      {
        studentId: AVERY,
        communicationsType: 'email',
      },
    ],
    [
      'fax granted',
      'm.okafor',
      ['Email', 'Fax', 'Cancel'],
      1,
      'CommunicationsFaxScreen',
      {
        studentId: AVERY,
        communicationsType: 'fax',
      },
    ],
    ['fax granted', 'm.okafor', ['Email', 'Fax', 'Cancel'], 2, 'StudentDetails', undefined],
    [
      'fax refused',
      'j.brennan',
      ['Email', 'Cancel'],
      0,
      'CommunicationsEmailScreen',
      {
        studentId: AVERY,
        communicationsType: 'email',
      },
    ],
    ['fax refused', 'j.brennan', ['Email', 'Cancel'], 1, 'StudentDetails', undefined],
  ])(
    'with %s (%s) offers %j; button %i opens %s',
    async (_, username, options, index, route, params) => {
      await openMenu(username);
      await waitFor(() => expect(shownKeys()).toContain('mobile_student_communications'));
      // The fax permission is part of the map that loads after the first drawing.
      await waitFor(() => expect(shownKeys()).toContain('mobile_allergies'));

      await fireEvent.press(row('mobile_student_communications'));
      // Cancel comes last in every case, so its index is the length minus one: 2 for three
      // options, 1 for two.
      expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenLastCalledWith(
        expect.objectContaining({ options, cancelButtonIndex: options.length - 1 }),
        expect.any(Function),
      );
      const [sheet] = jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.lastCall!;
      expect(sheet.title).toBeUndefined();

      await act(() => chooseOption(index));
      expect(currentRoute()?.name).toBe(route);
      // The cancel cases give no params, since the app stays on the menu, whose route has params
      // of its own that are not under test.
      if (params) expect(currentRoute()?.params).toEqual(params);
    },
  );
});
