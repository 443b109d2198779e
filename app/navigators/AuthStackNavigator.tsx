/*
 * Builds the stack that holds the sign-in screens, taking its routes from a table and its look
 * from options shared with the other stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../routes';
import { NAVIGATOR_OPTIONS } from './navigatorOptions';
import { SIGN_IN_ROUTES } from './signInRoutes';
import { renderStackRoutes } from './stackRoutes';

/**
 * Created once at module level, since a new navigator per render would remount its screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: where every start and every sign-out lands. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={NAVIGATOR_OPTIONS}>
      {renderStackRoutes(Stack, SIGN_IN_ROUTES)}
    </Stack.Navigator>
  );
}
