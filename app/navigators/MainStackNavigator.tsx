import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../routes';
import { MAIN_ROUTES } from './mainRoutes';
import { NAVIGATOR_OPTIONS } from './navigatorOptions';
import { renderStackRoutes } from './stackRoutes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main stack: every screen after sign-in, starting at its own copy of the sign-in screen. */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={NAVIGATOR_OPTIONS}>
      {renderStackRoutes(Stack, MAIN_ROUTES)}
    </Stack.Navigator>
  );
}
