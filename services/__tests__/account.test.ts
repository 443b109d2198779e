/*
 * Checks the account services against the sandbox server: what each call sends, what it resolves
 * or rejects with, and what it leaves in the stored session. The table of service cases covers the
 * plain request and reply of each call; the suites after it cover sign-in, the second factor,
 * recovery and calls made without a session. Where a reply is needed that the sandbox would not
 * give, the adapter of the plain client is swapped for one test. Token and identity live in a
 * store shared by all tests, so they are removed after each one.
 */
import { AxiosError, type AxiosAdapter } from 'axios';
import { Alert, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { Snackbar } from 'react-native-snackbar';

import * as navigation from '../../app/navigationRef';
import { DEMO_MFA_CODE, SEED } from '../../sandbox/fixtures';
import {
  getCurrentSessionExpired,
  getIdentity,
  getToken,
  removeIdentity,
  removeToken,
  setIdentity,
  setToken,
} from '../../storage/keyValueStore';
import { useSandbox } from '../../test/sandbox';
import { describeServiceCases, serviceCase } from '../../test/serviceCases';
import {
  forgetPassword,
  forgetUsername,
  getUserSCHPermissions,
  login,
  mfaVerification,
  pingSystem,
  registerDevice,
  resendMfaCode,
} from '../account';
import { plainClient } from '../httpClients';
import { forgetPendingSession } from '../pendingSession';

const DEVICE_ID = 'device-7f3a';
const DANA = { username: 'dana.whitfield', password: 'Parent#2026', sendMFACode: true };
const RILEY = { username: 'riley.whitfield', password: 'Guardian#2026', sendMFACode: true };
/**
 * A loopback port on which nothing is expected to listen, so the connection fails quickly and no
 * reply ever arrives.
 */
const UNREACHABLE_HOST = '127.0.0.1:1';
/**
 * Read while the module loads, before a test can replace it, so that afterEach has the real
 * adapter to put back.
 */
const plainAdapter = plainClient.defaults.adapter;

// Fixed device values make the device id and the device headers comparable to literals.
beforeEach(() => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue(DEVICE_ID);
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('4.2.0');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('17.5');
  jest.mocked(DeviceInfo.getFirstInstallTime).mockResolvedValue(1_700_000_000_000);
  jest.mocked(DeviceInfo.getApiLevel).mockResolvedValue(34);
});

// Undoes the spies and the replaced Platform.OS, then the adapter and the stored session; a
// leftover of any of them would change what the next test sees.
afterEach(() => {
  jest.restoreAllMocks();
  plainClient.defaults.adapter = plainAdapter;
  removeToken();
  removeIdentity();
});

/**
 * The case table passes results as unknown; this unwraps the reply body without checking its
 * shape, which is left to the expectations.
 */
function okBody(result: unknown): unknown {
  return (result as { data: unknown }).data;
}

