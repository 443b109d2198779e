/** @jest-environment node */
import { callSandbox, useSandbox } from '../../test/sandbox';

const sandbox = useSandbox();

/**
 * No session headers are sent, because these operations have to work for someone who cannot sign
 * in.
 */
function post(path: string, body: Record<string, unknown>) {
  return callSandbox(sandbox(), 'POST', `/athletic/${path}`, { body });
}

describe('POST forgot-username', () => {
  it('answers an address without account with "400 BAD_REQUEST" inside HTTP 200', async () => {
    const { status, body } = await post('forgot-username', { emailAddress: 'nobody@example.com' });

    // The refusal shows only in the body's statusCode, so a client that looks at the HTTP status
    // alone would take it for a success.
    expect(status).toBe(200);
    expect(body).toEqual({ statusCode: '400 BAD_REQUEST', message: expect.any(String) });
    expect(sandbox().state.sentEmails).toEqual([]);
  });

  it('e-mails the user names of a known address, in any letter case', async () => {
    // The address is typed in mixed case, but the recorded e-mail goes to the lowercase address of
    // the account rather than to the text that was typed.
    const { body } = await post('forgot-username', { emailAddress: 'Dana.Whitfield@Example.com' });

    expect(body).toEqual({ statusCode: '200', message: expect.any(String) });
    expect(sandbox().state.sentEmails).toEqual([
      { to: 'dana.whitfield@example.com', kind: 'usernames' },
    ]);
  });
});

describe('POST forgot-password', () => {
  it('e-mails reset instructions when user name and address belong together', async () => {
    // The user name is matched without regard to letter case as well: "J.Brennan" finds j.brennan.
    const { body } = await post('forgot-password', {
      username: 'J.Brennan',
      emailAddress: 'j.brennan@example.org',
    });

    expect(body).toEqual({ statusCode: '200', message: expect.any(String) });
    expect(sandbox().state.sentEmails).toEqual([
      { to: 'j.brennan@example.org', kind: 'password-reset' },
    ]);
  });

  // A numeric statusCode above 200 is what makes the app show the message.
  it('answers an address of another account with statusCode "404" and a message', async () => {
    // Both values exist in the seed but belong to different accounts, so it is the pairing that
    // gets refused.
    const { status, body } = await post('forgot-password', {
      username: 'j.brennan',
      emailAddress: 'dana.whitfield@example.com',
    });

    expect(status).toBe(200);
    expect(body).toEqual({ statusCode: '404', message: expect.any(String) });
  });

  it.each([
    ['forgot-password', { username: 'j.brennan' }],
    ['forgot-username', {}],
  ])('%s refuses a body with missing fields with HTTP 400', async (path, body) => {
    const reply = await post(path, body);

    // Unlike the refusals above, a body with missing fields fails in the HTTP status too.
    // Comparing the whole reply pins the status and the statusCode together.
    expect(reply).toEqual({
      status: 400,
      body: { statusCode: '400', message: expect.any(String) },
    });
  });
});
