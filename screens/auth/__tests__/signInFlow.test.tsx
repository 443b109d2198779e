/*
 * Signs in through the app's own form on a fresh device and checks where navigation ends, which
 * students are loaded and which devices are registered. The landing is read from the app's
 * `navigationRef`, the students from its shared `store`, and the registrations and login requests
 * from the sandbox. The cases cover a direct landing, a sign-in with a second factor and a later
 * sign-in with a remembered password. The order of steps matters in the last two, because they
 * check what has happened before the code is entered and before the second sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { navigationRef, resetRoot } from '../../../app/navigationRef';
import { store } from '../../../state/store';
import { getToken } from '../../../storage/keyValueStore';
import { showAlert, type AlertButton } from '../../../support/alerts';
import { signInThroughForm, startOnFreshDevice } from '../../../test/appSignIn';
import { useSandbox } from '../../../test/sandbox';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);
// A bare mock presses no button, so a prompt stays unanswered unless a case supplies an
// implementation that does.
jest.mock('../../../support/alerts', () => ({ showAlert: jest.fn() }));

interface FocusedRoute {
  name: string;
  params?: object;
}

/** The focused routes inside `Main`, from its stack down, with their parameters. */
function focusedInMain(): FocusedRoute[] {
  // Without a root state or a `Main` route the result is an empty list, so `waitFor` can poll this
  // function from the start without it throwing.
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  const path: FocusedRoute[] = [];
  // Follows the focused route down until one has no nested state. A nested state may not have an
  // index yet, in which case its first route counts. For staff this gives `Tab`, `Students Tab`,
  // `Faculty`.
  for (let state = main?.state; state;) {
    const route = state.routes[state.index ?? 0]!;
    path.push({ name: route.name, params: route.params });
    state = route.state;
  }
  return path;
}

/**
 * Limit for a single wait. It stays below the 30 seconds allowed to each test here, so a wait that
 * fails reports its own expectation and not just a test timeout.
 */
const SIGNED_IN = { timeout: 15000 };

describe('signing in through the sign-in screen', () => {
  const sandbox = useSandbox();

  beforeEach(startOnFreshDevice);

  const signInWithForm = (username: string, password: string) =>
    signInThroughForm(sandbox(), username, password);

  const registrations = () =>
    sandbox().state.pushRegistrations.map(({ userId, deviceToken }) => ({ userId, deviceToken }));

  // Each landing is the complete path below `Main`, so an additional nested screen would fail the
  // comparison. The innermost screens carry further parameters, hence `objectContaining`.
  it.each([
    [
      'a student on the own menu',
      'avery.whitfield',
      'Student#2026',
      [
        { name: 'Tab', params: { screen: 'StudentDetails Tab' } },
        { name: 'StudentDetails Tab', params: { studentId: 5101 } },
        { name: 'Student', params: expect.objectContaining({ studentId: 5101 }) },
      ],
    ],
    [
      'staff on the student search',
      'm.okafor',
      'Admin#2026',
      [
        { name: 'Tab', params: { screen: 'Students Tab' } },
        { name: 'Students Tab', params: undefined },
        // The search titles itself with the staff member's role label.
        { name: 'Faculty', params: expect.objectContaining({ title: 'School Nurse' }) },
      ],
    ],
  ])(
    'lands %s',
    async (_who, username, password, landing) => {
      await signInWithForm(username, password);

      await waitFor(() => expect(focusedInMain()).toEqual(landing), SIGNED_IN);
      // `Main` must be the only root route: with `Auth` still beneath it, going back would lead to
      // the sign-in form.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    },
    30000,
  );

  it('registers the device, then verifies the e-mailed code and lands the guardian', async () => {
    await signInWithForm('riley.whitfield', 'Guardian#2026');

    await screen.findByText('Okay, we sent you an email with a code!', {}, SIGNED_IN);
    // The password sign-in has registered the device although the second factor is still open.
    await waitFor(() =>
      expect(registrations()).toEqual([{ userId: 2002, deviceToken: 'test-push-token' }]),
    );
    // Nothing about the guardian's students may be loaded while the code is outstanding; they
    // appear only in the check after verification.
    expect(Object.keys(store.getState().requirements.data.students)).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('multifactor-code-input'), '246810');
    await waitFor(() => expect(screen.getByText('Verify Code')).toBeEnabled());
    await fireEvent.press(screen.getByText('Verify Code'));

    // Only the two outer levels are compared, leaving open what the tab shows inside.
    await waitFor(
      () =>
        expect(focusedInMain().slice(0, 2)).toEqual([
          { name: 'Tab', params: { screen: 'Students Tab' } },
          { name: 'Students Tab', params: undefined },
        ]),
      SIGNED_IN,
    );
    expect(Object.keys(store.getState().requirements.data.students).sort()).toEqual([
      '5101',
      '5102',
    ]);
    expect(getToken()).toBeTruthy();
    // Still one registration: verifying the code completes the same sign-in and must not register
    // the device again.
    expect(registrations()).toHaveLength(1);
  }, 30000);

  it('does not register the device again for a remembered-account sign-in', async () => {
    // A device with a passcode, where the parent lets the app keep the password.
    jest.mocked(DeviceInfo.isPinOrFingerprintSet).mockResolvedValue(true);
    // Presses Yes on every prompt that has such a button, so the password is saved and can serve
    // the second sign-in. Alerts without one are ignored.
    jest
      .mocked(showAlert)
      .mockImplementation((_title, _message, buttons?: AlertButton[]) =>
        buttons?.find((button) => button.text === 'Yes')?.onPress?.(),
      );
    await signInWithForm('dana.whitfield', 'Parent#2026');
    await waitFor(() => expect(focusedInMain()[1]?.name).toBe('Students Tab'), SIGNED_IN);
    // The first registration must have arrived before the second sign-in starts, or the final
    // count would not tell the two apart.
    await waitFor(() => expect(registrations()).toHaveLength(1));

    // Only navigation is reset. The remembered account and its password stay on the device, which
    // is what the next sign-in needs.
    await act(() => resetRoot([{ name: 'Auth', params: { screen: 'Login' } }]));
    await fireEvent.changeText(await screen.findByTestId('username-input'), 'dana.whitfield');
    // This label shows that the form recognised the name and will use the stored password; none is
    // typed.
    await waitFor(() => expect(screen.getByText('Log In with saved credentials')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('login-button'));

    await waitFor(() => expect(focusedInMain()[1]?.name).toBe('Students Tab'), SIGNED_IN);
    const logins = sandbox().state.requests.filter((request) => request.path === 'login');
    // Two login requests prove that the second sign-in really reached the service, so the
    // unchanged registration count means something.
    expect(logins).toHaveLength(2);
    expect(registrations()).toHaveLength(1);
  }, 30000);
});
