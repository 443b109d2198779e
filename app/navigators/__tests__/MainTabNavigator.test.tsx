/*
 * Checks the bottom tabs at three depths. The rule functions are run alone over a table of users
 * and permissions, then the navigator is rendered to see that tabs, labels and the first screen
 * follow those rules. Last, a small copy of the app's nesting is built around the real
 * `navigationRef`, to prove that a root route reaches the right screen through its tab. The user
 * records and permission sets declared at the top feed these groups.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { UserPermissions, UserRecord } from '../../../domain/types';
import { createAppStore } from '../../../state/store/store';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { renderWithProviders } from '../../../test/render';
import { getCurrentRoute, navigateTo, navigationRef } from '../../navigationRef';
import { ownStudentMenuRoute, staffSearchRoute } from '../../routes';
import { MainTabNavigator } from '../MainTabNavigator';
import { initialTabOf, studentsTabLabel, visibleTabs, type TabUser } from '../tabRules';
import { userRecord } from '../../../test/userRecords';

// Only the routing is under test here: the student menu's own loads are left out.
jest.mock('../../../screens/students/UserMenuSections', () => ({
  UserMenuSections: jest
    .requireActual('../../../screens/placeholderScreen')
    .placeholderScreen('UserMenuSections'),
}));

// The staff search is drawn for real, its searches left waiting.
jest.mock('../../../services/useOrvaneAPI', () => {
  // Never settles, so the search screen stays in its waiting state and no late update arrives
  // after a test ends. It is declared inside the factory because Jest hoists `jest.mock` above the
  // imports and the file's other constants.
  const pending = () => new Promise(() => undefined);
  // One object serves every call of the hook, so an effect that depends on it does not run again
  // on each render.
  const api = { student: { search: pending, getSearchFilters: pending } };
  return { useOrvaneAPI: () => api };
});

/**
 * The fields given come last and override the two default ids.
 */
const user = (fields: Partial<UserRecord>) =>
  userRecord({ groupId: 7, affiliationId: 3, ...fields });

/**
 * Neither key here concerns injuries, so this set must not bring up the `Injury Tab`, even for an
 * admin.
 */
const ALL_DEFAULT_KEYS: UserPermissions = { mobile_access: 'W', mobile_cwp: 'W' };
/**
 * In these four sets "W" grants a key and "N" withholds it. One granted key is enough for an admin
 * to get the `Injury Tab`; a non-admin gets none even with both.
 */
const TREATMENT_NOTES = { mobile_charting_treatment_notes: 'W', mobile_injury_tracking: 'N' };
const INJURY_TRACKING = { mobile_charting_treatment_notes: 'N', mobile_injury_tracking: 'W' };
const NO_INJURY_KEYS = { mobile_charting_treatment_notes: 'N', mobile_injury_tracking: 'N' };
const BOTH_INJURY_KEYS = { mobile_charting_treatment_notes: 'W', mobile_injury_tracking: 'W' };

describe('the tab rules', () => {
  it.each<[string, TabUser, UserPermissions, string[], string, string]>([
    [
      'a parent',
      user({ role: 'PAR' }),
      ALL_DEFAULT_KEYS,
      ['Accounts Tab', 'Todo Tab', 'Students Tab'],
      'Students',
      'Todo Tab',
    ],
    [
      'a student',
      user({ role: 'STU' }),
      ALL_DEFAULT_KEYS,
      ['Accounts Tab', 'Todo Tab', 'StudentDetails Tab'],
      'Student',
      'StudentDetails Tab',
    ],
    [
      'a faculty student',
      user({ role: 'STU', isFaculty: true, facultyType: 'Athlete' }),
      ALL_DEFAULT_KEYS,
      ['Accounts Tab', 'Todo Tab', 'StudentDetails Tab'],
      'Athlete',
      'StudentDetails Tab',
    ],
    [
      'an admin with treatment notes',
      user({ role: 'SCH', isAdmin: true, isFaculty: true, facultyType: 'Trainer' }),
      TREATMENT_NOTES,
      ['Accounts Tab', 'Injury Tab', 'Students Tab'],
      'Trainer',
      'Students Tab',
    ],
    [
      'an admin with injury tracking',
      user({ role: 'SCH', isAdmin: true }),
      INJURY_TRACKING,
      ['Accounts Tab', 'Injury Tab', 'Students Tab'],
      'Student',
      'Students Tab',
    ],
    [
      'an admin with both keys "N"',
      user({ role: 'SCH', isAdmin: true }),
      NO_INJURY_KEYS,
      ['Accounts Tab', 'Students Tab'],
      'Student',
      'Students Tab',
    ],
    [
      'an admin without the keys',
      user({ role: 'SCH', isAdmin: true }),
      ALL_DEFAULT_KEYS,
      ['Accounts Tab', 'Students Tab'],
      'Student',
      'Students Tab',
    ],
    [
      'a non-admin with both keys',
      user({ role: 'SCH', isFaculty: true, facultyType: 'Nurse' }),
      BOTH_INJURY_KEYS,
      ['Accounts Tab', 'Students Tab'],
      'Nurse',
      'Students Tab',
    ],
    [
      'a faculty record without a type',
      user({ role: 'SCH', isFaculty: true }),
      {},
      ['Accounts Tab', 'Students Tab'],
      'Student',
      'Students Tab',
    ],
    [
      'a parent admin with a key',
      user({ role: 'PAR', isAdmin: true }),
      TREATMENT_NOTES,
      ['Accounts Tab', 'Injury Tab', 'Todo Tab', 'Students Tab'],
      'Students',
      'Todo Tab',
    ],
    [
      'no current user',
      {},
      {},
      ['Accounts Tab', 'Todo Tab', 'Students Tab'],
      'Student',
      'Students Tab',
    ],
  ])('for %s', (_, tabUser, permissions, tabs, studentsLabel, initialTab) => {
    // `toEqual` on the array fixes the order of the tabs as well as their presence.
    expect(visibleTabs(tabUser, permissions)).toEqual(tabs);
    expect(studentsTabLabel(tabUser)).toBe(studentsLabel);
    expect(initialTabOf(tabUser)).toBe(initialTab);
  });
});

