import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef } from '../app/navigationRef';
import { ModalStack } from '../app/navigators/ModalStack';
import type { ModalStackParamList } from '../app/routes';
import type { UserRecord } from '../domain/types';
import { initialUserState, UserContextProvider, useUserContext } from '../state/UserContext';
import { createAppStore } from '../state/store/store';
import { renderWithProviders, type RenderWithProvidersResult } from './render';

const Root = createNativeStackNavigator();

/** Stands in for a whole stack beneath the modals: it shows the name of its route. */
function StackStandIn() {
  return <Text testID="stack-stand-in">{useRoute().name}</Text>;
}

/** Hands every change of the current account to `onChange`. */
function CurrentUserProbe({ onChange }: { onChange: (user?: UserRecord) => void }) {
  const user = useUserContext().state.currentUser;
  useEffect(() => {
    onChange(user);
  }, [user, onChange]);
  return null;
}

interface RenderRouteOptions {
  /** The stack the route opens over: the sign-in stack, or `Main` once signed in. */
  beneath?: 'Auth' | 'Main';
  store?: Store;
}

export type RenderRouteResult = RenderWithProvidersResult & {
  store: Store;
  /** The user context's current account as it is now. */
  currentUser: () => UserRecord | undefined;
};

/**
 * The app's root stack with `user` signed in (none: nobody is), the sign-in and main stacks as
 * stand-ins and the real modal stack, with the modal route `routeName` opened over `beneath`.
 */
export async function renderRoute<Name extends keyof ModalStackParamList>(
  routeName: Name,
  params: ModalStackParamList[Name],
  user?: UserRecord,
  { beneath = user ? 'Main' : 'Auth', store = createAppStore().store }: RenderRouteOptions = {},
): Promise<RenderRouteResult> {
  const latest: { user?: UserRecord } = {};
  const keepUser = (current?: UserRecord) => {
    latest.user = current;
  };
  const result = await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <CurrentUserProbe onChange={keepUser} />
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={beneath} screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={StackStandIn} />
          <Root.Screen name="Main" component={StackStandIn} />
          <Root.Screen name="Modal" component={ModalStack} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
    { store },
  );
  const route = { screen: routeName, params } as Parameters<typeof navigate<'Modal'>>[1];
  await act(() => navigate('Modal', route));
  return { ...result, store, currentUser: () => latest.user };
}
