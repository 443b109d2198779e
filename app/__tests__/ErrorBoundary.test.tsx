/*
 * Drives ErrorBoundary with a child that throws while rendering, and follows the crash from the
 * swapped screen and the recorded error to the restart. The crash tests share renderCrash, which
 * puts a healthy text beside the failing child to show that the whole subtree is replaced, not
 * just the part that failed.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { reloadAsync } from 'expo-updates';
import { DevSettings, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import * as analytics from '../../support/analytics';
import { ErrorBoundary } from '../ErrorBoundary';

const failure = new Error('drawing failed');

/**
 * Throws on every attempt, so a second try by React cannot recover and the boundary has to take
 * over.
 */
function Failing(): never {
  throw failure;
}

async function renderCrash() {
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithProviders(
    <ErrorBoundary>
      <Text>Before</Text>
      <Failing />
    </ErrorBoundary>,
  );
}

// Puts the console, analytics and reload spies back, so no test inherits another's stubs.
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', async () => {
    await renderWithProviders(
      <ErrorBoundary>
        <Text>All well</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('All well')).toBeOnTheScreen();
    expect(screen.queryByTestId('crash-screen')).toBeNull();
  });

  it('replaces everything by the crash screen, records the error and hides the splash', async () => {
    await renderCrash();

    expect(screen.getByTestId('crash-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Before')).toBeNull();
    expect(screen.getByText('Oops, Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByText('Restart the Orvane Health App')).toBeOnTheScreen();
    expect(
      screen.getByText('(Restarting the app will not result in the loss of any saved users.)'),
    ).toBeOnTheScreen();
    expect(screen.getByText('support form')).toBeOnTheScreen();
    // The first argument is the Crashlytics instance, which does not matter here; the second must
    // be the error that was thrown.
    expect(recordError).toHaveBeenCalledWith(expect.anything(), failure);
    expect(SplashScreen.hide).toHaveBeenCalled();
  });

  it('restarts the app from the button, reporting the press', async () => {
    const trackCTA = jest.spyOn(analytics, 'trackCTA');
    await renderCrash();

    fireEvent.press(screen.getByTestId('crash-restart-button'));

    expect(trackCTA).toHaveBeenCalledWith({ Action_Type: 'Restart Orvane App' });
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    // The mocked reload restarts nothing, so the crash screen still shows: the press alone does
    // not reset the boundary's error state.
    expect(screen.getByTestId('crash-screen')).toBeOnTheScreen();
  });

  it('reloads through the development tools where the update service cannot', async () => {
    // Rejects the next call only, which sends restartApp into its catch branch.
    jest.mocked(reloadAsync).mockRejectedValueOnce(new Error('development build'));
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await renderCrash();

    fireEvent.press(screen.getByTestId('crash-restart-button'));
    // The press handler does not wait for restartApp, so one turn of the event loop is given for
    // the rejection to arrive and the fallback to run.
    await new Promise(setImmediate);

    expect(reload).toHaveBeenCalledTimes(1);
  });
});