/**
 * Seeds the user context directly, so no sign-in is needed, and makes a new store per call so that
 * no state passes between tests. Left-out permissions mean an empty set, not full access.
 */
async function renderTabs(currentUser: UserRecord, usersPermissions: UserPermissions = {}) {
  return renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser, usersPermissions }}>
      <MainTabNavigator />
    </UserContextProvider>,
    { withNavigation: true, store: createAppStore().store },
  );
}

describe('MainTabNavigator', () => {
  it('draws the tabs with their test ids and labels, opening a parent on To Do', async () => {
    // A parent who is also an admin with a granted injury key is the combination that shows four
    // tabs at once.
    await renderTabs(user({ role: 'PAR', isAdmin: true }), INJURY_TRACKING);

    expect(within(screen.getByTestId('account-tab')).getByText('Accounts')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('injury-tab')).getByText('Injury Status List'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('todo-tab')).getByText('To Do')).toBeOnTheScreen();
    expect(within(screen.getByTestId('student-tab')).getByText('Students')).toBeOnTheScreen();
    // The To Do list of an account whose students are not loaded.
    expect(screen.getByText('No Students Enrolled Yet')).toBeOnTheScreen();
  });

  it('opens staff on the staff search under the students tab', async () => {
    await renderTabs(user({ role: 'SCH', isFaculty: true, facultyType: 'Trainer' }));

    // `queryByTestId` returns null for a missing tab, where `getByTestId` would throw.
    expect(screen.queryByTestId('todo-tab')).toBeNull();
    expect(within(screen.getByTestId('student-tab')).getByText('Trainer')).toBeOnTheScreen();
    expect(screen.getByTestId('staff-search')).toBeOnTheScreen();
  });
});

describe('the two Faculty routes', () => {
  // The names `Auth`, `Main` and `Tab` must match those the route helpers put in their nested
  // parameters, or the navigation below finds no target.
  const Root = createNativeStackNavigator();
  const Main = createNativeStackNavigator();
  const Blank = () => <View />;
  const MainStack = () => (
    <Main.Navigator>
      <Main.Screen name="Tab" component={MainTabNavigator} />
    </Main.Navigator>
  );

  // Both cases end on a route called `Faculty`, but under different tabs: staff reach the search,
  // a faculty student the menu for id 42.
  it.each([
    [
      'the staff search',
      user({ role: 'SCH', isFaculty: true }),
      staffSearchRoute(),
      'staff-search',
    ],
    [
      "a faculty student's own menu",
      user({ role: 'STU', isFaculty: true }),
      ownStudentMenuRoute({ userId: 42, isFaculty: true }),
      'placeholder-UserMenuSections',
    ],
  ])('reach %s from the root through its tab', async (_, currentUser, route, screenTestId) => {
    // Supplies its own container, because `navigationRef` has to be attached to it. `Auth` comes
    // first and is blank, so the tabs are not mounted until the navigation happens.
    await renderWithProviders(
      <UserContextProvider initialState={{ ...initialUserState, currentUser }}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Auth" component={Blank} />
            <Root.Screen name="Main" component={MainStack} />
          </Root.Navigator>
        </NavigationContainer>
      </UserContextProvider>,
    );

    // Must follow the render: `navigateTo` does nothing while the container is not ready. `act`
    // lets the newly mounted navigators settle before the checks.
    await act(() => navigateTo(route));

    // The test id tells the two screens apart, which the shared route name checked next cannot do.
    expect(screen.getByTestId(screenTestId)).toBeOnTheScreen();
    expect(getCurrentRoute()).toBe('Faculty');
  });
});
