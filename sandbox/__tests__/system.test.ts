/** @jest-environment node */
import { SEED } from '../fixtures';
import { callSandbox, signIn, useSandbox } from '../../test/sandbox';
import type { Sandbox } from '../server';

const sandbox = useSandbox();
/**
 * Copied when the module loads, before any test changes the state. If a reset handed out the
 * seed's own objects, a change made through the state would alter SEED as well, and comparing with
 * SEED itself would not notice.
 */
const seed = structuredClone(SEED);

describe('system operations', () => {
  it('answers the ping with HTTP 200 while it runs', async () => {
    const { status, body } = await callSandbox(sandbox(), 'GET', '/athletic/ping');

    expect(status).toBe(200);
    expect(body).toEqual({ statusCode: '200', message: expect.any(String) });
  });

  it('names an unknown operation in an HTTP 404 once the session is accepted', async () => {
    // Unknown operations are reported behind the session check, so without these headers the
    // answer would be the session-expired body.
    const { headers } = await signIn(sandbox(), 'dana.whitfield', 'Parent#2026');

    const { status, body } = await callSandbox(sandbox(), 'GET', '/athletic/no-such-thing', {
      headers,
    });

    expect(status).toBe(404);
    expect(body).toEqual({ statusCode: '404', message: expect.stringContaining('no-such-thing') });
  });
});

describe('reset', () => {
  const resets: [string, (running: Sandbox) => unknown][] = [
    ['reset()', (running) => running.reset()],
    ['POST /__sandbox/reset', (running) => callSandbox(running, 'POST', '/__sandbox/reset')],
  ];

  it.each(resets)('%s restores the seed and forgets sessions and records', async (_, reset) => {
    const running = sandbox();
    const { headers } = await signIn(running, 'dana.whitfield', 'Parent#2026');
    // One record is changed in place and another is removed from its list, so the reset has to
    // restore both the objects and the arrays.
    const [firstRequirement] = running.state.requirements;
    if (firstRequirement) firstRequirement.status = 'approved';
    running.state.students.pop();

    await reset(running);

    expect(running.state.requirements).toEqual(seed.requirements);
    expect(running.state.students).toEqual(seed.students);
    expect(running.state.sections).toEqual(seed.sections);
    // Must come before the next call, which is itself recorded. The reset request leaves no
    // record, because only the backend operations are recorded.
    expect(running.state.requests).toEqual([]);
    const { body } = await callSandbox(running, 'GET', '/athletic/mfa_email/resend?userId=2001', {
      headers,
    });
    expect(body).toEqual({ statusCode: '401', message: 'Please log in again.' });
  });
});
