/** @jest-environment node */
import { request } from 'node:https';

import { callSandbox, signIn, useSandbox } from '../../test/sandbox';

const sandbox = useSandbox();

/**
 * The parameter is unknown so that the refusal cases below can send malformed bodies through the
 * same helper.
 */
const force = (forced: unknown) =>
  callSandbox(sandbox(), 'POST', '/__sandbox/force', { body: forced });

describe('forced replies', () => {
  it('answer an operation the given number of times, then the operation answers again', async () => {
    const { headers } = await signIn(sandbox(), 'dana.whitfield', 'Parent#2026');
    const forced = { status: 500, json: { statusCode: '500', message: 'Down for now' } };

    expect((await force({ path: 'parent-students', reply: forced, count: 2 })).status).toBe(204);

    const list = () =>
      callSandbox(sandbox(), 'GET', '/athletic/parent-students?userId=2001', { headers });
    // The awaits in the array run one after another, which makes the order certain: the first two
    // calls use up the count of 2 and the third reaches the real operation.
    const replies = [await list(), await list(), await list()];
    expect(replies.map(({ status }) => status)).toEqual([500, 500, 200]);
    expect(replies[0]?.body).toEqual(forced.json);
    expect(replies[2]?.body).toEqual(expect.arrayContaining([expect.anything()]));
    // Forced replies are recorded like any other request.
    expect(sandbox().state.requests.filter(({ path }) => path === 'parent-students')).toHaveLength(
      3,
    );
  });

  it('match the method when one is given and last until a reset without a count', async () => {
    // The path is accepted with or without its leading slash. The two entries differ in method, so
    // the GET entry must not answer the POST requests below.
    await force({ path: '/ping', method: 'POST', reply: { json: 'posted' } });
    await force({ path: 'ping', method: 'GET', reply: { text: 'not json' } });

    expect((await callSandbox(sandbox(), 'POST', '/athletic/ping')).body).toBe('posted');
    // The repeated call shows that an entry without a count is not used up by its first match.
    expect((await callSandbox(sandbox(), 'POST', '/athletic/ping')).body).toBe('posted');

    await callSandbox(sandbox(), 'POST', '/__sandbox/reset');
    expect((await callSandbox(sandbox(), 'POST', '/athletic/ping')).status).toBe(200);
  });

  it('match only the requests of the user name given, when one is', async () => {
    const { headers } = await signIn(sandbox(), 'dana.whitfield', 'Parent#2026');
    await force({ path: 'parent-students', identity: 'riley.whitfield', reply: { status: 500 } });

    const list = (sentAs: Record<string, string>) =>
      callSandbox(sandbox(), 'GET', '/athletic/parent-students?userId=2001', { headers: sentAs });

    expect((await list(headers)).status).toBe(200);
    // The token still belongs to dana.whitfield, so the session check would refuse this request.
    // The 500 arrives because forced replies are answered ahead of that check, going by the
    // identity header alone.
    expect((await list({ ...headers, identity: 'riley.whitfield' })).status).toBe(500);
  });

  it('can leave a request without an answer', async () => {
    await force({ path: 'ping', reply: { noAnswer: true } });

    // Uses a bare request so the test can give up by itself: the promise resolves to true on any
    // response and to false after 300 ms of silence.
    const answered = await new Promise<boolean>((resolve) => {
      const outgoing = request(new URL('/athletic/ping', sandbox().origin), (incoming) => {
        // Drains the body, since an unread response would hold on to its connection.
        incoming.resume();
        resolve(true);
      });
      // The timeout only notifies; the request stays open until it is destroyed here.
      outgoing.setTimeout(300, () => {
        outgoing.destroy();
        resolve(false);
      });
      // Destroying a request that has no response yet emits an error, which would be thrown as
      // uncaught without a listener.
      outgoing.on('error', () => undefined);
      outgoing.end();
    });

    expect(answered).toBe(false);
  });

  // Each row breaks one rule and is otherwise acceptable, so a failure points to the check
  // concerned. An empty reply object is not the reason for a refusal; a missing reply is.
  it.each([
    ['no path', { reply: { status: 500 } }],
    ['no reply', { path: 'ping' }],
    ['a status out of range', { path: 'ping', reply: { status: 99 } }],
    ['a count of zero', { path: 'ping', reply: {}, count: 0 }],
    ['an unknown method', { path: 'ping', method: 'PATCH', reply: {} }],
    ['a user name that is no text', { path: 'ping', identity: 7, reply: {} }],
  ])('refuse a request with %s', async (_, forced) => {
    const { status } = await force(forced);

    expect(status).toBe(400);
    // A refused entry must leave nothing behind that could answer later requests.
    expect(sandbox().state.forcedReplies).toEqual([]);
  });
});
