import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FormsStackParamList } from '../routes';
import { FORMS_ROUTES } from './formsRoutes';
import { NAVIGATOR_OPTIONS } from './navigatorOptions';
import { renderStackRoutes } from './stackRoutes';

const Stack = createNativeStackNavigator<FormsStackParamList>();

/** Every screen that works on one requirement or one health record section of one student. */
export function FormsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={NAVIGATOR_OPTIONS}>
      {renderStackRoutes(Stack, FORMS_ROUTES)}
    </Stack.Navigator>
  );
}
