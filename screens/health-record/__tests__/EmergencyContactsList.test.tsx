import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, View, type AlertButton } from 'react-native';

import { navigate, navigationRef } from '../../../app/navigationRef';
import type { FormsStackParamList } from '../../../app/routes';
import { DEFAULT_USERS_PERMISSIONS, mapPermissionsKey } from '../../../domain/roles';
import type { UserPermissions, UserRecord } from '../../../domain/types';
import { LoggerProvider } from '../../../state/contexts';
import { queryKeys } from '../../../state/queryKeys';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { removeItem } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderWithProviders } from '../../../test/render';
import { forceReply, useSandbox } from '../../../test/sandbox';
import { EmergencyContactsList } from '../EmergencyContactsList';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const AVERY_ID = 5101;
const JONAH_ID = 5102;
const EMERGENCY_CONTACTS = 29;
const ALL_GRANTED = mapPermissionsKey(DEFAULT_USERS_PERMISSIONS);
/**
 * Differs from the full set in a single key, so the read-only test shows that this key alone takes
 * the editing away.
 */
const READ_ONLY: UserPermissions = { ...ALL_GRANTED, mobile_cwp: 'N' };

/**
 * Serves two routes. The test id is built from the route name, so the screens stay distinguishable
 * without drawing their real content.
 */
function StandIn() {
  return <View testID={`screen-${useRoute().name}`} />;
}
const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator<FormsStackParamList>();
/**
 * CWP comes first and is therefore the initial screen, with the list pushed over it. That is why
 * going back from the list ends on CWP.
 */
const FormsStack = () => (
  <Forms.Navigator screenOptions={{ headerShown: false }}>
    <Forms.Screen name="CWP" component={StandIn} />
    <Forms.Screen name="HEC" component={EmergencyContactsList} />
    <Forms.Screen name="EmergencyContactEdit" component={StandIn} />
  </Forms.Navigator>
);

const sandbox = useSandbox();
let parent: UserRecord;
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
let sheets: { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number }[];
/**
 * Assigned when a sheet opens and bound to that sheet's options; a later sheet replaces it.
 */
let chooseOption: (label: string) => Promise<void>;

beforeEach(async () => {
  // Each test starts from its own user context, not from the one the last test left stored.
  removeItem('users');
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
  alerts = [];
  sheets = [];
  // Nothing is pressed automatically. The buttons are kept so a test can look at the state before
  // confirming and then call `onPress` itself.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
    const shown = {
      options: [...options.options],
      cancelButtonIndex: options.cancelButtonIndex ?? undefined,
      destructiveButtonIndex:
        typeof options.destructiveButtonIndex === 'number'
          ? options.destructiveButtonIndex
          : undefined,
    };
    sheets.push(shown);
    chooseOption = async (label) => {
      // The sheet reports an index, not a label, so the label is looked up in the options shown. A
      // label that is not on the sheet would give -1. `act` lets the resulting navigation or alert
      // settle before the test goes on.
      await act(() => choose(shown.options.indexOf(label)));
    };
  });
});

/**
 * Returns without waiting for rows, because some tests expect an error or an inactive section
 * instead. Callers wait for the text they need.
 */
async function openList(
  studentId: number,
  {
    permissions = ALL_GRANTED,
    user = parent,
  }: { permissions?: UserPermissions; user?: UserRecord } = {},
) {
  const { store } = createAppStore();
  store.dispatch(SLICES.STUDENT.actions.viewStudent({ studentId, trackerId: 1 }));
  const rendered = await renderWithProviders(
    <UserContextProvider
      initialState={{ ...initialUserState, currentUser: user, usersPermissions: permissions }}
    >
      <LoggerProvider>
        <ActionSheetProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Forms" component={FormsStack} />
            </Root.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </LoggerProvider>
    </UserContextProvider>,
    { store },
  );
  await act(() =>
    navigate('Forms', {
      screen: 'HEC',
      params: {
        sectionId: EMERGENCY_CONTACTS,
        sectionName: 'Health Emergency Contacts',
        title: 'Health Emergency Contacts',
        student: { studentId },
      },
    }),
  );
  return rendered;
}

/**
 * Counts failed requests as well, since the sandbox logs a request whatever it replies.
 */
const requestsTo = (path: string) =>
  sandbox().state.requests.filter((request) => request.path === path);
const currentRoute = () => navigationRef.getCurrentRoute();
const saveAsComplete = () => screen.getByRole('button', { name: 'Save as Complete' });
/**
 * Gives an empty array when there are no buttons, which the read-only test relies on. The buttons
 * come in the order of the rows.
 */
const actionButtons = () => screen.queryAllByTestId('section-edit');

