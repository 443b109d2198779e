/*
 * Drives the contact editor as a parent would: sign in, open a student's contacts list, push the
 * editor over it, then change fields found by their labels. Outcomes are read from three places:
 * the screen, the current route and the request bodies the sandbox recorded. The list underneath
 * is the real one, so a successful save can go back to it and show the stored contact. The editor
 * has to be open before the field and button helpers are used, because they look at whatever is on
 * screen.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../../app/navigationRef';
import type { FormsStackParamList } from '../../../app/routes';
import { blankContact, type EmergencyContactRecord } from '../../../domain/emergencyContacts';
import { DEFAULT_USERS_PERMISSIONS, mapPermissionsKey } from '../../../domain/roles';
import type { UserRecord } from '../../../domain/types';
import { LoggerProvider } from '../../../state/contexts';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { removeItem } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderWithProviders } from '../../../test/render';
import { forceReply, useSandbox } from '../../../test/sandbox';
import { EditEmergencyContact } from '../EditEmergencyContact';
import { EmergencyContactsList } from '../EmergencyContactsList';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const JONAH_ID = 5102;
const EMERGENCY_CONTACTS = 29;
/**
 * The record's key spells "student's" in lower case while the screen writes "Student's". This one
 * sets the value on a contact; the one below finds the text on screen.
 */
const ALERT =
  "I want to alert the above Emergency Contact when the student's Orvane911 account has been activated";
const ALERT_SHOWN =
  "I want to alert the above Emergency Contact when the Student's Orvane911 account has been activated";

const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator<FormsStackParamList>();
/**
 * HEC comes first, which makes it the stack's initial screen and gives the editor something to go
 * back to.
 */
const FormsStack = () => (
  <Forms.Navigator screenOptions={{ headerShown: false }}>
    <Forms.Screen name="HEC" component={EmergencyContactsList} />
    <Forms.Screen name="EmergencyContactEdit" component={EditEmergencyContact} />
  </Forms.Navigator>
);

const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  // Drops the user context an earlier test may have stored, before this test signs in and mounts
  // its own provider.
  removeItem('users');
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
});

/** Opens Jonah's contacts list, then the editor of `contact` over it. */
async function openEditor(contact: EmergencyContactRecord = blankContact(), isReadOnly = false) {
  const { store } = createAppStore();
  // The student is chosen in a fresh store before rendering, so the screens find the selection on
  // their first render.
  store.dispatch(SLICES.STUDENT.actions.viewStudent({ studentId: JONAH_ID, trackerId: 1 }));
  await renderWithProviders(
    <UserContextProvider
      initialState={{
        ...initialUserState,
        currentUser: parent,
        usersPermissions: mapPermissionsKey(DEFAULT_USERS_PERMISSIONS),
      }}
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
        sectionName: 'Contacts',
        title: 'Contacts',
        student: { studentId: JONAH_ID },
      },
    }),
  );
  // Edith's row proves the list has loaded for Jonah, so the editor is pushed over a finished
  // screen.
  await screen.findByText('Edith Whitfield');
  await act(() =>
    navigate('Forms', {
      screen: 'EmergencyContactEdit',
      params: {
        contactDetails: contact,
        student: { studentId: JONAH_ID },
        isReadOnly,
        isParentGuardianReadOnly: true,
      },
    }),
  );
  await screen.findByText(/Please fill out all sections/);
}

/**
 * Bodies in the order they were sent. A save answered with an error counts too, because the
 * request is recorded whatever the reply.
 */
const saves = () =>
  sandbox()
    .state.requests.filter(({ path }) => path === 'saveHealthEmergencyContact')
    .map(({ body }) => body as Record<string, unknown>);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Fills enough for Save to become enabled without an e-mail address. The first name holds a
 * typographic apostrophe on purpose: the save is expected to carry the plain one.
 */
async function fillNewContact() {
  await fireEvent.press(screen.getByTestId('dropdown-Relationship'));
  await fireEvent.press(screen.getByTestId('dropdown-item-Uncle'));
  await type('First Name', 'Ro\u2019nan');
  await type('Last Name', 'Whitfield');
  await type('Cell Phone', '(555) 555-0190');
}

