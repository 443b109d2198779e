/** @jest-environment node */
import { callSandbox, useSandbox } from '../../test/sandbox';
import type { LoginReply } from '../types';

const sandbox = useSandbox();

/**
 * Node lowercases incoming header names, which is why the recorded headers are checked in
 * lowercase below. Apart from case, the names must match letter for letter.
 */
const APP_HEADERS = {
  'X-Orvane-App-Version': '3.2.0',
  'X-Orvane-App-Platform': 'android',
  'X-Orvane-App-OS-System-Version': '14',
  'X-Orvane-App-Fist-Install-Time': '1767225600000',
  'X-Orvane-App-Android-API-Level': '34',
};

function login(body: Record<string, unknown>) {
  return callSandbox<LoginReply>(sandbox(), 'POST', '/athletic/login', {
    body,
    headers: APP_HEADERS,
  });
}

describe('POST login', () => {
  // Has no sendMFACode, so tests that need the flag add it; the others show that login works
  // without it.
  const dana = { username: 'dana.whitfield', password: 'Parent#2026', deviceId: 'device-1' };

  it('signs the demo parent in with a login reply and a fresh token', async () => {
    const first = await login({ ...dana, sendMFACode: true });
    const second = await login({ ...dana, sendMFACode: true });

    expect(first.status).toBe(200);
    // The whole reply is compared, so an additional field fails the test just like a missing one.
    // Only the token varies: 48 lowercase hex digits, enough for 24 bytes.
    expect(first.body).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      userId: 2001,
      role: 'PAR',
      userGroupId: 301,
      userAffiliationId: 41,
      faculty: false,
      facultyType: '',
      schoolType: 'High School',
      isAdmin: false,
      drevalis: true,
      school: 'Larkspur Hollow Academy',
      isMFARequired: false,
    });
    expect(second.body.token).not.toBe(first.body.token);
    // Both sessions stay alive, so a second sign-in does not end the first, even on the same
    // device.
    expect(sandbox().state.sessions.size).toBe(2);
  });

  it('finds the account whatever the letter case of the user name', async () => {
    const { status, body } = await login({ ...dana, username: 'DANA.Whitfield' });

    expect(status).toBe(200);
    expect(body.userId).toBe(2001);
  });

  it('records the headers and the body of every request, never the password', async () => {
    await login({ ...dana, sendMFACode: true });
    // The failed attempt has to be recorded as well, which makes two entries.
    await login({ ...dana, password: 'wrong' });

    const recorded = sandbox().state.requests.filter(({ path }) => path === 'login');
    expect(recorded).toHaveLength(2);
    // The password key must be gone entirely, while the other fields stay as they were sent.
    expect(recorded[0]?.body).toEqual({
      username: 'dana.whitfield',
      deviceId: 'device-1',
      sendMFACode: true,
    });
    expect(recorded[0]?.headers).toMatchObject({
      'x-orvane-app-version': '3.2.0',
      'x-orvane-app-platform': 'android',
      'x-orvane-app-os-system-version': '14',
      'x-orvane-app-fist-install-time': '1767225600000',
      'x-orvane-app-android-api-level': '34',
    });
    // Searching the serialized records also covers the headers and the query, not just the body.
    expect(JSON.stringify(recorded)).not.toContain('Parent#2026');
  });

  // Credentials that do not match give 401, and a missing field gives 400. The body repeats the
  // HTTP status as text, so 401 comes with statusCode '401'.
  it.each([
    ['a wrong password', { ...dana, password: 'Parent#2025' }, 401],
    ['an unknown user name', { ...dana, username: 'nobody' }, 401],
    ['no password', { username: dana.username }, 400],
    ['no user name', { password: dana.password }, 400],
  ])('refuses %s with an HTTP failure carrying a message', async (_, body, status) => {
    const reply = await login(body);

    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ statusCode: String(status), message: expect.any(String) });
    // A refused login must not leave a session behind.
    expect(sandbox().state.sessions.size).toBe(0);
  });
});
