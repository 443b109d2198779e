import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate, navigationRef } from '../app/navigationRef';
import { FORMS_ROUTES } from '../app/navigators/formsRoutes';
import { NAVIGATOR_OPTIONS } from '../app/navigators/navigatorOptions';
import { renderStackRoutes } from '../app/navigators/stackRoutes';
import type { FormsStackParamList } from '../app/routes';
import type { RequirementRouteParams } from '../domain/formRouting';
import type { StudentRecord, UserRecord } from '../domain/types';
import type { Sandbox } from '../sandbox/server';
import { initialUserState, UserContextProvider } from '../state/UserContext';
import { createAppStore } from '../state/store/store';
import { renderWithProviders } from './render';

/** A seeded requirement, live in the sandbox's state: changing it changes what the service says. */
export const seededRequirement = (sandbox: Sandbox, itemId: number) =>
  sandbox.state.requirements.find(({ trackerCustomItemId }) => trackerCustomItemId === itemId)!;

/** A seeded student as the student menu hands it on. */
export function seededStudent(
  sandbox: Sandbox,
  studentId: number,
): StudentRecord & { fullName: string } {
  const { firstName, lastName, trackerId } = sandbox.state.students.find(
    (candidate) => candidate.studentId === studentId,
  )!;
  return { studentId, trackerId, firstName, lastName, fullName: `${lastName}, ${firstName}` };
}

/** The parameters the form routing passes to a requirement's screen: copies, not the seeds. */
export function seededRouteParams(sandbox: Sandbox, itemId: number): RequirementRouteParams {
  const requirement = { ...seededRequirement(sandbox, itemId) };
  const student = seededStudent(sandbox, requirement.studentId);
  return {
    requirement,
    student,
    title: requirement.requirementName,
    secondaryTitle: student.fullName,
  };
}

const Root = createNativeStackNavigator();
const Forms = createNativeStackNavigator();
const FormListStandIn = () => <View testID="start" />;

/**
 * The Forms stack with the given routes over a stand-in forms list, `user` signed in, and the
 * route `routeName` opened as the form routing opens it.
 */
export async function renderFormRoute(
  routeName: keyof FormsStackParamList,
  params: RequirementRouteParams,
  user: UserRecord,
  { routes, store = createAppStore().store }: { routes: string[]; store?: Store },
) {
  const screens = FORMS_ROUTES.filter(({ name }) => routes.includes(name));
  const FormsStack = () => (
    <Forms.Navigator screenOptions={NAVIGATOR_OPTIONS}>
      <Forms.Screen name="FormList" component={FormListStandIn} />
      {renderStackRoutes(Forms, screens)}
    </Forms.Navigator>
  );
  await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Forms" component={FormsStack} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
    { store },
  );
  const route = { screen: routeName, params } as Parameters<typeof navigate<'Forms'>>[1];
  await act(() => navigate('Forms', route));
  return store;
}
