/*
 * Runs the two HTTP clients against a sandbox server and pins down what a caller gets for a reply:
 * data, or a rejection with the whole reply, with a text or with nothing. Tests tell the sandbox
 * how to answer, make the call, then look at the outcome and at the alert, the snackbar, the
 * navigation and the stored session. The sandbox's request log shows which headers really arrived.
 * Session store, spies and client time limits are shared between tests, so hooks set them up
 * before a test and put them back afterwards.
 */
import { Alert, type AlertButton } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import * as navigation from '../../app/navigationRef';
import {
  getCurrentSessionExpired,
  getIdentity,
  getToken,
  removeIdentity,
  removeToken,
  setCurrentSessionExpired,
  removeItem,
  setApiHost,
  setIdentity,
  setToken,
} from '../../storage/keyValueStore';
import { forceReply, useSandbox } from '../../test/sandbox';
import { pingSystem } from '../account';
import { apiUrl } from '../apiUrl';
import { authenticatedClient, NO_ANSWER_MESSAGE, plainClient } from '../httpClients';

const sandbox = useSandbox();

/**
 * The two targets tell the outcomes apart: a session that ended leads to the Auth root, a refused
 * request to the Main root.
 */
const AUTH_LOGIN = [{ name: 'Auth', params: { screen: 'Login' } }];
const MAIN_LOGIN = [{ name: 'Main', params: { screen: 'Login' } }];
/**
 * The code is text on purpose. The same message with the number 401 does not end the session, as
 * the first table below shows.
 */
const SESSION_ENDED = { statusCode: '401', message: 'Please log in again.' };

interface ChosenReply {
  status?: number;
  json?: unknown;
  text?: string;
}

/** Asks the sandbox for exactly this reply, through the client under test. */
function replyWith(reply: ChosenReply) {
  // Without a status the reply comes back as HTTP 200, so the body alone decides whether the
  // client resolves or rejects.
  return authenticatedClient.post(`${sandbox().origin}/__sandbox/respond`, reply);
}

/** The session headers of the last request the sandbox received under /athletic/. */
function lastSessionHeaders() {
  // Await a call before using this: with an empty log the destructuring throws. A header that was
  // not sent reads as undefined.
  const { headers } = sandbox().state.requests.at(-1)!;
  return { token: headers['x-auth-token'], identity: headers.identity };
}

const ping = () => authenticatedClient.get(apiUrl(sandbox().host, 'ping'));

/**
 * Both spies are made anew in beforeEach, because restoreAllMocks takes them off after a test.
 */
let alert: jest.SpyInstance;
let resetRoot: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // No replacement is given here, so the spy records the call and still passes it on, unlike the
  // alert above, which does nothing.
  resetRoot = jest.spyOn(navigation, 'resetRoot');
  // The mock outlives a single test, so its count must go back to zero for the checks that expect
  // exactly one dismissal.
  jest.mocked(Snackbar.dismiss).mockClear();
  // The flag is stored as text, not as a boolean. Resetting it keeps a session that ended in one
  // test from affecting the next.
  setCurrentSessionExpired('false');
  setToken('token-1');
  setIdentity('Dana.Whitfield');
});

afterEach(() => {
  jest.restoreAllMocks();
  removeToken();
  removeIdentity();
});

/** Presses the only button of the alert that was shown. */
function pressOk() {
  // The buttons are the third argument of the alert. If no alert was shown this is undefined, and
  // the expectation below fails with a readable message.
  const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
  expect(buttons).toEqual([expect.objectContaining({ text: 'OK', style: 'cancel' })]);
  buttons[0]?.onPress?.();
}

