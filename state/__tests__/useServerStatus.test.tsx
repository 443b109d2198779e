/*
 * Drives the server status hook through connectivity reports and scripted ping replies, without a
 * network. A test queues its replies in `pings`, mounts the hook, then calls `report`, which hands
 * a connectivity state to the listener the hook registered. Each ping the hook sends reaches
 * `pingAdapter`, which takes the next reply from the queue and counts the call. The adapter is
 * shared by the whole client, so it is set before each test and put back after the last one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';

import { plainClient } from '../../services/httpClients';
import { useServerStatus } from '../useServerStatus';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". This one is read when useLogger is called, by which time it has
 * its value.
 */
const mockLogger = { success: jest.fn(), error: jest.fn() };
jest.mock('../../support/logger', () => ({ useLogger: () => ({ logger: mockLogger }) }));

const plainAdapter = plainClient.defaults.adapter;
type Ping = { status: number } | 'no reply';
let pings: Ping[] = [];

/** Answers the pings in turn, as the service would; counts those sent. */
const answerPings: AxiosAdapter = async (config) => {
  // A ping beyond the queued ones gets a 200, so tests that only count pings need not queue any.
  const ping = pings.shift() ?? { status: 200 };
  if (ping === 'no reply') throw new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config);
  const response = { data: {}, status: ping.status, statusText: '', headers: {}, config };
  // Axios leaves it to the adapter to reject a bad status, so this one has to throw by itself. A
  // 204 stays below 400 and reaches the hook as an ordinary response, a 503 as an error that
  // carries its response.
  if (ping.status >= 400) {
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  }
  return response;
};

const pingAdapter = jest.fn(answerPings);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `pingAdapter` still answers from the
  // queue.
  jest.clearAllMocks();
  pings = [];
  plainClient.defaults.adapter = pingAdapter;
});
afterAll(() => {
  plainClient.defaults.adapter = plainAdapter;
});

/** Mounts the hook; `report` delivers a connectivity report as the platform does. */
async function mount() {
  const hook = await renderHook(() => useServerStatus());
  // The latest registration is this mount's.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  const report = (isConnected: boolean | null) =>
    act(async () => listener({ isConnected } as NetInfoState));
  return { ...hook, report };
}

describe('useServerStatus', () => {
  it('counts the service as running until a ping is answered', async () => {
    const { result } = await mount();

    expect(result.current).toEqual({ isServerRunning: true, isLoadingServerStatus: true });
    expect(pingAdapter).not.toHaveBeenCalled();
  });

  it.each<[string, Ping[], boolean]>([
    ['a 200 reply means running', [{ status: 200 }], true],
    ['a 204 reply means not running', [{ status: 204 }], false],
    ['no reply at start leaves it running', ['no reply'], true],
    ['no reply after a 204 leaves it not running', [{ status: 204 }, 'no reply'], false],
    ['an HTTP failure after a 200 leaves it running', [{ status: 200 }, { status: 503 }], true],
  ])('%s', async (_, answers, running) => {
    pings = [...answers];
    const { result, report } = await mount();

    for (let index = 0; index < answers.length; index++) {
      // A ping follows only a return of connectivity, so the false report after each true one arms
      // the next. With the replies 204 and "no reply" this makes two pings, and the second leaves
      // the false set by the first.
      await report(true);
      await report(false);
    }

    expect(pingAdapter).toHaveBeenCalledTimes(answers.length);
    expect(result.current).toEqual({ isServerRunning: running, isLoadingServerStatus: false });
  });

  it('pings again only when connectivity comes back', async () => {
    const { report } = await mount();

    await report(true);
    await report(true);
    // An unknown state does not count as a loss: true, true, null, true sends one ping, and only
    // the explicit false below allows a second.
    await report(null);
    await report(true);
    expect(pingAdapter).toHaveBeenCalledTimes(1);

    await report(false);
    await report(true);
    expect(pingAdapter).toHaveBeenCalledTimes(2);
  });

  it('reports each outcome to the logger without showing it', async () => {
    pings = [{ status: 200 }, 'no reply'];
    const { report } = await mount();

    await report(true);
    await report(false);
    await report(true);

    expect(mockLogger.success).toHaveBeenCalledWith({
      key: 'CHECK_SERVER_STATUS_SUCCESS',
      data: expect.objectContaining({ status: 200 }),
      skipFeedback: true,
    });
    // An error without a reply has no response, so there is no data to log.
    expect(mockLogger.error).toHaveBeenCalledWith({
      key: 'CHECK_SERVER_STATUS_FAILED',
      data: undefined,
      skipFeedback: true,
    });
  });

  it('stops listening at unmount', async () => {
    const { unmount } = await mount();
    const unsubscribe = jest.mocked(NetInfo.addEventListener).mock.results.at(-1)!.value;

    await unmount();

    expect(unsubscribe).toHaveBeenCalled();
  });
});
