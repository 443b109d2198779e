/*
 * Mounts the push registration hook without a screen and checks which registration requests reach
 * the sandbox. `drawInTurn` plays a list of facts as successive renders, the way they would change
 * on a mounted screen, and then waits briefly for requests under way. The cases compare the
 * recorded request bodies in order, so both a missing and a repeated registration show. Host and
 * user session are stored before each case, and each case sets the permission answer before
 * drawing.
 */
import { hasPermission } from '@react-native-firebase/messaging';
import { act, waitFor } from '@testing-library/react-native';

import { setApiHost } from '../../../storage/keyValueStore';
import { renderHookWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';
import { storeSessionOf } from '../../../test/serviceCases';
import { useRegisterPushDevice, type PushDeviceFacts } from '../signIn/useRegisterPushDevice';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

/**
 * Authorization statuses as the messaging library reports them. `DENIED` must reach the service as
 * `hasPermission: false`.
 */
const AUTHORIZED = 1;
const DENIED = 0;

describe('push-device registration after a password sign-in', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    setApiHost(sandbox().host);
    // The session decides for whom the sandbox records a registration, which is where user 2002
    // comes from below.
    await storeSessionOf(sandbox(), 'riley.whitfield');
  });

  const registrations = () =>
    sandbox()
      .state.requests.filter((request) => request.path === 'push-notifications/registerDevice')
      .map((request) => request.body);

  /** Draws the screen's facts one after another, as they change while it is mounted. */
  async function drawInTurn(steps: Partial<PushDeviceFacts>[]) {
    // The hook's callback reads this variable at each render, so reassigning it before `rerender`
    // is what changes the facts. A step replaces the previous one entirely: `{}` means no sign-in
    // time and no token, with the service running.
    let facts: PushDeviceFacts = { isServerRunning: true, ...steps[0] };
    const { rerender } = await renderHookWithProviders(() => useRegisterPushDevice(facts));
    for (const step of steps.slice(1)) {
      facts = { isServerRunning: true, ...step };
      await act(async () => rerender({}));
    }
    // Let a registration that was started reach the sandbox.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }

  it('sends the token with the platform and the notification permission', async () => {
    jest.mocked(hasPermission).mockResolvedValueOnce(DENIED);

    await drawInTurn([{ signedInAt: 1, pushToken: 'push-1' }]);

    await waitFor(() =>
      expect(registrations()).toEqual([
        {
          deviceToken: 'push-1',
          deviceType: 'IOS',
          hasPermission: false,
          pushNotificationStatus: true,
        },
      ]),
    );
    // The request body names no user, so the link to the signed-in account is checked on the
    // sandbox's own records.
    expect(sandbox().state.pushRegistrations).toEqual([
      expect.objectContaining({ userId: 2002, deviceToken: 'push-1', hasPermission: false }),
    ]);
  });

  // Each row gives the facts in order and the tokens expected in order. The sign-in time
  // identifies a sign-in: drawing 1 twice registers once, while 1 followed by 2 registers twice,
  // even with the same token. After `{ signedInAt: 1 }, {}` a token still registers, so the open
  // sign-in must outlive its reset.
  it.each<[string, Partial<PushDeviceFacts>[], string[]]>([
    ['with the token known at sign-in', [{ signedInAt: 1, pushToken: 'push-1' }], ['push-1']],
    [
      // The MFA modal takes the focus, which resets the sign-in before the token has come.
      'with the token known only after the sign-in was reset',
      [{ signedInAt: 1 }, {}, { pushToken: 'push-1' }],
      ['push-1'],
    ],
    [
      'once the service runs again',
      [
        { signedInAt: 1, pushToken: 'push-1', isServerRunning: false },
        { signedInAt: 1, pushToken: 'push-1' },
      ],
      ['push-1'],
    ],
    [
      'once for one sign-in, however often it is drawn',
      [
        { signedInAt: 1, pushToken: 'push-1' },
        { signedInAt: 1, pushToken: 'push-1' },
        { pushToken: 'push-2' },
      ],
      ['push-1'],
    ],
    [
      'again for the next sign-in',
      [
        { signedInAt: 1, pushToken: 'push-1' },
        { signedInAt: 2, pushToken: 'push-1' },
      ],
      ['push-1', 'push-1'],
    ],
    ['not without a password sign-in', [{ pushToken: 'push-1' }], []],
  ])('registers %s', async (_case, steps, tokens) => {
    // A lasting answer, since one row registers twice.
    jest.mocked(hasPermission).mockResolvedValue(AUTHORIZED);

    await drawInTurn(steps);

    await waitFor(() =>
      expect(registrations().map((body) => (body as { deviceToken: string }).deviceToken)).toEqual(
        tokens,
      ),
    );
  });

  it('sends nothing when the push service cannot say whether notifications are allowed', async () => {
    // Being unable to tell differs from being denied: a denied permission is still sent, as the
    // first case shows, while a failed question sends nothing.
    jest.mocked(hasPermission).mockRejectedValueOnce(new Error('messaging unavailable'));

    await drawInTurn([{ signedInAt: 1, pushToken: 'push-1' }]);

    // `drawInTurn` has already waited 100 ms, so a request sent by mistake would have had time to
    // appear.
    expect(registrations()).toEqual([]);
  });
});
