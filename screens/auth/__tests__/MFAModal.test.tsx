/*
 * Runs the code-entry modal against a sandbox service, from a sign-in that is still pending to its
 * landing, its refusal or its abandonment. `beforeEach` signs a user in without storing a session,
 * `openModal` renders the modal over a chosen route, and `submitCode` types and sends a code.
 * Results are read from four places: the root routes, the stored token and identity, the current
 * user, and the requests that the sandbox recorded. The pending session and the storage live
 * outside the components, so `afterEach` clears them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import type { UserRecord } from '../../../domain/types';
import { forgetPendingSession, login, mfaVerification } from '../../../services';
import {
  getIdentity,
  getToken,
  removeIdentity,
  removeToken,
  setApiHost,
} from '../../../storage/keyValueStore';
import { showAlert, type AlertButton } from '../../../support/alerts';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderRoute } from '../../../test/renderRoute';
import { useSandbox } from '../../../test/sandbox';
import { buildUserRecord } from '../signIn/userRecord';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);
// Alerts are native, so the mock only records them. A case answers one by calling the `onPress` of
// a recorded button or through `answerAlerts`.
jest.mock('../../../support/alerts', () => ({ showAlert: jest.fn() }));

const CODE_INPUT = 'multifactor-code-input';
const VERIFY = 'login-button';
const WRONG_CODE = 'The authentication code is not valid. Please try again.';

let currentUser: () => UserRecord | undefined;

/**
 * Keeps only name and params, because React Navigation also gives each route a generated key that
 * an exact comparison could not match. The container must be mounted, or there is no root state to
 * read.
 */
const rootRoutes = () =>
  navigationRef.getRootState()!.routes.map(({ name, params }) => ({ name, params }));

/** Answers every alert with the button of that text. */
function answerAlerts(answer: 'Yes' | 'No') {
  // The chosen button runs at once, inside the call that raises the alert. An alert without a
  // button of that text is left unanswered.
  jest
    .mocked(showAlert)
    .mockImplementation((_title, _message, buttons?: AlertButton[]) =>
      buttons?.find((button) => button.text === answer)?.onPress?.(),
    );
}

