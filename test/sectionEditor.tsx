import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate, navigationRef } from '../app/navigationRef';
import { FORMS_ROUTES } from '../app/navigators/formsRoutes';
import { NAVIGATOR_OPTIONS } from '../app/navigators/navigatorOptions';
import type { FormsStackParamList } from '../app/routes';
import { renderStackRoutes } from '../app/navigators/stackRoutes';
import type { CWPSectionRouteParams } from '../domain/formRouting';
import type {
  StudentCWPSection,
  StudentRecord,
  UserPermissions,
  UserRecord,
} from '../domain/types';
import { SLICES } from '../state/store';
import { createAppStore, type AppStore } from '../state/store/store';
import { initialUserState, UserContextProvider } from '../state/UserContext';
import { removeItem } from '../storage/keyValueStore';
import { renderWithProviders } from './render';

const USERS_KEY = 'users';

const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator();
/** The screen beneath the editor, to which it goes back. */
const Start = () => <View testID="start" />;

type SectionRoute = 'StudentInfo' | 'BoardingSchool';

export interface OpenSectionOptions {
  user: UserRecord;
  student: StudentRecord;
  section: Pick<StudentCWPSection, 'sectionId' | 'sectionName'> &
    Partial<Pick<StudentCWPSection, 'completionDate'>>;
  usersPermissions?: UserPermissions;
  store?: AppStore;
}

/**
 * A fresh store once it has restored what earlier tests persisted, so the restore cannot land
 * over the drafts a test sets up.
 */
export async function restoredStore() {
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

/**
 * Opens a section editor of the forms stack over a stand-in screen, with the student made current
 * first, as the student menu and the health record screen do.
 */
export async function openSectionEditor(
  routeName: SectionRoute,
  { user, student, section, usersPermissions = {}, store }: OpenSectionOptions,
) {
  // The user context restores what an earlier test stored, permissions included.
  removeItem(USERS_KEY);
  const appStore = store ?? (await restoredStore());
  appStore.dispatch(SLICES.STUDENT.actions.viewStudent(student));
  const screens = FORMS_ROUTES.filter(({ name }) => name === routeName);
  const FormsStack = () => (
    <Forms.Navigator screenOptions={NAVIGATOR_OPTIONS}>
      <Forms.Screen name="FormList" component={Start} />
      {renderStackRoutes(Forms, screens)}
    </Forms.Navigator>
  );
  const result = await renderWithProviders(
    <UserContextProvider
      initialState={{ ...initialUserState, currentUser: user, usersPermissions }}
    >
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Forms" component={FormsStack} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
    { store: appStore },
  );
  const params: CWPSectionRouteParams = {
    sectionId: section.sectionId,
    sectionName: section.sectionName,
    student,
    requirement: {
      sectionStatus: 'Completed',
      completionDate: null,
      ...section,
    } as StudentCWPSection,
    title: section.sectionName,
  };
  await act(() =>
    navigate('Forms', {
      screen: routeName,
      params: params as FormsStackParamList[SectionRoute],
    }),
  );
  return { ...result, store: appStore };
}
