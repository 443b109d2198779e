/*
 * Mounts the forms and modal navigators inside the user context and the store, then opens one
 * forms route through the shared navigationRef. Rendering has to come first, because the container
 * mounted there is what attaches the ref. Start is the first screen of the root stack, so Forms is
 * pushed above it. The store handed back is the one the screens use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from '../app/navigationRef';
import { FormsStackNavigator } from '../app/navigators/FormsStackNavigator';
import { ModalStack } from '../app/navigators/ModalStack';
import type { FormsStackParamList } from '../app/routes';
import type { UserRecord } from '../domain/types';
import { initialUserState, UserContextProvider } from '../state/UserContext';
import { createAppStore } from '../state/store/store';
import { renderWithProviders, type RenderWithProvidersResult } from './render';

const Root = createNativeStackNavigator();

/** Where the app stood before the forms stack opened: leaving the stack comes back here. */
function StartStandIn() {
  return <Text testID="start-stand-in">Start</Text>;
}

export type RenderFormsRouteResult = RenderWithProvidersResult & { store: Store };

/**
 * The real forms and modal stacks, with `user` signed in, over a stand-in start screen; the
 * forms route `routeName` is opened with `params`.
 */
export async function renderFormsRoute<Name extends keyof FormsStackParamList>(
  routeName: Name,
  params: FormsStackParamList[Name],
  user: UserRecord,
  store: Store = createAppStore().store,
): Promise<RenderFormsRouteResult> {
  // withNavigation stays at its default of false, since this tree brings its own container to hold
  // the ref.
  const result = await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Start" component={StartStandIn} />
          <Root.Screen name="Forms" component={FormsStackNavigator} />
          <Root.Screen name="Modal" component={ModalStack} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
    { store },
  );
  // The signature already ties params to routeName; the cast only fits the generic pair to
  // navigate's parameter type.
  const route = { screen: routeName, params } as Parameters<typeof navigate<'Forms'>>[1];
  // act flushes the updates that navigating causes before the result is returned.
  await act(() => navigate('Forms', route));
  return { ...result, store };
}