describe('EditEmergencyContact', () => {
  it('saves a new contact, goes back, and the list shows it', async () => {
    await openEditor();
    // Nothing changed yet: nothing to save.
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByLabelText('Country')).toBeNull();

    await fillNewContact();
    await type('Email Address', 'ronan@example.com');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await fireEvent.press(saveButton());

    await waitFor(() => expect(currentRoute()).toBe('HEC'));
    expect(await screen.findByText("Ro'nan Whitfield")).toBeOnTheScreen();
    // Comparing the whole array also proves there was exactly one save. The checks travel as the
    // texts 'true' and 'false', the ids as numbers. An emsContactId of 0 stands for a new contact,
    // userId is the student's and groupId comes from the signed-in parent.
    expect(saves()).toEqual([
      expect.objectContaining({
        relationship: 'Uncle',
        firstName: "Ro'nan",
        lastName: 'Whitfield',
        email1: 'ronan@example.com',
        cellPhone: '(555) 555-0190',
        emsContact: 'false',
        contactByEmail: 'false',
        contactByText: 'false',
        emsContactId: 0,
        userId: JONAH_ID,
        groupId: parent.groupId,
      }),
    ]);
  });

  // Both rows start with all three checks on. With an address both channels stay 'true'; without
  // one contactByEmail drops to 'false', while contactByText stays 'true' because the helper typed
  // a cell phone.
  it.each([
    ['an e-mail address', { 'Email Address': 'ronan@example.com' }, 'true', 'true'],
    ['no e-mail address', { 'Email Address': '' }, 'false', 'true'],
  ])(
    'sends the alert checks only where they can be used: %s',
    async (_case, typed, email, text) => {
      await openEditor({
        ...blankContact(),
        [ALERT]: 'true',
        'Send Email': 'true',
        'Send Text Message': 'true',
      });
      await fillNewContact();
      for (const [label, value] of Object.entries(typed)) await type(label, value);
      expect(screen.getByText(ALERT_SHOWN)).toBeOnTheScreen();
      await waitFor(() => expect(saveButton()).toBeEnabled());
      await fireEvent.press(saveButton());

      await waitFor(() => expect(saves()).toHaveLength(1));
      expect(saves()[0]).toMatchObject({
        emsContact: 'true',
        contactByEmail: email,
        contactByText: text,
        email1: typed['Email Address'],
      });
    },
  );

  it.each([
    ['a phone with dots', 'Home Phone', '555.555.0100', 'Only numbers, (), +, and - are allowed.'],
    ['an invalid e-mail address', 'Email Address', 'ronan@', 'Need a valid email address'],
  ])('refuses %s', async (_case, label, value, message) => {
    await openEditor();
    // The other fields are valid first, so only the value typed next can be the cause of the
    // message and the disabled button.
    await fillNewContact();
    await type(label, value);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the values and stays when the save fails', async () => {
    await openEditor();
    // With a count of 1 only the first save gets the 500; the second press below reaches the
    // sandbox's normal handling and succeeds.
    forceReply(sandbox(), {
      path: 'saveHealthEmergencyContact',
      reply: { status: 500, json: {} },
      count: 1,
    });
    await fillNewContact();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await fireEvent.press(saveButton());

    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(currentRoute()).toBe('EmergencyContactEdit');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Whitfield');
    // The sandbox records the save before the editor has its failure; send again once it can.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()).toBe('HEC'));
  });

  it('locks the fields of a read-only contact and saves its id', async () => {
    await openEditor(
      {
        ...blankContact(),
        contactId: 8203,
        Relationship: 'Grandparent',
        'First Name': 'Edith',
        'Last Name': 'Whitfield',
        'Cell Phone': '(555) 555-0154',
        isParent: 'false',
      },
      true,
    );
    // Read-only locks the contact's own fields but not the alert check, which can still be changed
    // and saved.
    expect(screen.getByLabelText('First Name').props.editable).toBe(false);
    expect(saveButton()).toBeDisabled();

    // Pressing the label turns the alert on, which brings up the ways to send it. It is also the
    // one change that enables Save.
    await fireEvent.press(screen.getByText(ALERT_SHOWN));
    expect(screen.getByText('Send Email')).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await fireEvent.press(saveButton());

    await waitFor(() => expect(saves()).toHaveLength(1));
    // The existing id 8203 goes out instead of 0, so the save is for the same contact, and the
    // locked name is sent along with it.
    expect(saves()[0]).toMatchObject({
      emsContactId: 8203,
      emsContact: 'true',
      firstName: 'Edith',
    });
  });
});
