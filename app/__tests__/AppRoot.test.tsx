import { screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { renderWithProviders } from '../../test/render';
import { AppRoot } from '../AppRoot';

describe('AppRoot', () => {
  it('starts on the sign-in screen and hides the boot splash once navigation is ready', async () => {
    await renderWithProviders(<AppRoot />);

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('boot-spinner')).toBeNull();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
