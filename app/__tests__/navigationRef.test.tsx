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

function OuterStack() {
  return (
    <Outer.Navigator>
      <Outer.Screen name="Inner" component={Blank} />
    </Outer.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Home">
        <Root.Screen name="Home" component={Blank} />
        <Root.Screen name="Details" component={Blank} />
        <Root.Screen name="Other" component={Blank} />
        <Root.Screen name="Outer" component={OuterStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('navigation reference', () => {
  it('does nothing before a container is attached, and replays nothing afterwards', async () => {
    expect(() => {
      navigate('Details');
      replace('Other');
      resetRoot([{ name: 'Outer', params: { screen: 'Inner' } }]);
      goBack();
    }).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();

    await render(<App />);

    expect(getCurrentRoute()).toBe('Home');
    expect(rootRouteNames()).toEqual(['Home']);
  });

  it('moves the attached container and names the deepest focused route', async () => {
    await render(<App />);

    await act(() => navigate('Details', { id: 7 }));
    expect(getCurrentRoute()).toBe('Details');

    await act(() => replace('Other'));
    expect(rootRouteNames()).toEqual(['Home', 'Other']);

    await act(() => goBack());
    expect(getCurrentRoute()).toBe('Home');

    await act(() => navigate('Outer', { screen: 'Inner' }));
    expect(getCurrentRoute()).toBe('Inner');
  });

  it('resets to a single focused route with nothing behind it', async () => {
    await render(<App />);
    await act(() => navigate('Details'));

    await act(() => resetRoot([{ name: 'Outer', params: { screen: 'Inner' } }]));

    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Outer' }] });
    expect(getCurrentRoute()).toBe('Inner');
  });

  it('is empty again once the container is gone', async () => {
    const { unmount } = await render(<App />);
    await act(() => unmount());

    expect(getCurrentRoute()).toBeUndefined();
    expect(() => navigate('Details')).not.toThrow();
  });
});
