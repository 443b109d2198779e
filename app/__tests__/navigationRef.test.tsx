/*
 * Tests the navigation helpers on a small tree of blank screens, apart from the app's own
 * navigators and providers. The route names are ones the app registers, because the helpers are
 * typed against them. navigationRef is a single object shared by all the tests: mounting App
 * attaches it and unmounting empties it, and the first test uses it before any container has
 * existed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  getCurrentRoute,
  goBack,
  navigate,
  navigationRef,
  replace,
  resetRoot,
} from '../navigationRef';

const Root = createNativeStackNavigator();
const Outer = createNativeStackNavigator();

const Blank = () => <View />;

/**
 * Gives Main a navigator of its own, so that the deepest focused route, Tab, differs from the root
 * route above it.
 */
function OuterStack() {
  return (
    <Outer.Navigator>
      <Outer.Screen name="Tab" component={Blank} />
    </Outer.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Auth">
        <Root.Screen name="Auth" component={Blank} />
        <Root.Screen name="StudentDetails" component={Blank} />
        <Root.Screen name="DueToday" component={Blank} />
        <Root.Screen name="Main" component={OuterStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('navigation reference', () => {
  it('does nothing before a container is attached, and replays nothing afterwards', async () => {
    expect(() => {
      navigate('StudentDetails');
      replace('DueToday');
      resetRoot([{ name: 'Main', params: { screen: 'Tab' } }]);
      goBack();
    }).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();

    await render(<App />);

    expect(getCurrentRoute()).toBe('Auth');
    // Auth alone shows that the four early calls were dropped, not queued: a replayed reset would
    // have left Main here.
    expect(rootRouteNames()).toEqual(['Auth']);
  });

  it('moves the attached container and names the deepest focused route', async () => {
    await render(<App />);

    await act(() => navigate('StudentDetails', { studentId: 7 }));
    expect(getCurrentRoute()).toBe('StudentDetails');

    await act(() => replace('DueToday'));
    // Replace swaps the top route only: Auth, StudentDetails becomes Auth, DueToday, which is why
    // going back lands on Auth.
    expect(rootRouteNames()).toEqual(['Auth', 'DueToday']);

    await act(() => goBack());
    expect(getCurrentRoute()).toBe('Auth');

    await act(() => navigate('Main', { screen: 'Tab' }));
    // Main is the focused root route, but the name comes from the stack inside it.
    expect(getCurrentRoute()).toBe('Tab');
  });

  it('resets to a single focused route with nothing behind it', async () => {
    await render(<App />);
    await act(() => navigate('StudentDetails'));

    // The root holds Auth and StudentDetails at this point; the reset must discard both.
    await act(() => resetRoot([{ name: 'Main', params: { screen: 'Tab' } }]));

    // toMatchObject ignores extra properties but still compares the length of the array, so a
    // second route left behind would fail.
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Main' }] });
    expect(getCurrentRoute()).toBe('Tab');
  });

  // An expect-error mark above a line that compiles is itself a type error, so loosening the route
  // types is caught by the type check, not by running this test.
  it('accepts only the registered route names, each with its own parameters', () => {
    // Never run: the type check is the test.
    const typedOnly = () => {
      // @ts-expect-error: no such route
      navigate('Nowhere');
      // @ts-expect-error: the student menu needs a number
      navigate('StudentDetails', { studentId: '7' });
      // @ts-expect-error: a modal screen is reached through `Modal`
      navigate('MFAModal', { loginResponse: {} });
      // @ts-expect-error: the screen is not in the modal stack
      navigate('Modal', { screen: 'Login' });
      // @ts-expect-error: a reset is made of root routes
      resetRoot([{ name: 'Login', params: undefined }]);
      // @ts-expect-error: no such route
      replace('Nowhere');
    };
    // Holds at run time whatever the types say; it only gives the function a use.
    expect(typedOnly).toBeInstanceOf(Function);
  });

  it('is empty again once the container is gone', async () => {
    const { unmount } = await render(<App />);
    await act(() => unmount());

    // Unmounting detaches the container, so the helpers are back to the state of the first test:
    // no current route, and calls that do nothing instead of throwing.
    expect(getCurrentRoute()).toBeUndefined();
    expect(() => navigate('StudentDetails')).not.toThrow();
  });
});