describeServiceCases('account and system services', [
  serviceCase({
    facade: 'system.ping',
    fn: pingSystem,
    args: [],
    signInAs: null,
    requests: [{ method: 'GET', path: 'ping' }],
    resolves: (result) => expect(result).toMatchObject({ status: 200 }),
  }),
  serviceCase({
    facade: 'user.login',
    fn: login,
    args: [DANA],
    signInAs: null,
    // The sandbox records sign-ins without the password.
    requests: [
      {
        method: 'POST',
        path: 'login',
        body: { username: 'dana.whitfield', deviceId: DEVICE_ID, sendMFACode: true },
      },
    ],
    // Dana needs no second factor, so login itself stores the session: the token from the reply
    // and the username that was sent.
    resolves: (result) => {
      expect(okBody(result)).toMatchObject({ role: 'PAR', isMFARequired: false });
      expect(getToken()).toBe((okBody(result) as { token: string }).token);
      expect(getIdentity()).toBe('dana.whitfield');
    },
  }),
  serviceCase({
    facade: 'user.forgetPassword',
    fn: forgetPassword,
    args: [{ username: 'dana.whitfield', emailAddress: 'dana.whitfield@example.com' }],
    signInAs: null,
    requests: [
      {
        method: 'POST',
        path: 'forgot-password',
        body: { username: 'dana.whitfield', emailAddress: 'dana.whitfield@example.com' },
      },
    ],
    resolves: (result) => expect(okBody(result)).toMatchObject({ statusCode: '200' }),
  }),
  serviceCase({
    facade: 'user.forgetUsername',
    fn: forgetUsername,
    args: [{ emailAddress: 'nobody@example.com' }],
    signInAs: null,
    requests: [
      { method: 'POST', path: 'forgot-username', body: { emailAddress: 'nobody@example.com' } },
    ],
    // An address without an account still resolves; the refusal is visible only in the statusCode
    // of the body.
    resolves: (result) => expect(okBody(result)).toMatchObject({ statusCode: '400 BAD_REQUEST' }),
  }),
  serviceCase({
    facade: 'user.verifyMFA',
    fn: mfaVerification,
    args: [{ mfaCode: DEMO_MFA_CODE, username: 'riley.whitfield', dontAskMeFor7Days: true }],
    signInAs: 'riley.whitfield',
    requests: [
      {
        method: 'POST',
        path: 'mfa_verification',
        body: {
          mfaCode: DEMO_MFA_CODE,
          deviceId: DEVICE_ID,
          username: 'riley.whitfield',
          dontAskMeFor7Days: true,
        },
      },
    ],
    // Because dontAskMeFor7Days is true, the sandbox must now remember this device for Riley, user
    // 2002.
    resolves: (result, sandbox) => {
      expect(result).toMatchObject({ status: 200 });
      expect(sandbox.state.rememberedDevices).toEqual([
        expect.objectContaining({ userId: 2002, deviceId: DEVICE_ID }),
      ]);
    },
  }),
  serviceCase({
    facade: 'user.resendMFA',
    fn: resendMfaCode,
    args: [{ userId: 2002 }],
    signInAs: 'riley.whitfield',
    requests: [{ method: 'GET', path: 'mfa_email/resend', query: { userId: '2002' } }],
    // The reply itself is ignored; the proof is the e-mail that the sandbox recorded as sent.
    resolves: (_, sandbox) =>
      expect(sandbox.state.sentEmails).toContainEqual({
        to: 'riley.whitfield@example.com',
        kind: 'mfa-code',
      }),
  }),
  serviceCase({
    facade: 'user.registerDeviceForPushNotifications',
    fn: registerDevice,
    args: [
      {
        deviceToken: 'push-token-1',
        deviceType: 'ANDROID',
        hasPermission: false,
        pushNotificationStatus: true,
      },
    ],
    requests: [
      {
        method: 'POST',
        path: 'push-notifications/registerDevice',
        body: {
          deviceToken: 'push-token-1',
          deviceType: 'ANDROID',
          hasPermission: false,
          pushNotificationStatus: true,
        },
      },
    ],
    // The request body names no user, so user 2001 has to come from the session the request was
    // sent with.
    resolves: (_, sandbox) =>
      expect(sandbox.state.pushRegistrations).toEqual([
        expect.objectContaining({ userId: 2001, deviceToken: 'push-token-1' }),
      ]),
  }),
  serviceCase({
    fn: getUserSCHPermissions,
    args: [],
    signInAs: 'j.brennan',
    // Sent without a body; the sandbox's JSON parser reads an empty body as {}.
    requests: [{ method: 'POST', path: 'user-permissions', body: {} }],
    resolves: (result) =>
      expect(okBody(result)).toEqual(
        SEED.accounts.find((account) => account.username === 'j.brennan')?.permissions,
      ),
  }),
]);

