/** @jest-environment node */
import { callSandbox, signIn, useSandbox } from '../../test/sandbox';

/**
 * `useSandbox` registers Jest hooks, so it is called at the top level; the tests reach the service
 * through the function it returns.
 */
const sandbox = useSandbox();

const REGISTRATION = {
  deviceToken: 'push-token-1',
  deviceType: 'IOS',
  hasPermission: true,
  pushNotificationStatus: true,
};

/**
 * Signs in afresh on every call, so two registrations share the account but not the sign-in.
 */
async function register(body: Record<string, unknown>) {
  const { headers } = await signIn(sandbox(), 'dana.whitfield', 'Parent#2026');
  return callSandbox(sandbox(), 'POST', '/athletic/push-notifications/registerDevice', {
    headers,
    body,
  });
}

describe('POST push-notifications/registerDevice', () => {
  it('keeps one registration per account and token, the latest', async () => {
    await register(REGISTRATION);
    const { status, body } = await register({ ...REGISTRATION, hasPermission: false });

    expect(status).toBe(200);
    expect(body).toEqual({ statusCode: '200', message: expect.any(String) });
    // The second call differs only in `hasPermission`; a single entry with its value shows that it
    // replaced the first.
    expect(sandbox().state.pushRegistrations).toEqual([
      { userId: 2001, ...REGISTRATION, hasPermission: false },
    ]);
  });

  it.each([
    { field: 'deviceToken', value: '' },
    { field: 'deviceType', value: 'ios' },
    { field: 'hasPermission', value: 'true' },
    { field: 'pushNotificationStatus', value: undefined },
  ])('refuses $field = $value', async ({ field, value }) => {
    // One field is spoiled at a time and the others stay valid, so the refusal can be put down to
    // that field.
    const { status } = await register({ ...REGISTRATION, [field]: value });

    expect(status).toBe(400);
    expect(sandbox().state.pushRegistrations).toEqual([]);
  });
});
