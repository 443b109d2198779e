import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ModalStackParamList } from '../routes';
import { MODAL_ROUTES } from './modalRoutes';
import { renderStackRoutes } from './stackRoutes';

const Stack = createNativeStackNavigator<ModalStackParamList>();

/** The one stack of modal screens; it is always opened naming the screen to show first. */
export function ModalStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {renderStackRoutes(Stack, MODAL_ROUTES)}
    </Stack.Navigator>
  );
}