describe('reply rules of the authenticated client', () => {
  // These replies come close to a refusal but must not count as one: the code has to be exactly
  // the text "400" or "401" in an object. The number 400 resolves here, while "400" rejects in the
  // next table.
  it.each([
    ['a "400 BAD_REQUEST" statusCode', { json: { statusCode: '400 BAD_REQUEST', message: 'No' } }],
    ['a numeric statusCode 400', { json: { statusCode: 400, message: 'No' } }],
    [
      'a numeric statusCode 401 with the session message',
      { json: { ...SESSION_ENDED, statusCode: 401 } },
    ],
    ['a bare-text body', { text: 'Section not activated' }],
    ['a list body', { json: [{ statusCode: '401' }] }],
  ])('resolves %s, left to the caller', async (_, reply: ChosenReply) => {
    const { data } = await replyWith(reply);

    expect(data).toEqual(reply.json ?? reply.text);
    expect(resetRoot).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // A "401" ends the session only together with the session message. With other words it is
  // handled like a "400".
  it.each([
    ['"401" with another message', { statusCode: '401', message: 'Token expired' }],
    ['"400"', { statusCode: '400', message: 'Invalid student' }],
  ])('rejects %s with the whole reply and returns to the main sign-in', async (_, body) => {
    await expect(replyWith({ json: body })).rejects.toMatchObject({ status: 200, data: body });

    expect(resetRoot).toHaveBeenCalledWith(MAIN_LOGIN);
    expect(alert).not.toHaveBeenCalled();
    // The token stays stored, whereas the end of a session removes it.
    expect(getToken()).toBe('token-1');
  });

  // With HTTP status 500 the caller gets the bare message instead of the reply, hence undefined
  // when the body has none. The session message does not raise the alert here.
  it.each([
    ['with a message', { statusCode: '500', message: 'Server down' }, 'Server down'],
    ['without a message', { error: 'x' }, undefined],
    ['carrying the session message', SESSION_ENDED, SESSION_ENDED.message],
  ])(
    'rejects an HTTP error reply %s with its text and dismisses the snackbar',
    async (_, json, reason) => {
      await expect(replyWith({ status: 500, json })).rejects.toBe(reason);

      expect(Snackbar.dismiss).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('rejects a call that got no reply with the error text', async () => {
    // Nothing listens on port 1; the wording of the error depends on the platform's adapter.
    const failure = authenticatedClient.get(apiUrl('127.0.0.1:1', 'ping'));

    await expect(failure).rejects.toEqual(expect.stringMatching(/\S/));
    expect(Snackbar.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the end of a session', () => {
  it('raises one alert for replies that arrive together and rejects each with its reply', async () => {
    // allSettled keeps all three outcomes, where Promise.all would report just the first
    // rejection. The calls start together, so none waits for another's reply.
    const outcomes = await Promise.allSettled(
      [1, 2, 3].map(() => replyWith({ json: SESSION_ENDED })),
    );

    expect(outcomes).toEqual(
      Array(3).fill({
        status: 'rejected',
        reason: expect.objectContaining({ data: SESSION_ENDED }),
      }),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Session timeout',
      'For security reasons, your session timed out due to inactivity. You will be redirected to the Log in screen.',
      expect.any(Array),
      { cancelable: false },
    );
    // The stored session is gone before the user presses OK, but navigation waits for the press.
    expect([getToken(), getIdentity()]).toEqual([undefined, undefined]);
    expect(resetRoot).not.toHaveBeenCalled();

    await ping();
    expect(lastSessionHeaders()).toEqual({ token: undefined, identity: undefined });

    pressOk();
    expect(getCurrentSessionExpired()).toBe('false');
    expect(resetRoot).toHaveBeenCalledWith(AUTH_LOGIN);
  });

  it('comes back to sign-in at once when the alert cannot be shown', async () => {
    // Without an alert there is no OK button to press, so navigation has to happen without it. The
    // caller still gets the reply, not this error.
    alert.mockImplementation(() => {
      throw new Error('no window');
    });

    await expect(replyWith({ json: SESSION_ENDED })).rejects.toMatchObject({ data: SESSION_ENDED });

    expect(resetRoot).toHaveBeenCalledWith(AUTH_LOGIN);
  });
});

describe('session headers', () => {
  // The headers travel as a pair or not at all, and an empty token counts as no token.
  it.each([
    [
      'both are stored',
      'token-1',
      'Dana.Whitfield',
      { token: 'token-1', identity: 'Dana.Whitfield' },
    ],
    ['only the token is stored', 'token-1', undefined, { token: undefined, identity: undefined }],
    [
      'only the identity is stored',
      undefined,
      'Dana.Whitfield',
      { token: undefined, identity: undefined },
    ],
    ['the token is empty', '', 'Dana.Whitfield', { token: undefined, identity: undefined }],
  ])('when %s', async (_, token, identity, expected) => {
    // The shared beforeEach has stored both values, so they are removed first. Undefined then
    // means absent, while an empty text is really stored.
    removeToken();
    removeIdentity();
    if (token !== undefined) setToken(token);
    if (identity !== undefined) setIdentity(identity);

    await ping();

    expect(lastSessionHeaders()).toEqual(expected);
  });

  it('leave a form body its multipart content type', async () => {
    const form = new FormData();
    form.append('documentName', 'physical');

    // The sandbox has no such operation; only what arrived matters here.
    await authenticatedClient.post(apiUrl(sandbox().host, 'upload-probe'), form).catch(() => null);

    const { headers } = sandbox().state.requests.at(-1)!;
    // The boundary is made up when the form is encoded, and the server needs it to split the
    // parts, so a fixed content type would break uploads.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers['x-auth-token']).toBe('token-1');
  });

  // The stored host must match the request's host including the port. The request still reaches
  // the sandbox, just without the session.
  it.each([
    ['another host', '127.0.0.1:1'],
    ['the same address without its port', '127.0.0.1'],
    ['no host', undefined],
  ])('stay home when the stored API host is %s', async (_, storedHost) => {
    if (storedHost === undefined) removeItem('API_HOST');
    else setApiHost(storedHost);

    await ping();

    expect(lastSessionHeaders()).toEqual({ token: undefined, identity: undefined });
  });

  it('are never sent by the plain client', async () => {
    await plainClient.get(apiUrl(sandbox().host, 'ping'));

    expect(lastSessionHeaders()).toEqual({ token: undefined, identity: undefined });
  });
});

describe('calls that get no answer', () => {
  // Read while the tests are being collected, before the hook below lowers the limits. That gives
  // the afterEach its values to restore and the default test its real numbers.
  const limits = {
    plain: plainClient.defaults.timeout,
    authenticated: authenticatedClient.defaults.timeout,
  };

  beforeEach(() => {
    plainClient.defaults.timeout = 300;
    authenticatedClient.defaults.timeout = 300;
    forceReply(sandbox(), { path: 'ping', reply: { noAnswer: true } });
  });

  afterEach(() => {
    plainClient.defaults.timeout = limits.plain;
    authenticatedClient.defaults.timeout = limits.authenticated;
  });

  it('wait half a minute by default', () => {
    expect(limits).toEqual({ plain: 30_000, authenticated: 30_000 });
  });

  it('fail after the time limit as a call without a reply', async () => {
    const started = Date.now();

    await expect(ping()).rejects.toBe(NO_ANSWER_MESSAGE);

    // The bound lies well above the 300 ms limit and far below the default 30,000, so it shows
    // that the short limit applied.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(Snackbar.dismiss).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('fail a plain call with nothing after the time limit', async () => {
    // The plain client gives no reason at all, where the authenticated one rejects with
    // NO_ANSWER_MESSAGE.
    await expect(pingSystem(sandbox().host)).rejects.toBeUndefined();
  });
});

describe('replies of a session that is over', () => {
  /** A call whose reply comes back once the test has changed the session. */
  async function answeredAfter(reply: ChosenReply, change: () => void) {
    // The delay leaves time to change the session between the arrival of the request and its
    // reply.
    forceReply(sandbox(), { path: 'ping', reply: { ...reply, delayMs: 300 } });
    const call = ping();
    // Changing the session sooner could let the request leave with the new token, and the reply
    // would then belong to the current session.
    await waitForRequest('ping');
    change();
    return call;
  }

  async function waitForRequest(path: string) {
    // Gives up after 100 tries of 10 ms, about one second, so a request that never arrives fails
    // with a clear error.
    for (let tries = 0; tries < 100; tries += 1) {
      if (sandbox().state.requests.some((request) => request.path === path)) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`No request to ${path} arrived.`);
  }

  const switchAccount = () => {
    setToken('token-2');
    setIdentity('M.Okafor');
  };
  const signOut = () => {
    removeToken();
    removeIdentity();
  };

  // Even a successful reply is rejected, so data fetched for one account does not reach the next.
  // The refusals and the failure must not disturb the new session either.
  it.each([
    ['ended it', { json: SESSION_ENDED }, switchAccount],
    [
      'refused the request',
      { json: { statusCode: '400', message: 'Invalid student' } },
      switchAccount,
    ],
    ['failed', { status: 500, json: { message: 'Server down' } }, switchAccount],
    ['sent data', { json: [{ studentId: 5101 }] }, switchAccount],
    ['ended it, after a sign-out', { json: SESSION_ENDED }, signOut],
  ])(
    'reject with nothing and leave the new session alone when the service %s',
    async (_, reply: ChosenReply, change) => {
      await expect(answeredAfter(reply, change)).rejects.toBeUndefined();

      expect(alert).not.toHaveBeenCalled();
      expect(resetRoot).not.toHaveBeenCalled();
      expect(Snackbar.dismiss).not.toHaveBeenCalled();
      expect(getCurrentSessionExpired()).toBe('false');
      expect(getToken()).toBe(change === switchAccount ? 'token-2' : undefined);
    },
  );
});
