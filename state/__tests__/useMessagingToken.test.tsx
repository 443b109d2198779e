/*
 * Checks that the hook reports a fetching state, then the push token, and keeps following token
 * refreshes until unmount. The messaging functions are mocks, so the tests decide when the first
 * answer and the refreshes arrive, and in which order.
 */
import { getToken, onTokenRefresh } from '@react-native-firebase/messaging';
import { act, renderHook } from '@testing-library/react-native';

import { useMessagingToken } from '../useMessagingToken';

/** Holds the push service's answer until the test releases it. */
function pendingToken() {
  // A promise runs its executor at once, so settle is filled before the function returns.
  let settle: { resolve: (token: string) => void; reject: (error: Error) => void } | undefined;
  jest
    .mocked(getToken)
    .mockReturnValue(new Promise<string>((resolve, reject) => (settle = { resolve, reject })));
  return settle!;
}

/** Mounts the hook; `refresh` reports a new token as the push service does. */
async function mount() {
  const hook = await renderHook(() => useMessagingToken());
  // Takes the callback, the second argument, from the latest subscription, so the test can play
  // the push service.
  const listener = jest.mocked(onTokenRefresh).mock.calls.at(-1)![1];
  return { ...hook, refresh: (token: string) => act(() => listener(token)) };
}

// Forgets earlier calls, so the subscription found in mount is not one left by a previous test.
beforeEach(() => jest.clearAllMocks());

describe('useMessagingToken', () => {
  it('is fetching at first and gives the token once it arrives', async () => {
    const answer = pendingToken();
    const { result } = await mount();
    expect(result.current).toEqual({ isFetching: true, token: undefined });

    await act(async () => answer.resolve('push-token-1'));

    expect(result.current).toEqual({ isFetching: false, token: 'push-token-1' });
  });

  it('ends fetching without a token when the push service fails', async () => {
    const answer = pendingToken();
    const { result } = await mount();

    // The rejection has to be caught inside the hook and end the fetching state.
    await act(async () => answer.reject(new Error('SERVICE_NOT_AVAILABLE')));

    expect(result.current).toEqual({ isFetching: false, token: undefined });
  });

  it('follows every refresh, even one that comes before the first answer', async () => {
    const answer = pendingToken();
    const { result, refresh } = await mount();

    // The refresh overtakes the first answer. When 'push-token-1' arrives late, it must not
    // replace the newer 'push-token-2'.
    await refresh('push-token-2');
    await act(async () => answer.resolve('push-token-1'));
    expect(result.current).toEqual({ isFetching: false, token: 'push-token-2' });

    await refresh('push-token-3');
    expect(result.current.token).toBe('push-token-3');
  });

  it('stops following refreshes at unmount', async () => {
    const unsubscribe = jest.fn();
    // Set before mounting, because the hook receives its unsubscribe function when it subscribes.
    jest.mocked(onTokenRefresh).mockReturnValueOnce(unsubscribe);
    const { unmount } = await mount();

    await unmount();

    expect(unsubscribe).toHaveBeenCalled();
  });
});