describe('EmergencyContactsList', () => {
  it('lists the contacts with their details; an opened row shows its filled-in texts', async () => {
    await openList(AVERY_ID);

    expect(await screen.findByText('Marisol Quintero-Vale')).toBeOnTheScreen();
    expect(screen.getByText('Dana Whitfield')).toBeOnTheScreen();
    expect(screen.getByText('Relationship: Mother (Parent/Guardian)')).toBeOnTheScreen();
    expect(screen.getByText('Relationship: Aunt ')).toBeOnTheScreen();
    // Three contacts against two required: no message, and the section can be completed.
    expect(screen.queryByText(/entries are required/)).toBeNull();
    expect(saveAsComplete()).toBeEnabled();

    await fireEvent.press(screen.getByText('Marisol Quintero-Vale'));
    expect(screen.getByText('Cell Phone:')).toBeOnTheScreen();
    expect(screen.getByTestId('testId:phone:(555) 555-0176')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "I want to alert the above Emergency Contact when the Student's Orvane911 account has been activated:",
      ),
    ).toBeOnTheScreen();
    // Several fields of an opened contact can read "Yes", so a lookup for a single match could
    // throw.
    expect(screen.getAllByText('Yes').length).toBeGreaterThan(0);
    // Empty fields and the record's own markers are not listed.
    expect(screen.queryByText('Address:')).toBeNull();
    expect(screen.queryByText('isSyncByVendorKey:')).toBeNull();
    expect(screen.queryByText(/cannot be edited within Orvane/)).toBeNull();
  });

  // The last two values are positions in the options. Without Edit, Delete is at 0 and Cancel at
  // 1; with Edit in front they move to 1 and 2.
  it.each([
    ['a vendor-synced parent', 'Dana Whitfield', ['Delete', 'Cancel'], 1, 0],
    ['another contact', 'Marisol Quintero-Vale', ['Edit', 'Delete', 'Cancel'], 2, 1],
  ])('offers %s its own actions', async (_case, name, options, cancel, destructive) => {
    await openList(AVERY_ID);
    await screen.findByText(name);
    // Finds the row's position by collecting the texts that look like a first and last name, then
    // uses it to pick the button. This holds only while every contact's name fits the pattern and
    // no other text does: a name with an apostrophe, for example, would be skipped and shift the
    // rows after it.
    const index = screen
      .getAllByText(/^[A-Z][a-z]+ [A-Z][\w-]+$/)
      .findIndex((node) => node.props.children === name);
    await fireEvent.press(actionButtons()[index]!);
    expect(sheets.at(-1)).toEqual({
      options,
      cancelButtonIndex: cancel,
      destructiveButtonIndex: destructive,
    });
  });

  it('opens the editor with the contact and the section flags', async () => {
    await openList(AVERY_ID);
    await screen.findByText('Marisol Quintero-Vale');
    // Marisol is the third of Avery's contacts, so a change to the order of the sandbox data
    // breaks this index.
    await fireEvent.press(actionButtons()[2]!);
    await chooseOption('Edit');

    expect(currentRoute()?.name).toBe('EmergencyContactEdit');
    expect(currentRoute()?.params).toMatchObject({
      contactDetails: { contactId: 8103, 'First Name': 'Marisol', label: 'Marisol Quintero-Vale' },
      student: { studentId: AVERY_ID },
      isReadOnly: false,
      // The section locks parents' entries for a parent.
      isParentGuardianReadOnly: true,
    });
  });

  it('opens the editor with a blank contact from "+ New Emergency Contact"', async () => {
    await openList(AVERY_ID);
    await screen.findByText('Marisol Quintero-Vale');
    await fireEvent.press(screen.getByText('+ New Emergency Contact'));

    // An id of 0 marks a contact that is not stored yet, so the editor starts empty instead of
    // with a listed contact.
    expect(currentRoute()?.params).toMatchObject({
      contactDetails: { contactId: 0, Relationship: null, 'Send Email': 'false' },
      student: { studentId: AVERY_ID },
    });
  });

  it('deletes a confirmed contact and loads the list again', async () => {
    await openList(JONAH_ID);
    await screen.findByText('Edith Whitfield');
    // Taken after the first load, so the check at the end can demand exactly one more.
    const listLoads = requestsTo('emergency-contacts').length;

    await fireEvent.press(actionButtons()[2]!);
    await chooseOption('Delete');
    expect(alerts.at(-1)).toMatchObject({
      title: 'Delete Emergency Contact',
      message: 'Deleting an emergency contact cannot be undone',
    });
    // Choosing Delete on the sheet only asks; nothing is sent until the alert's own button is
    // pressed.
    expect(requestsTo('deleteHealthEmergencyContact')).toHaveLength(0);
    await act(() => alerts.at(-1)!.buttons.find(({ text }) => text === 'Delete')!.onPress!());

    await waitFor(() => expect(screen.queryByText('Edith Whitfield')).toBeNull());
    // The delete sends its ids as text, whereas the contact save sends them as numbers.
    expect(requestsTo('deleteHealthEmergencyContact').map(({ body }) => body)).toEqual([
      { userId: String(JONAH_ID), groupId: String(parent.groupId), emsContactId: '8203' },
    ]);
    expect(requestsTo('emergency-contacts').length).toBe(listLoads + 1);
    // Two left of two required: still complete enough.
    expect(screen.queryByText(/entries are required/)).toBeNull();
  });

  it('keeps the contact and the list when a delete fails', async () => {
    await openList(JONAH_ID);
    await screen.findByText('Edith Whitfield');
    const listLoads = requestsTo('emergency-contacts').length;
    forceReply(sandbox(), {
      path: 'deleteHealthEmergencyContact',
      reply: { status: 500, json: {} },
    });

    await fireEvent.press(actionButtons()[2]!);
    await chooseOption('Delete');
    await act(() => alerts.at(-1)!.buttons.find(({ text }) => text === 'Delete')!.onPress!());

    await waitFor(() => expect(requestsTo('deleteHealthEmergencyContact')).toHaveLength(1));
    expect(screen.getByText('Edith Whitfield')).toBeOnTheScreen();
    // A failed delete does not load the list again, so the row stays because it was never removed,
    // not because it came back.
    expect(requestsTo('emergency-contacts').length).toBe(listLoads);
  });

  it.each([
    ['completes the section and goes back', undefined, 'CWP'],
    ['stays when completing fails', 500, 'HEC'],
  ])('%s', async (_case, status, route) => {
    const { queryClient } = await openList(AVERY_ID);
    await screen.findByText('Marisol Quintero-Vale');
    // Puts an entry in the cache so there is a state to inspect. Without it the lookup below could
    // return undefined, which is neither true nor false.
    queryClient.setQueryData(queryKeys.studentSections(AVERY_ID, parent.groupId), []);
    if (status) forceReply(sandbox(), { path: 'saveAsComplete', reply: { status, json: {} } });

    await fireEvent.press(saveAsComplete());

    await waitFor(() => expect(requestsTo('saveAsComplete')).toHaveLength(1));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Invalidated exactly when completing worked: with no forced status `!status` is true, with
    // 500 it is false.
    expect(
      queryClient.getQueryState(queryKeys.studentSections(AVERY_ID, parent.groupId))?.isInvalidated,
    ).toBe(!status);
  });

  it('asks for the required count before the section can be completed', async () => {
    const record = sandbox().state.healthRecords[JONAH_ID]!;
    // Cuts Jonah's contacts to one before the list loads, one short of the two required.
    record.emergencyContacts = record.emergencyContacts.slice(0, 1);
    await openList(JONAH_ID);

    expect(
      await screen.findByText('2 entries are required. You have completed 1.'),
    ).toBeOnTheScreen();
    expect(saveAsComplete()).toBeDisabled();
  });

  it('only reads without write permission', async () => {
    await openList(AVERY_ID, { permissions: READ_ONLY });
    await screen.findByText('Marisol Quintero-Vale');

    expect(
      screen.getByText('You have read only access and cannot make changes to the data.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('+ New Emergency Contact')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save as Complete' })).toBeNull();
    expect(actionButtons()).toHaveLength(0);
    // Opening a row is still possible, so a reader can see the details without any of the actions.
    await fireEvent.press(screen.getByText('Marisol Quintero-Vale'));
    expect(screen.getByText('Cell Phone:')).toBeOnTheScreen();
  });

  it('shows an inactive section with a way back', async () => {
    const sections = sandbox().state.sections[AVERY_ID]!;
    // The student's sections no longer include this one, which is what the list reports as
    // inactive. It has to happen before the list opens.
    sandbox().state.sections[AVERY_ID] = sections.filter(
      ({ sectionId }) => sectionId !== EMERGENCY_CONTACTS,
    );
    await openList(AVERY_ID);

    expect(await screen.findByText('Section is Inactive')).toBeOnTheScreen();
    expect(screen.queryByText('+ New Emergency Contact')).toBeNull();
  });

  it('offers a retry when the list fails to load', async () => {
    forceReply(sandbox(), {
      path: 'emergency-contacts',
      reply: { status: 500, json: {} },
      count: 1,
    });
    await openList(AVERY_ID);

    await fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Marisol Quintero-Vale')).toBeOnTheScreen();
  });
});
