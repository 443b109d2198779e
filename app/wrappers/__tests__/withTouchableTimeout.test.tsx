/*
 * Follows the idle timeout from the last touch to the return to sign-in, with fake timers in place
 * of real waiting. The wrapped screen reads the current user unguarded, so drawing it once that
 * user is gone would throw. A probe beside it exposes the user state, and the stubs for `Alert`
 * and `AppState` keep the buttons and the listener, so a test can press OK or bring the app to the
 * foreground itself. The timer starts at mount, which is why the fake clock and the stored session
 * are set up beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, AppState, Text, type AlertButton, type AppStateStatus } from 'react-native';

import { APP_SECONDS_IDLE } from '../../../domain/constants';
import type { UserRecord } from '../../../domain/types';
import { useUserContext, type UserContextState } from '../../../state/contexts';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import {
  getIdentity,
  getToken,
  setIdentity,
  setToken,
  storage,
} from '../../../storage/keyValueStore';
import { renderWithProviders } from '../../../test/render';
import { resetRoot } from '../../navigationRef';
import { withTouchableTimeout } from '..';

// With `resetRoot` replaced, the way back to sign-in is checked by the routes it is given, and no
// navigator has to be mounted.
jest.mock('../../navigationRef', () => ({
  ...jest.requireActual('../../navigationRef'),
  resetRoot: jest.fn(),
}));

const mockRefreshState = jest.fn();
// The user context stays real, because the tests depend on its reducer dropping the user. The
// settings hook is cut down to `refreshState`, the one function the foreground refresh is checked
// by.
jest.mock('../../../state/contexts', () => ({
  ...jest.requireActual('../../../state/contexts'),
  useSettingsContext: () => ({ refreshState: mockRefreshState }),
}));

const MINUTE = 60 * 1000;
const parent = { userId: 7, role: 'PAR', username: 'pat' } as UserRecord;

/** Reads the signed-in user as every screen of the main stack does: it cannot do without one. */
function AccountScreen({ greeting }: { greeting: string }) {
  const { currentUser } = useUserContext().state;
  return <Text testID="account">{`${greeting} ${currentUser!.username}`}</Text>;
}
const TimedAccountScreen = withTouchableTimeout(AccountScreen);

/**
 * The user state as of the probe's last render. It is written in an effect, so read it after an
 * awaited `act`.
 */
let userState: UserContextState;
function UserStateProbe() {
  const { state } = useUserContext();
  useEffect(() => {
    userState = state;
  });
  return null;
}

let alertButtons: AlertButton[];
let emitAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The user context keeps its record on the device; every test starts from a fresh one.
  storage.clearAll();
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons = []) => {
    alertButtons = buttons;
  });
  // Keeps the listener registered last. The real method returns a subscription, so the stub
  // returns an object with `remove` too.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // Stored after `clearAll`, which would wipe them. Without these values the timeout test could
  // not tell a forgotten session from one that never existed.
  setToken('token');
  setIdentity('Pat');
});
afterEach(() => jest.useRealTimers());

async function mount() {
  // The probe sits outside the timed wrapper, so it goes on reporting the state after the wrapper
  // has stopped drawing its screen.
  const result = await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: parent }}>
      <UserStateProbe />
      <TimedAccountScreen greeting="Hello" />
    </UserContextProvider>,
  );
  // The handler belongs to the `View` around the screen, so an event fired at the text climbs up
  // to it. `fireEvent` passes on the handler's return value, which tells whether the touch was
  // taken.
  const touchStart = () =>
    fireEvent(screen.getByTestId('account'), 'startShouldSetResponderCapture');
  return { ...result, touchStart };
}

/**
 * Inside `act`, so the dispatch from a timer that fires, the re-render and the alert are done
 * before the next check.
 */
const idleFor = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));
const pressOK = () => act(() => alertButtons.find(({ text }) => text === 'OK')!.onPress!());

describe('withTouchableTimeout', () => {
  it('after 15 idle minutes drops the user and the stored session and shows "Session timeout"', async () => {
    await mount();
    // The greeting is a prop of the wrapped component, so this also shows that props are passed
    // through.
    expect(screen.getByText('Hello pat')).toBeOnTheScreen();

    // One millisecond short of the limit nothing may happen; the single millisecond that follows
    // reaches it exactly.
    await idleFor(APP_SECONDS_IDLE - 1);
    expect(Alert.alert).not.toHaveBeenCalled();

    await idleFor(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Session timeout',
      'For security reasons, your session timed out due to inactivity. You will be redirected to the Log in screen.',
      [expect.objectContaining({ text: 'OK', style: 'cancel' })],
      { cancelable: false },
    );
    // These results come from the one `sessionTimeout` dispatch: the wrapper itself changes
    // neither the user nor the storage.
    expect(userState.currentUser).toBeUndefined();
    expect(userState.sessionTimeout).toBe(true);
    expect(userState.otherUsers).toEqual([]);
    expect(getToken()).toBeUndefined();
    expect(getIdentity()).toBeUndefined();
    // The screens that need a user are no longer drawn, rather than failing without one.
    expect(screen.queryByTestId('account')).toBeNull();
  });

  it('restarts the 15 minutes at every touch start and never takes the touch', async () => {
    const { touchStart } = await mount();

    await idleFor(10 * MINUTE);
    await expect(touchStart()).resolves.toBe(false);
    // Twenty minutes after mounting, but ten since the touch, so the session holds. Five more make
    // fifteen idle minutes, and the alert comes 25 minutes after mounting.
    await idleFor(10 * MINUTE);
    expect(Alert.alert).not.toHaveBeenCalled();

    await idleFor(5 * MINUTE);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('on OK returns to Auth → Login and lowers the flag; no timer runs again', async () => {
    await mount();
    await idleFor(APP_SECONDS_IDLE);

    await pressOK();

    expect(resetRoot).toHaveBeenCalledWith([{ name: 'Auth', params: { screen: 'Login' } }]);
    // OK lowers the flag but brings no user back, so the screen has to stay undrawn even though
    // the flag is down.
    expect(userState.sessionTimeout).toBe(false);
    expect(userState.currentUser).toBeUndefined();
    expect(screen.queryByTestId('account')).toBeNull();
    // Twice the limit leaves room for a timer wrongly started by OK to fire and show a second
    // alert.
    await idleFor(2 * APP_SECONDS_IDLE);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('shows the alert at mount for a flag left set, and stops the timer on OK', async () => {
    // There is no current user here, so the screen must be held back from the first render on. The
    // timer starts at mount all the same.
    await renderWithProviders(
      <UserContextProvider initialState={{ ...initialUserState, sessionTimeout: true }}>
        <UserStateProbe />
        <TimedAccountScreen greeting="Hello" />
      </UserContextProvider>,
    );
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    // Has to stop that timer: left running, it would raise the flag again after the idle limit and
    // bring a second alert.
    await pressOK();
    await idleFor(APP_SECONDS_IDLE);

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(userState.sessionTimeout).toBe(false);
  });

  it('clears the timer when the stack unmounts', async () => {
    const { unmount } = await mount();
    await act(() => unmount());
    await idleFor(APP_SECONDS_IDLE);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('refreshes the device settings when the app comes to the foreground', async () => {
    await mount();
    // No time passes in this test, so the single refresh counted below comes from the event and
    // not from a timer.
    await act(() => emitAppState('active'));
    expect(mockRefreshState).toHaveBeenCalledTimes(1);
  });
});
