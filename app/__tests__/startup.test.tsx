/**
 * The start-up chain and the legacy-store gate keep process-wide state, so every test loads the
 * app's modules (and the native mocks they call) afresh.
 */
type Loaded = {
  /**
   * Typed as the real module, unlike the native ones, because these tests call the real start-up
   * code and only its native calls are mocks.
   */
  startup: typeof import('../startup');
  messaging: jest.Mocked<typeof import('@react-native-firebase/messaging')>;
  permissions: jest.Mocked<typeof import('react-native-permissions')>;
  analytics: jest.Mocked<typeof import('@react-native-firebase/analytics')>;
  fileSystem: typeof import('expo-file-system');
};

/**
 * Loads `startup` together with the mocks it calls in one isolated registry, so a mock set up by a
 * test is the same instance that `startup` imports. Requiring a mock outside this callback would
 * give another copy whose calls stay at zero.
 */
function load(): Loaded {
  // The `!` holds because `isolateModules` runs its callback synchronously, so `loaded` is
  // assigned before the return.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Each simulated start needs its own module instances, which only require() can give here.
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      startup: require('../startup'),
      messaging: require('@react-native-firebase/messaging'),
      permissions: require('react-native-permissions'),
      analytics: require('@react-native-firebase/analytics'),
      fileSystem: require('expo-file-system'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

/**
 * Gives a promise that the test settles by hand, to hold a task open. The executor runs at once,
 * so `resolve` and `reject` are set before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so one flush carries a chain
 * of already settled mocks to its end. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('runStartupTasksOnce', () => {
  it('runs each task after the one before has finished, in order', async () => {
    const { startup, messaging, permissions, analytics } = load();
    const registration = deferred();
    messaging.registerDeviceForRemoteMessages.mockReturnValueOnce(registration.promise);

    startup.runStartupTasksOnce();
    await flush();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(messaging.requestPermission).not.toHaveBeenCalled();

    registration.resolve();
    await flush();
    const order = [
      messaging.registerDeviceForRemoteMessages,
      messaging.requestPermission,
      permissions.request,
      analytics.setAnalyticsCollectionEnabled,
    ].map((task) => task.mock.invocationCallOrder[0]);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // The two checks below also prove that the last two tasks ran at all.
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    expect(permissions.request).toHaveBeenCalledWith('ios.permission.FACE_ID');
    expect(analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('starts nothing again in the same process', async () => {
    const { startup, messaging, analytics } = load();
    startup.runStartupTasksOnce();
    startup.runStartupTasksOnce();
    await flush();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledTimes(1);
  });

  it('removes the shared files an earlier run left behind', () => {
    const { startup, fileSystem } = load();
    const { Directory, File, Paths } = fileSystem;
    const leftBehind = new File(new Directory(Paths.cache, 'shared'), 'Physical.pdf');
    leftBehind.create({ intermediates: true });

    startup.runStartupTasksOnce();

    // There is no flush before this check: the removal has to be finished when
    // `runStartupTasksOnce` returns.
    expect(leftBehind.exists).toBe(false);
  });

  it('skips the remaining tasks once one fails', async () => {
    const { startup, messaging, permissions, analytics } = load();
    messaging.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no service'));
    startup.runStartupTasksOnce();
    // Without this wait the checks below would pass merely because the chain had not got that far.
    await flush();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(permissions.request).not.toHaveBeenCalled();
    expect(analytics.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
  });
});
