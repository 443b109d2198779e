import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import {
  withAppOnBoarding,
  withAppRating,
  withMotivationModal,
  withTouchableTimeout,
} from '../wrappers';
import type { RootStackParamList } from '../routes';
import { AuthStackNavigator } from './AuthStackNavigator';
import { MainStackNavigator } from './MainStackNavigator';
import { ModalStack } from './ModalStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The session wrappers act on every screen after sign-in and on none before it or in a modal.
const SessionMainStack = withTouchableTimeout(
  withAppRating(withAppOnBoarding(withMotivationModal(MainStackNavigator))),
);

/**
 * `Auth` and `Main` are the two session roots: whichever gains focus drops every route beneath
 * it, so neither a back gesture nor the Android back key leads from the signed-in screens back to
 * the sign-in stack with the session still live (nor from the sign-in stack into a dropped one).
 */
function dropRoutesBeneath({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return {
    focus: () => {
      const state = navigation.getState();
      // A modal opened while this route was mounting may stand above it already, and stays.
      const at = state.routes.findIndex(({ key }) => key === route.key);
      if (at <= 0) return;
      navigation.dispatch(
        CommonActions.reset({ ...state, index: state.index - at, routes: state.routes.slice(at) }),
      );
    },
  };
}

const MODAL_OPTIONS = {
  presentation: 'modal',
  // No swipe closes a modal: each modal screen closes itself.
  gestureEnabled: false,
  animation: Platform.OS === 'android' ? 'slide_from_bottom' : 'default',
} as const;

/** The root of the navigation: the sign-in stack, the main stack and the modal screens above them. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Auth"
      screenOptions={{ gestureEnabled: true, headerShown: false }}
    >
      <Stack.Group>
        <Stack.Screen name="Auth" component={AuthStackNavigator} listeners={dropRoutesBeneath} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="Main" component={SessionMainStack} listeners={dropRoutesBeneath} />
      </Stack.Group>
      <Stack.Group screenOptions={MODAL_OPTIONS}>
        <Stack.Screen name="Modal" component={ModalStack} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
