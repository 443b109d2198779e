/*
 * Drives the whole app against a sandbox host to check that onboarding appears for the first
 * parent on a device, over the landing, and leaves only the main stack behind. The helpers run in
 * sequence: start the app, sign in, pass the second factor where asked, then skip onboarding or
 * assert the landing. They share the navigation ref and the device storage, which is emptied
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from '../../../../app/AppRoot';
import { getCurrentRoute, navigate, navigationRef } from '../../../../app/navigationRef';
import { DEMO_MFA_CODE } from '../../../../sandbox/fixtures';
import { setApiHost, storage } from '../../../../storage/keyValueStore';
import { renderWithProviders } from '../../../../test/render';
import { useSandbox } from '../../../../test/sandbox';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding.
jest.mock('../../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../../test/demoUsers').facadeOnStoredHost(),
);

const WELCOME = 'Welcome To Orvane!';
const LANDING_TIMEOUT = { timeout: 10000 };

const rootRouteNames = () => navigationRef.getRootState()!.routes.map(({ name }) => name);

/** The names of the focused routes, from the root down. */
function focusedPath(): string[] {
  // Follows the focused child at each level and stops at a route without nested state, so the
  // landing yields Main, Tab, Students Tab, Students. A state without an index counts as focused
  // on its first route.
  const path: string[] = [];
  for (let state = navigationRef.getRootState(); state;) {
    const route = state.routes[state.index ?? 0]!;
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

async function startApp(host: string) {
  await renderWithProviders(<AppRoot />);
  await screen.findByTestId('login-screen');
  // The environment context picks the build's host at start; the sandbox stands in for it.
  setApiHost(host);
}

async function signIn(username: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('username-input'), username);
  await fireEvent.changeText(screen.getByTestId('password-input'), password);
  await fireEvent.press(screen.getByTestId('login-button'));
}

/** Types the e-mailed code into the second-factor modal, which stands over the sign-in form. */
async function verifySecondFactor() {
  const input = await screen.findByTestId('multifactor-code-input', {}, LANDING_TIMEOUT);
  await fireEvent.changeText(input, DEMO_MFA_CODE);
  await fireEvent(input, 'blur');
  // The sign-in form beneath has a button with the same test id, so the last match is taken for
  // the modal's. Each call queries again, so the wait sees the button's latest state.
  const verify = () => screen.getAllByTestId('login-button').at(-1)!;
  await waitFor(() => expect(verify()).toBeEnabled());
  await fireEvent.press(verify());
}

async function landedOnStudents() {
  await waitFor(() => expect(getCurrentRoute()).toBe('Students'), LANDING_TIMEOUT);
  expect(focusedPath()).toEqual(['Main', 'Tab', 'Students Tab', 'Students']);
}

/** The sign-in screen signs the current user out as it opens. */
async function signOut() {
  await act(() => navigate('Auth', { screen: 'Login' }));
  await screen.findByTestId('login-screen');
}

async function skipOnboarding() {
  await screen.findByText(WELCOME, {}, LANDING_TIMEOUT);
  // Main must already lie beneath the modal, so that closing it reveals the landing and not the
  // sign-in form.
  expect(rootRouteNames()).toEqual(['Main', 'Modal']);
  await fireEvent.press(screen.getByText('Skip'));
}

// Leftover storage would make a later test's sign-in no longer the first on the device.
beforeEach(() => storage.clearAll());

describe('the onboarding of the first parent to sign in on a device', () => {
  const sandbox = useSandbox();

  it('shows over the landing, ends on the students with "Skip", and never shows again', async () => {
    await startApp(sandbox().host);

    await signIn('dana.whitfield', 'Parent#2026');
    await skipOnboarding();
    await landedOnStudents();
    expect(rootRouteNames()).toEqual(['Main']);
    expect(screen.queryByText(WELCOME)).toBeNull();

    // Another parent account on the same device, then the first one again.
    await signOut();
    // Onboarding must stay away even though this account has never seen it: the device has.
    await signIn('riley.whitfield', 'Guardian#2026');
    await verifySecondFactor();
    await landedOnStudents();
    await signOut();
    await signIn('dana.whitfield', 'Parent#2026');
    await landedOnStudents();

    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(rootRouteNames()).toEqual(['Main']);
  }, 30000);

  it('shows over the landing that follows a second factor, with nothing left beneath', async () => {
    await startApp(sandbox().host);

    await signIn('riley.whitfield', 'Guardian#2026');
    await verifySecondFactor();
    await skipOnboarding();

    await landedOnStudents();
    expect(rootRouteNames()).toEqual(['Main']);
  }, 30000);

  it('lands on the students tab when it opened over the main stack’s sign-in screen', async () => {
    await startApp(sandbox().host);
    await act(() => navigate('Main', { screen: 'Login' }));
    // The modal is opened by hand with no sign-in before it, so the landing has to come from
    // "Skip" alone.
    await act(() =>
      navigate('Modal', { screen: 'OnBoardingModal', params: { role: 'PAR', rootRoute: 'Login' } }),
    );

    await fireEvent.press(screen.getByText('Skip'));

    await landedOnStudents();
    expect(rootRouteNames()).toEqual(['Main']);
  }, 30000);
});
