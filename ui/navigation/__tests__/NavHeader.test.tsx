import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Typography } from '../../theme';
import { NavHeaderLeft, NavHeaderTitle } from '..';

const Stack = createNativeStackNavigator();

describe('NavHeaderTitle', () => {
  it('shows the route name when the route has no title', async () => {
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Students" component={NavHeaderTitle} />
      </Stack.Navigator>,
      { withNavigation: true },
    );
    expect(screen.getByText('Students')).toHaveStyle(Typography.FontStyle.SUBHEADING);
  });

  it('takes the smaller kind for a title over 27 characters, on one line', async () => {
    const title = 'Core Wellness Profile Section';
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CWP" component={NavHeaderTitle} initialParams={{ title }} />
      </Stack.Navigator>,
      { withNavigation: true },
    );
    expect(screen.getByText(title)).toHaveStyle({
      fontSize: Typography.FontStyle.CAPTION.fontSize,
    });
    expect(screen.getByText(title)).toHaveProp('numberOfLines', 1);
  });

  it('shows the secondary title without its leading blanks', async () => {
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Forms"
          component={NavHeaderTitle}
          initialParams={{ title: 'Forms', secondaryTitle: '   Jane Doe' }}
        />
      </Stack.Navigator>,
      { withNavigation: true },
    );
    expect(screen.getByText('Jane Doe')).toHaveProp('numberOfLines', 2);
  });
});

describe('NavHeaderLeft', () => {
  it('goes back one screen when it can', async () => {
    function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return <NativeText onPress={() => navigation.navigate('Details')}>Open details</NativeText>;
    }
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details">{() => <NavHeaderLeft canGoBack />}</Stack.Screen>
      </Stack.Navigator>,
      { withNavigation: true },
    );
    await fireEvent.press(screen.getByText('Open details'));

    await fireEvent.press(screen.getByTestId('nav-back-button'));

    expect(screen.getByText('Open details')).toBeOnTheScreen();
    expect(screen.queryByTestId('nav-back-button')).toBeNull();
  });

  it('draws only a spacer when it cannot go back', async () => {
    await renderWithProviders(<NavHeaderLeft canGoBack={false} />, { withNavigation: true });
    expect(screen.queryByTestId('nav-back-button')).toBeNull();
  });
});