describe('MFAModal', () => {
  const sandbox = useSandbox();
  let riley: UserRecord;

  /** The sign-in the modal opens for; its session stays pending until the code is verified. */
  async function signInPending(username: string, password: string): Promise<UserRecord> {
    // Talks to the service directly, not through the sign-in screen, so the modal can open without
    // that screen's steps. The token stays out of storage, as the first case checks.
    const reply = await login(sandbox().host, { username, password, sendMFACode: true });
    return { ...buildUserRecord(reply.data, username), isMFARequired: true };
  }

  // Without this, a session left by one case could let a later verification pass, or make its
  // check for a missing token fail.
  afterEach(() => {
    removeToken();
    removeIdentity();
    forgetPendingSession();
  });

  beforeEach(async () => {
    // A reset, unlike a clear, also removes the implementation set by `answerAlerts`, so alerts go
    // unanswered unless a case asks for it.
    jest.mocked(showAlert).mockReset();
    setApiHost(sandbox().host);
    // The default account for the cases. One that needs another user, or an account already in
    // use, signs in again before it opens the modal.
    riley = await signInPending('riley.whitfield', 'Guardian#2026');
  });

  /** Opens the modal for `user` over the sign-in stack, or over `Main` for a switch from `current`. */
  async function openModal(user = riley, beneath: 'Auth' | 'Main' = 'Auth', current?: UserRecord) {
    // `current` is the account already in use, given only for a switch. Without it, no user is
    // current until the code is verified.
    const rendered = await renderRoute(
      'MFAModal',
      { loginResponse: user, hasSaveCredentials: false },
      current,
      { beneath },
    );
    // The reader is kept at describe level so that the cases can ask for the current user after
    // the modal has closed.
    ({ currentUser } = rendered);
    const { store } = rendered;
    await screen.findByText('Okay, we sent you an email with a code!');
    return store;
  }

  async function typeCode(code: string) {
    const input = screen.getByTestId(CODE_INPUT);
    await fireEvent.changeText(input, code);
    // Typing is followed by leaving the field, so a case can look for a validation message without
    // pressing the button.
    await fireEvent(input, 'blur');
  }

  async function submitCode(code: string) {
    await typeCode(code);
    // The button becomes enabled only some time after the typing, and a press on a disabled button
    // does nothing.
    await waitFor(() => expect(screen.getByTestId(VERIFY)).toBeEnabled());
    await fireEvent.press(screen.getByTestId(VERIFY));
  }

  const verifications = () =>
    sandbox().state.requests.filter((request) => request.path === 'mfa_verification');

  // Sends a verification without the modal. It succeeds only while a session is pending, which
  // makes it a probe for whether leaving the modal dropped that session.
  const verifyOutsideTheModal = () =>
    mfaVerification(sandbox().host, {
      mfaCode: '246810',
      username: 'riley.whitfield',
      dontAskMeFor7Days: false,
    });

  it('verifies the code, loads the parent’s students and lands over the sign-in stack', async () => {
    const store = await openModal();
    // Nothing of the sign-in is stored or current before its code is verified.
    expect(getToken()).toBeUndefined();
    expect(currentUser()).toBeUndefined();

    await submitCode('246810');

    // `Main` goes on top of `Auth` and the modal's own route is gone, so exactly these two remain.
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        { name: 'Auth', params: undefined },
        { name: 'Main', params: { screen: 'Tab', params: { screen: 'Students Tab' } } },
      ]),
    );
    expect(Object.keys(store.getState().requirements.data.students).sort()).toEqual([
      '5101',
      '5102',
    ]);
    expect(verifications().map((request) => request.body)).toEqual([
      {
        mfaCode: '246810',
        deviceId: 'unknown',
        username: 'riley.whitfield',
        dontAskMeFor7Days: false,
      },
    ]);
    // Landing is not abandoning: the verified session is stored and the account current.
    expect(getToken()).toBeTruthy();
    expect(getIdentity()).toBe('riley.whitfield');
    expect(currentUser()?.username).toBe('riley.whitfield');
  });

  it('asks the service to remember the device only when the box is ticked', async () => {
    await openModal();

    await fireEvent.press(screen.getByText('Remember this device for 7 days'));
    await submitCode('246810');

    // The request is awaited and not the landing, since only its body and the remembered device
    // matter here.
    await waitFor(() => expect(verifications()).toHaveLength(1));
    expect(verifications()[0]!.body).toMatchObject({ dontAskMeFor7Days: true });
    expect(sandbox().state.rememberedDevices).toEqual([
      expect.objectContaining({ userId: riley.userId, deviceId: 'unknown' }),
    ]);
  });

  it('lands a student on the own tab', async () => {
    // This second sign-in comes after the default one from `beforeEach`, and its session is the
    // one the code then verifies.
    const avery = await signInPending('avery.whitfield', 'Student#2026');
    const store = await openModal(avery);

    await submitCode('246810');

    await waitFor(() =>
      expect(rootRoutes().at(-1)).toEqual({
        name: 'Main',
        params: { screen: 'Tab', params: { screen: 'StudentDetails Tab' } },
      }),
    );
    // A student loads only the own record, 5101, where the parent above gets 5101 and 5102.
    expect(Object.keys(store.getState().requirements.data.students)).toEqual(['5101']);
  });

  it('shows a refused code and stays open for another try', async () => {
    await openModal();

    await submitCode('135790');

    await screen.findByText(WRONG_CODE);
    expect(rootRoutes().map((route) => route.name)).toEqual(['Auth', 'Modal']);
    expect(screen.getByTestId(VERIFY)).toBeEnabled();
    expect(getToken()).toBeUndefined();
    expect(currentUser()).toBeUndefined();

    // The refusal did not use up the pending session, so the right code still works without a new
    // sign-in.
    await submitCode('246810');
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['Auth', 'Main']));
  });

  it('shows the session-timeout answer and raises its alert', async () => {
    await openModal();
    // The session has ended on the service's side since the sign-in.
    sandbox().state.sessions.clear();

    await submitCode('246810');

    await screen.findByText('Please log in again.');
    // Takes the title and buttons of the first alert and skips its message.
    const [[title, , buttons]] = jest.mocked(showAlert).mock.calls as [
      [string, string, AlertButton[]],
    ];
    expect(title).toBe('Session timeout');
    expect(getToken()).toBeUndefined();

    // The alert's first button resets the root, so it runs inside `act`. The modal goes with the
    // old routes and only the sign-in screen remains.
    await act(() => buttons[0]!.onPress?.());
    expect(rootRoutes()).toEqual([{ name: 'Auth', params: { screen: 'Login' } }]);
  });

  // Each code is refused by the form itself. "0002" consists of digits and still fails, while
  // "000003" in the next case passes the form and is refused only by the service.
  it.each([
    ['000', 'Invalid MFA code'],
    ['0002', 'Invalid MFA code'],
    ['12a', 'MFA code must be a valid number'],
    ['', 'MFA Code is Required'],
  ])('refuses the code "%s" with "%s"', async (code, message) => {
    await openModal();

    await typeCode(code);

    await screen.findByText(message);
    expect(screen.getByTestId(VERIFY)).toBeDisabled();
  });

  it('sends a valid code exactly as typed, leading zeros included', async () => {
    await openModal();

    await submitCode('000003');

    await screen.findByText(WRONG_CODE);
    // Compared as a string on purpose: a conversion to a number on the way would turn "000003"
    // into 3.
    expect(verifications()[0]!.body).toMatchObject({ mfaCode: '000003' });
  });

  it('takes at most six digits', async () => {
    await openModal();

    // The limit is applied by the native input and not by `fireEvent.changeText`, so the prop is
    // checked instead of typing a seventh digit.
    expect(screen.getByTestId(CODE_INPUT)).toHaveProp('maxLength', 6);
  });

  describe('another e-mail', () => {
    it('confirms the new e-mail once the service has sent it', async () => {
      await openModal();
      // The sign-in has already asked for a code, so mails sent before this point are counted and
      // cut off the list below.
      const sentBefore = sandbox().state.sentEmails.length;

      await fireEvent.press(screen.getByText('Send me another email'));

      await screen.findByText('Authenticator code has been successfully sent to your email id.');
      expect(sandbox().state.sentEmails.slice(sentBefore)).toEqual([
        { to: 'riley.whitfield@example.com', kind: 'mfa-code' },
      ]);
    });

    it('shows the refusal instead of the confirmation', async () => {
      // The pending session belongs to riley's real id. With 9999 the request names a different
      // user, which the service refuses.
      await openModal({ ...riley, userId: 9999 });

      await fireEvent.press(screen.getByText('Send me another email'));

      await screen.findByText('The user does not match the signed-in account.');
      expect(
        screen.queryByText('Authenticator code has been successfully sent to your email id.'),
      ).toBeNull();
    });
  });

  describe('leaving without a verified code', () => {
    it('keeps the pending sign-in when the user does not confirm the close', async () => {
      await openModal();
      answerAlerts('No');

      await fireEvent.press(screen.getByTestId('modal-close-button'));

      expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual([
        'Are you sure want to cancel?',
        'Closing this modal will interrupt the authentication process.',
      ]);
      // Declining leaves the modal route in place, on top of the sign-in stack.
      expect(rootRoutes().map((route) => route.name)).toEqual(['Auth', 'Modal']);
      // The code still verifies on the pending session.
      await submitCode('246810');
      await waitFor(() =>
        expect(rootRoutes().map((route) => route.name)).toEqual(['Auth', 'Main']),
      );
      expect(currentUser()?.username).toBe('riley.whitfield');
    });

    // Each row holds a function that leaves the modal. Only the close button asks for
    // confirmation, so the back row sets no alert answer.
    it.each([
      [
        'the confirmed close button',
        async () => {
          answerAlerts('Yes');
          await fireEvent.press(screen.getByTestId('modal-close-button'));
        },
      ],
      ['the platform back button', () => act(() => navigationRef.goBack())],
    ])('forgets the unverified sign-in through %s', async (_way, leave) => {
      await openModal();

      await leave();

      await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['Auth']));
      expect(getToken()).toBeUndefined();
      expect(getIdentity()).toBeUndefined();
      expect(currentUser()).toBeUndefined();
      // The pending session went with the modal: a verification now carries no session.
      await expect(verifyOutsideTheModal()).rejects.toBeDefined();
      // The request still reached the sandbox, and the missing header shows that it was refused
      // for want of a session, not because of the code.
      expect(verifications().at(-1)?.headers['x-auth-token']).toBeUndefined();
    });

    it('leaves the account switched from in use, with its session, when a switch is abandoned', async () => {
      const dana = await signInDemoUser(sandbox(), 'dana.whitfield');
      // Token and identity are taken together before the second sign-in, to be compared once after
      // the modal opens and again after it closes.
      const danaSession = [getToken(), getIdentity()];
      riley = await signInPending('riley.whitfield', 'Guardian#2026');
      await openModal(riley, 'Main', dana);
      // A pending sign-in must not overwrite the session in use; otherwise abandoning the switch
      // would leave dana with riley's token.
      expect([getToken(), getIdentity()]).toEqual(danaSession);
      answerAlerts('Yes');

      await fireEvent.press(screen.getByTestId('modal-close-button'));

      await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['Main']));
      expect([getToken(), getIdentity()]).toEqual(danaSession);
      expect(currentUser()?.username).toBe('dana.whitfield');
    });
  });

  it('lands a verified account switch on the home tab alone', async () => {
    const dana = await signInDemoUser(sandbox(), 'dana.whitfield');
    riley = await signInPending('riley.whitfield', 'Guardian#2026');
    await openModal(riley, 'Main', dana);

    await submitCode('246810');

    // Unlike a first sign-in, which keeps `Auth` beneath, a switch replaces the routes, so the
    // previous account's `Main` is not left under the new one.
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        { name: 'Main', params: { screen: 'Tab', params: { screen: 'Students Tab' } } },
      ]),
    );
    expect(getIdentity()).toBe('riley.whitfield');
    expect(currentUser()?.username).toBe('riley.whitfield');
  });
});
