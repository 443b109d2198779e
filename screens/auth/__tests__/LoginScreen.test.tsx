import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from '../../../app/AppRoot';
import { navigationRef } from '../../../app/navigationRef';
import { store } from '../../../state/store';
import { getIdentity, getToken, setApiHost } from '../../../storage/keyValueStore';
import { renderWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';

// The screen's operations are created before the test points the stored host at the sandbox, so
// each call reads the stored host when it is made.
jest.mock('../../../services/useOrvaneAPI', () => {
  const actual = jest.requireActual('../../../services/useOrvaneAPI');
  const { ORVANE_API } = jest.requireActual('../../../services/orvaneApi');
  const { getAPiHost } = jest.requireActual('../../../storage/keyValueStore');
  const onStoredHost = (tree: object): object =>
    Object.fromEntries(
      Object.entries(tree).map(([key, value]) => [
        key,
        typeof value === 'function'
          ? (...args: unknown[]) => value(getAPiHost() ?? '', ...args)
          : onStoredHost(value),
      ]),
    );
  return { ...actual, useOrvaneAPI: () => onStoredHost(ORVANE_API) };
});

describe('LoginScreen', () => {
  const sandbox = useSandbox();

  it('signs the demo parent in with a password and lands on the students with them loaded', async () => {
    const landing = jest.spyOn(navigationRef, 'resetRoot');
    await renderWithProviders(<AppRoot />);
    await screen.findByTestId('login-screen');
    // The environment context picks the build's host at start; the sandbox stands in for it.
    setApiHost(sandbox().host);

    await fireEvent.changeText(screen.getByTestId('username-input'), 'dana.whitfield');
    await fireEvent.changeText(screen.getByTestId('password-input'), 'Parent#2026');
    await fireEvent.press(screen.getByTestId('login-button'));

    // A parent's first sign-in on the device opens the onboarding over `Main` straight away, so
    // the landing itself is what is checked.
    await waitFor(
      () =>
        expect(landing).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: 'Main', params: { screen: 'Tab', params: { screen: 'Students Tab' } } }],
        }),
      { timeout: 10000 },
    );
    expect(getToken()).toBeTruthy();
    expect(getIdentity()).toBe('dana.whitfield');
    expect(Object.keys(store.getState().requirements.data.students).sort()).toEqual([
      '5101',
      '5102',
    ]);
  }, 20000);
});
