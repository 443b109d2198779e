/** @jest-environment node */
import { DEMO_MFA_CODE } from '../fixtures';
import { callSandbox, signIn, useSandbox, type SignedIn } from '../../test/sandbox';

const sandbox = useSandbox();

const RILEY = { username: 'riley.whitfield', password: 'Guardian#2026' };
const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The caller's fields are spread last and replace the defaults, so passing a username of
 * dana.whitfield overrides Riley's. The code has no default and must come from the test.
 */
function verify({ headers }: SignedIn, body: Record<string, unknown>) {
  return callSandbox(sandbox(), 'POST', '/athletic/mfa_verification', {
    headers,
    body: { username: RILEY.username, deviceId: 'device-1', dontAskMeFor7Days: false, ...body },
  });
}

/**
 * The default device is the same one that verify sends. The tests on remembered devices depend on
 * the two staying equal.
 */
function signInRiley(deviceId = 'device-1'): Promise<SignedIn> {
  return signIn(sandbox(), RILEY.username, RILEY.password, deviceId);
}

// Puts the real Date.now back, which the seven-day test replaces; otherwise later tests would run
// in the shifted time.
afterEach(() => jest.restoreAllMocks());

describe('second factor', () => {
  it('asks for it at sign-in and e-mails a code when the app asks for one', async () => {
    const { reply } = await signInRiley();

    expect(reply.isMFARequired).toBe(true);
    // Signing in is enough to send the first code; no resend has been requested at this point.
    expect(sandbox().state.sentEmails).toEqual([
      { to: 'riley.whitfield@example.com', kind: 'mfa-code' },
    ]);
  });

  it('refuses a wrong code with an HTTP failure and accepts the demo code', async () => {
    const session = await signInRiley();

    const wrong = await verify(session, { mfaCode: '135790' });
    // Reuses the session of the failed attempt, which shows that a wrong code does not end it.
    const right = await verify(session, { mfaCode: DEMO_MFA_CODE });

    expect(wrong.status).toBe(400);
    expect(wrong.body).toEqual({ statusCode: '400', message: expect.any(String) });
    expect(right.status).toBe(200);
    expect(right.body).toEqual({ statusCode: '200', message: expect.any(String) });
  });

  it('refuses a code sent for another user name than the session', async () => {
    const session = await signInRiley();

    // Code and session are both valid here, so the user name alone causes the refusal.
    const { status } = await verify(session, {
      mfaCode: DEMO_MFA_CODE,
      username: 'dana.whitfield',
    });

    expect(status).toBe(400);
  });

  // The code is always verified on device-1, and only the device of the next sign-in varies. The
  // last row sends the text 'true', which must not count as the boolean true.
  it.each([
    { situation: 'remembered, same device', dontAsk: true, nextDevice: 'device-1', asks: false },
    { situation: 'remembered, other device', dontAsk: true, nextDevice: 'device-2', asks: true },
    { situation: 'not remembered', dontAsk: false, nextDevice: 'device-1', asks: true },
    { situation: 'remember sent as text', dontAsk: 'true', nextDevice: 'device-1', asks: true },
  ])('$situation: the next sign-in asks again: $asks', async ({ dontAsk, nextDevice, asks }) => {
    await verify(await signInRiley(), { mfaCode: DEMO_MFA_CODE, dontAskMeFor7Days: dontAsk });

    const { reply } = await signInRiley(nextDevice);

    expect(reply.isMFARequired).toBe(asks);
  });

  it('forgets a remembered device after seven days', async () => {
    await verify(await signInRiley(), { mfaCode: DEMO_MFA_CODE, dontAskMeFor7Days: true });
    const now = Date.now();
    // The sandbox runs in the test's own process, so the mock moves its clock too. The real time
    // is read beforehand, and the extra millisecond puts the sign-in just past the limit of
    // 604,800,000 ms.
    jest.spyOn(Date, 'now').mockReturnValue(now + SEVEN_DAYS_MS + 1);

    const { reply } = await signInRiley();

    expect(reply.isMFARequired).toBe(true);
  });

  it('resends the code for the signed-in user only', async () => {
    const session = await signInRiley();
    const resend = (userId: number) =>
      callSandbox(sandbox(), 'GET', `/athletic/mfa_email/resend?userId=${userId}`, {
        headers: session.headers,
      });

    // 2002 is Riley's own user id, while 2001 belongs to Dana.
    const own = await resend(2002);
    const other = await resend(2001);

    expect(own).toEqual({ status: 200, body: { statusCode: '200', message: expect.any(String) } });
    expect(other.status).toBe(400);
    // One e-mail comes from the sign-in and one from the accepted resend; the refused resend adds
    // none.
    expect(sandbox().state.sentEmails).toHaveLength(2);
  });
});
