/*
 * Draws the bottom tabs that suit the current user. `TABS` holds what is fixed about a tab, while
 * the rules in `tabRules` decide which names appear, in what order, and which one opens first. On
 * a render the user and permissions come from the user context, `visibleTabs` turns them into
 * names, and each name is looked up in `TABS` to make a screen.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

import { useUserContext } from '../../state/contexts';
import {
  AccountIcon,
  BaseIcon,
  CheckMarkIcon,
  Colors,
  SHADOW,
  UsersIcon,
} from '../../ui/components';
import type { MainTabParamList } from '../routes';
import {
  AccountsTabStack,
  InjuryTabStack,
  StudentDetailsTabStack,
  StudentsTabStack,
  TodoTabStack,
} from './tabStacks';
import {
  initialTabOf,
  studentsTabLabel,
  TAB_LABELS,
  visibleTabs,
  type MainTabName,
  type TabUser,
} from './tabRules';

const Tab = createBottomTabNavigator<MainTabParamList>();

interface TabDefinition {
  component: ComponentType;
  testID: string;
  /**
   * A function of the user because the students tabs change their text: a parent reads "Students",
   * a faculty user the faculty type.
   */
  label: (user: TabUser) => string;
  icon: (color: string) => ReactNode;
}

/**
 * The `Record` over `MainTabName` makes the compiler ask for an entry whenever a tab name is
 * added. Both students tabs share one test id and label rule, so they look alike in the bar.
 */
const TABS: Readonly<Record<MainTabName, TabDefinition>> = {
  'Accounts Tab': {
    component: AccountsTabStack,
    testID: 'account-tab',
    label: () => TAB_LABELS['Accounts Tab'],
    icon: (color) => <AccountIcon color={color} />,
  },
  'Injury Tab': {
    component: InjuryTabStack,
    testID: 'injury-tab',
    label: () => TAB_LABELS['Injury Tab'],
    icon: (color) => <BaseIcon.MaterialCommunityIcons name="bandage" size={26} color={color} />,
  },
  'Todo Tab': {
    component: TodoTabStack,
    testID: 'todo-tab',
    label: () => TAB_LABELS['Todo Tab'],
    icon: (color) => <CheckMarkIcon color={color} />,
  },
  'StudentDetails Tab': {
    component: StudentDetailsTabStack,
    testID: 'student-tab',
    label: studentsTabLabel,
    icon: (color) => <UsersIcon color={color} />,
  },
  'Students Tab': {
    component: StudentsTabStack,
    testID: 'student-tab',
    label: studentsTabLabel,
    icon: (color) => <UsersIcon color={color} />,
  },
};

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: Colors.Primary,
  tabBarStyle: SHADOW,
};

/** The home of a signed-in user: the tabs that the user's role, record and permissions allow. */
export function MainTabNavigator() {
  const { currentUser, usersPermissions } = useUserContext().state;
  // With no current user the rules get an empty object instead of null, and `studentId` below
  // stays unset.
  const user: TabUser = currentUser ?? {};
  return (
    <Tab.Navigator initialRouteName={initialTabOf(user)} screenOptions={SCREEN_OPTIONS}>
      {visibleTabs(user, usersPermissions).map((name) => {
        // Only the `StudentDetails Tab` gets initial parameters: the user's own id, as it shows
        // that user's record.
        const { component, testID, label, icon } = TABS[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            initialParams={
              name === 'StudentDetails Tab' && currentUser
                ? { studentId: currentUser.userId }
                : undefined
            }
            options={{
              tabBarLabel: label(user),
              tabBarButtonTestID: testID,
              tabBarIcon: ({ focused }) => icon(focused ? Colors.Primary : Colors.Disabled),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