/** Makes the plain client answer every request with this reply, as a real adapter would. */
function answerPlainCallsWith(status: number, data: unknown): void {
  // In axios the adapter itself decides between success and failure, so a replacement has to do
  // this too: a 500 that was merely returned would resolve like a 200.
  const adapter: AxiosAdapter = async (config) => {
    const response = { data, status, statusText: '', headers: {}, config };
    // The response is attached to the error because callers read the service's body from there; a
    // network failure has none.
    if (status >= 400) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  // Stays in place until afterEach restores the real one. While it does, no plain call reaches the
  // network, so host names in these tests need not resolve.
  plainClient.defaults.adapter = adapter;
}

/**
 * Stores values that no sign-in in these tests hands out, so any overwrite is noticed.
 */
function storeEarlierSession(): void {
  setToken('earlier-token');
  setIdentity('earlier.user');
}

/**
 * Reads both halves together, so that a session of which only one half was replaced fails the
 * comparison too.
 */
function storedSession() {
  return { token: getToken(), identity: getIdentity() };
}

const EARLIER_SESSION = { token: 'earlier-token', identity: 'earlier.user' };

describe('login', () => {
  const sandbox = useSandbox();

  // Valid only after a request has been awaited: with an empty log the index is -1 and the result
  // undefined, despite the non-null assertion.
  function lastRequest() {
    const { requests } = sandbox().state;
    return requests[requests.length - 1]!;
  }

  // Header values travel as strings, so the mocked install time 1_700_000_000_000 is expected as
  // '1700000000000'.
  const COMMON_HEADERS = {
    'x-orvane-app-version': '4.2.0',
    'x-orvane-app-os-system-version': '17.5',
    'x-orvane-app-fist-install-time': '1700000000000',
  };

  it.each([
    {
      os: 'android' as const,
      headers: {
        ...COMMON_HEADERS,
        'x-orvane-app-platform': 'android',
        'x-orvane-app-android-api-level': '34',
      },
    },
    { os: 'ios' as const, headers: { ...COMMON_HEADERS, 'x-orvane-app-platform': 'ios' } },
  ])('sends the device headers of $os', async ({ os, headers }) => {
    // Replaced rather than assigned, so that restoreAllMocks in afterEach brings the real value
    // back.
    jest.replaceProperty(Platform, 'OS', os);

    await login(sandbox().host, DANA);

    // Narrowed to the app's own headers, then compared as a whole: an extra one fails as well,
    // which is how the iOS row proves that no Android API level is sent.
    const sent = Object.fromEntries(
      Object.entries(lastRequest().headers).filter(([name]) => name.startsWith('x-orvane-app-')),
    );
    expect(sent).toEqual(headers);
  });

  describe('a sign-in that still asks for the second factor', () => {
    // A sign-in waiting for its code is kept outside the store and would survive the test; the
    // resend test below ends in exactly that state.
    afterEach(() => forgetPendingSession());

    const verify = (mfaCode: string) =>
      mfaVerification(sandbox().host, {
        mfaCode,
        username: 'Riley.Whitfield',
        dontAskMeFor7Days: false,
      });

    // Follows one sign-in through three steps: login leaves the store alone, a wrong code leaves
    // it alone, and only the right code replaces token and identity together.
    it('keeps the earlier session stored until the code is verified, then stores the new one as typed', async () => {
      storeEarlierSession();

      const reply = await login(sandbox().host, { ...RILEY, username: 'Riley.Whitfield' });

      expect(reply.data.isMFARequired).toBe(true);
      expect(storedSession()).toEqual(EARLIER_SESSION);

      await expect(verify('135790')).rejects.toBe(
        'The authentication code is not valid. Please try again.',
      );
      // The failed try must not drop the waiting sign-in either: the next call succeeds without
      // another login.
      expect(storedSession()).toEqual(EARLIER_SESSION);

      expect((await verify(DEMO_MFA_CODE)).status).toBe(200);
      // Both tries went with the new sign-in's session, not with the stored one.
      const tries = sandbox().state.requests.filter(({ path }) => path === 'mfa_verification');
      expect(tries.map(({ headers }) => [headers['x-auth-token'], headers.identity])).toEqual([
        [reply.data.token, 'Riley.Whitfield'],
        [reply.data.token, 'Riley.Whitfield'],
      ]);
      // The identity keeps the capitals that were typed, although the account is listed as
      // riley.whitfield.
      expect(storedSession()).toEqual({ token: reply.data.token, identity: 'Riley.Whitfield' });
    });

    it('asks for another e-mail with the new session', async () => {
      storeEarlierSession();
      const reply = await login(sandbox().host, RILEY);
      const userId = SEED.accounts.find(({ username }) => username === RILEY.username)!.profile
        .userId;

      await resendMfaCode(sandbox().host, { userId });

      // The resend goes out with the token of the waiting sign-in and still does not move that
      // token into the store.
      expect(lastRequest().headers['x-auth-token']).toBe(reply.data.token);
      expect(storedSession()).toEqual(EARLIER_SESSION);
    });
  });

  // The two rejections differ in kind: a refusal carries the service's body, whereas a missing
  // reply carries undefined.
  it.each([
    {
      failure: 'a refused password',
      // A function, because the table is built while tests are being collected, when the sandbox
      // is not yet running.
      host: () => sandbox().host,
      reason: { statusCode: '401', message: 'The username or password you entered is incorrect.' },
    },
    { failure: 'no reply', host: () => UNREACHABLE_HOST, reason: undefined },
  ])('rejects on $failure and keeps the earlier session', async ({ host, reason }) => {
    storeEarlierSession();

    await expect(login(host(), { ...DANA, password: 'wrong' })).rejects.toEqual(reason);

    expect(storedSession()).toEqual(EARLIER_SESSION);
  });

  // HTTP 200 alone does not make a sign-in. Without a token in the body, login rejects with that
  // very body, which lets the caller show its message if it has one.
  it.each([{}, { token: '' }, { statusCode: '500', message: 'The service is down.' }])(
    'rejects with a success body without a token (%j) and stores nothing',
    async (body) => {
      storeEarlierSession();
      answerPlainCallsWith(200, body);

      await expect(login('api.test.invalid', DANA)).rejects.toEqual(body);

      expect(storedSession()).toEqual(EARLIER_SESSION);
    },
  );
});

describe('account recovery', () => {
  const sandbox = useSandbox();

  // The HTTP status is 200 in every row, so the body's statusCode decides. Only '200', '400
  // BAD_REQUEST' and a missing code resolve here; 404 rejects as string and as number, and so does
  // '201'.
  it.each([
    { statusCode: '400 BAD_REQUEST', resolves: true },
    { statusCode: '200', resolves: true },
    { statusCode: undefined, resolves: true },
    { statusCode: '404', resolves: false },
    { statusCode: 404, resolves: false },
    { statusCode: '201', resolves: false },
  ])('a success reply with statusCode $statusCode resolves: $resolves', async (outcome) => {
    const body = { statusCode: outcome.statusCode, message: 'Outcome.' };
    answerPlainCallsWith(200, body);

    for (const call of [
      forgetUsername('api.test.invalid', { emailAddress: 'a@example.com' }),
      forgetPassword('api.test.invalid', { username: 'a', emailAddress: 'a@example.com' }),
    ]) {
      if (outcome.resolves) await expect(call).resolves.toMatchObject({ data: body });
      else await expect(call).rejects.toEqual(body);
    }
  });

  it("rejects with the service's body when it refuses the request", async () => {
    // Here the service refuses for real, and the rejection is its body rather than the axios error
    // around it.
    await expect(
      forgetPassword(sandbox().host, {
        username: 'dana.whitfield',
        emailAddress: 'someone.else@example.com',
      }),
    ).rejects.toEqual({ statusCode: '404', message: expect.any(String) });
    await expect(forgetUsername(sandbox().host, { emailAddress: '' })).rejects.toEqual({
      statusCode: '400',
      message: 'Please enter your email address.',
    });
  });

  it('rejects with nothing when no reply arrives', async () => {
    // Undefined is the signal for "no reply", so callers must not read a message from the reason
    // without checking it first.
    await expect(pingSystem(UNREACHABLE_HOST)).rejects.toBeUndefined();
    await expect(
      forgetUsername(UNREACHABLE_HOST, { emailAddress: 'a@example.com' }),
    ).rejects.toBeUndefined();
  });
});

describe('calls made before a session', () => {
  // Each call is wrapped in a function so that it starts inside its test, after the adapter is
  // replaced. The name also selects the expected token at the end.
  const PLAIN_CALLS = [
    ['pingSystem', () => pingSystem('api.test.invalid')],
    ['login', () => login('api.test.invalid', DANA)],
    [
      'forgetPassword',
      () => forgetPassword('api.test.invalid', { username: 'a', emailAddress: 'a@example.com' }),
    ],
    ['forgetUsername', () => forgetUsername('api.test.invalid', { emailAddress: 'a@example.com' })],
  ] as const;

  it.each(PLAIN_CALLS)(
    '%s ignores the session rules of the authenticated client',
    async (name, call) => {
      // These spies only watch; the real functions would still run if they were called.
      const alert = jest.spyOn(Alert, 'alert');
      const resetRoot = jest.spyOn(navigation, 'resetRoot');
      // This mock is shared by the whole file, so calls counted in earlier tests have to be
      // cleared first.
      jest.mocked(Snackbar.dismiss).mockClear();
      storeEarlierSession();

      // Two replies report an error inside an HTTP 200 and one is a real 500. All three run in one
      // test, so the checks below cover their combined effect.
      for (const [status, body] of [
        [200, { token: 'fresh', statusCode: '401', message: 'Please log in again.' }],
        [200, { token: 'fresh', statusCode: '400', message: 'Bad request.' }],
        [500, { message: 'The service failed.' }],
      ] as const) {
        answerPlainCallsWith(status, body);
        // Whether the call resolves or rejects does not matter here; only side effects are
        // checked.
        await call().catch(() => undefined);
      }

      expect(alert).not.toHaveBeenCalled();
      expect(resetRoot).not.toHaveBeenCalled();
      expect(Snackbar.dismiss).not.toHaveBeenCalled();
      // For login the first reply already stores 'fresh', and the failing 500 at the end must not
      // take it away again.
      expect(getCurrentSessionExpired()).not.toBe('true');
      // Only a sign-in replaces the session, and with the token it was given.
      expect(getToken()).toBe(name === 'login' ? 'fresh' : 'earlier-token');
    },
  );
});
