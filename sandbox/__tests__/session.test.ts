/** @jest-environment node */
import { callSandbox, signIn, useSandbox, type SignedIn } from '../../test/sandbox';

const sandbox = useSandbox();

// The one operation behind the session check so far; any later one is guarded the same way.
const RESEND = '/athletic/mfa_email/resend?userId=2001';

describe('session check of authenticated operations', () => {
  // Each case builds its headers from those of a real session, so it departs from an accepted
  // request only in the way its name says. The last one pairs a valid token with the name of
  // another existing account.
  const refusals: [string, (session: SignedIn['headers']) => Record<string, string>][] = [
    ['no session headers', () => ({})],
    ['a token without identity', (session) => ({ 'X-Auth-Token': session['X-Auth-Token'] })],
    ['an unknown token', ({ identity }) => ({ 'X-Auth-Token': 'no-such-session', identity })],
    [
      "another account's identity",
      (session) => ({ 'X-Auth-Token': session['X-Auth-Token'], identity: 'riley.whitfield' }),
    ],
  ];

  it.each(refusals)(
    'answers %s with the session-expired body in HTTP 200',
    async (_, headersOf) => {
      // A live session exists in every case, even for the one that sends no headers, so the
      // refusal comes from the request and not from an empty session list.
      const { headers } = await signIn(sandbox(), 'dana.whitfield', 'Parent#2026');

      const { status, body } = await callSandbox(sandbox(), 'GET', RESEND, {
        headers: headersOf(headers),
      });

      expect(status).toBe(200);
      expect(body).toEqual({ statusCode: '401', message: 'Please log in again.' });
    },
  );

  it('accepts the identity in the letter case it was typed in at sign-in', async () => {
    const { headers } = await signIn(sandbox(), 'Dana.Whitfield', 'Parent#2026');

    const { status, body } = await callSandbox(sandbox(), 'GET', RESEND, { headers });

    // Shows that the header really carries the typed spelling; otherwise the accepted request
    // would prove nothing about letter case.
    expect(headers.identity).toBe('Dana.Whitfield');
    expect(status).toBe(200);
    expect(body).toEqual({ statusCode: '200', message: expect.any(String) });
  });
});
