// Every test file is a fresh process for the root: its start-up flag and legacy-store move are
// process-wide, so the tests below follow one start from the first mount on.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { getItem, storage } from '../../storage/keyValueStore';
import { renderWithProviders } from '../../test/render';
import { AppRoot } from '../AppRoot';

const legacyStore = jest.mocked(AsyncStorage);

describe('AppRoot', () => {
  it('holds the spinner until the legacy entries have moved, then draws the app', async () => {
    await legacyStore.setItem('legacy_key', 'legacy value');
    // Assigned inside the promise's executor, which runs synchronously, so it is set before the
    // mount; the `!` tells the type checker so.
    let listKeys!: () => void;
    // Holds the move open at its key listing: the promise stays pending until the test calls
    // listKeys, which leaves time to look at the spinner.
    legacyStore.getAllKeys.mockReturnValueOnce(
      new Promise((resolve) => {
        listKeys = () => resolve(['legacy_key']);
      }),
    );

    await renderWithProviders(<AppRoot />);
    // Without this wait the spinner check could pass merely because the secure store or the fonts
    // were not ready yet.
    await waitFor(() => expect(legacyStore.getAllKeys).toHaveBeenCalled());
    expect(screen.getByTestId('boot-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await act(async () => listKeys());
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('boot-spinner')).toBeNull();
    // Moved, not copied: the value is readable in the new store and gone from the old one.
    expect(getItem('legacy_key')).toBe('legacy value');
    expect(await legacyStore.getItem('legacy_key')).toBeNull();
    expect(storage.getBoolean('hasMigratedFromLegacyStore')).toBe(true);
    // Only the navigation container's ready handler hides the boot splash.
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 500, fade: true });
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  // Builds on the test above: the mock counts carry over, so one call each is the total over both
  // mounts. Clearing the mocks in between would break these expectations.
  it('does not run the start-up tasks or the move again on a later mount', async () => {
    await renderWithProviders(<AppRoot />);

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(legacyStore.getAllKeys).toHaveBeenCalledTimes(1);
  });
});
