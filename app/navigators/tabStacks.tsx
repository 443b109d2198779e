/*
 * Defines the stack shown inside each main tab, all drawn with `NAVIGATOR_OPTIONS`. Three of them
 * always register the same screen, while the two student-related ones read the current user from
 * context and choose a route name or screen from it. Those choices have to agree with the route
 * builders in routes.ts, which address a screen by tab and name. Titles are looked up while
 * rendering and passed as initial parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Roles } from '../../domain/roles';
import { I18n } from '../../i18n';
import { Accounts } from '../../screens/accounts/Accounts';
import { InjuryListScreen } from '../../screens/staff/InjuryListScreen';
import { SCHSearch } from '../../screens/staff/SCHSearch';
import { MyStudents } from '../../screens/students/MyStudents';
import { ToDo } from '../../screens/students/ToDo';
import { UserMenuSections } from '../../screens/students/UserMenuSections';
import { useUserContext } from '../../state/contexts';
import type {
  AccountsTabParamList,
  InjuryTabParamList,
  StudentDetailsTabParamList,
  StudentsTabParamList,
  TodoTabParamList,
} from '../routes';
import { NAVIGATOR_OPTIONS } from './navigatorOptions';

// Each tab holds a stack of one screen, so that screen gets the shared header.

const AccountsStack = createNativeStackNavigator<AccountsTabParamList>();
/**
 * The stack object is created outside the component on purpose: creating it during render would
 * give React a new component type each time, remounting the screen and losing its state.
 */
export function AccountsTabStack() {
  return (
    <AccountsStack.Navigator screenOptions={NAVIGATOR_OPTIONS}>
      <AccountsStack.Screen
        name="My Account"
        component={Accounts}
        initialParams={{ title: I18n.t('screens.myAccount') }}
      />
    </AccountsStack.Navigator>
  );
}

const InjuryStack = createNativeStackNavigator<InjuryTabParamList>();
export function InjuryTabStack() {
  return (
    <InjuryStack.Navigator screenOptions={NAVIGATOR_OPTIONS}>
      <InjuryStack.Screen
        name="Injury"
        component={InjuryListScreen}
        initialParams={{ title: 'Injury Status List' }}
      />
    </InjuryStack.Navigator>
  );
}

const TodoStack = createNativeStackNavigator<TodoTabParamList>();
export function TodoTabStack() {
  return (
    <TodoStack.Navigator screenOptions={NAVIGATOR_OPTIONS}>
      <TodoStack.Screen
        name="Todo"
        component={ToDo}
        initialParams={{ title: I18n.t('screens.todos') }}
      />
    </TodoStack.Navigator>
  );
}

const StudentDetailsStack = createNativeStackNavigator<StudentDetailsTabParamList>();
/** A student's own menu, under `Faculty` for a faculty student. */
export function StudentDetailsTabStack() {
  // The name depends on `isFaculty`, not on the role, and `ownStudentMenuRoute` picks its target
  // by the same flag; changing one without the other would make it navigate to a name this stack
  // has not registered. With no current user the route is `Student` and gets no initial
  // parameters.
  const { currentUser } = useUserContext().state;
  return (
    <StudentDetailsStack.Navigator screenOptions={NAVIGATOR_OPTIONS}>
      <StudentDetailsStack.Screen
        name={currentUser?.isFaculty ? 'Faculty' : 'Student'}
        component={UserMenuSections}
        initialParams={currentUser ? { studentId: currentUser.userId } : undefined}
      />
    </StudentDetailsStack.Navigator>
  );
}

const StudentsStack = createNativeStackNavigator<StudentsTabParamList>();
/** The staff search under `Faculty` for staff, else a parent's students list. */
export function StudentsTabStack() {
  // Here the role decides, unlike the `isFaculty` test in `StudentDetailsTabStack`. Only one of
  // the two screens is registered at a time, so `staffSearchRoute` has a target only while the
  // current user's role is faculty; a missing user falls to `Students`.
  const { currentUser } = useUserContext().state;
  const title = { title: I18n.t('screens.students') };
  return (
    <StudentsStack.Navigator screenOptions={NAVIGATOR_OPTIONS}>
      {currentUser?.role === Roles.faculty ? (
        <StudentsStack.Screen name="Faculty" component={SCHSearch} initialParams={title} />
      ) : (
        <StudentsStack.Screen name="Students" component={MyStudents} initialParams={title} />
      )}
    </StudentsStack.Navigator>
  );
}
