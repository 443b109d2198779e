/*
 * Checks which Firebase calls the tracking functions make, in which order, and that a failing
 * analytics service doesn't reach their callers. The behaviour depends on the kind of build, so
 * analyticsIn loads a new copy of the module under mocked settings, and the tests then inspect the
 * calls recorded by the Firebase mock imported here.
 */
import * as Firebase from '@react-native-firebase/analytics';

import { TEST_BUILD_SETTINGS } from '../../test/buildSettings';
import { TrackEventScreen } from '../analyticsEvents';
import { showDiagnostics } from '../../test/diagnostics';

// These tests read what the app writes to the console.
showDiagnostics();

const firebase = jest.mocked(Firebase);
const user = { userId: '42', school: 'not-send', role: 'PAR' } as const;

/** The analytics module as loaded in a build of the given kind. */
function analyticsIn(buildEnv: string): typeof import('../analytics') {
  // jest.isolateModules returns nothing but runs its callback synchronously, so the loaded module
  // is handed out through this variable.
  let analytics: typeof import('../analytics') | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use buildEnv; it has to run before the require
    // below, which loads the settings.
    jest.doMock('../buildSettings', () => ({
      BUILD_SETTINGS: { ...TEST_BUILD_SETTINGS, BUILD_ENV: buildEnv },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for each kind of build
    analytics = require('../analytics');
  });
  return analytics!;
}

beforeEach(() => jest.clearAllMocks());

describe('trackLogin', () => {
  it('reports the login but says nothing of the user outside production builds', async () => {
    await analyticsIn('staging').trackLogin(user, 'BIOMETRICS');
    expect(firebase.logLogin).toHaveBeenCalledWith(expect.anything(), { method: 'BIOMETRICS' });
    expect(firebase.setUserId).not.toHaveBeenCalled();
    expect(firebase.setUserProperties).not.toHaveBeenCalled();
  });

  it('sets the user id, then school, then role in production builds', async () => {
    await analyticsIn('production').trackLogin(user, 'PASSWORD');
    expect(firebase.setUserId).toHaveBeenCalledWith(expect.anything(), '42');
    // The first argument of each call is dropped. School and role must arrive in two separate
    // calls, in this order.
    expect(firebase.setUserProperties.mock.calls.map(([, properties]) => properties)).toEqual([
      { school: 'not-send' },
      { role: 'PAR' },
    ]);
    // Jest numbers invocations across all mocks, so the order of calls to two different mocks can
    // be compared.
    expect(firebase.setUserId.mock.invocationCallOrder[0]).toBeLessThan(
      firebase.setUserProperties.mock.invocationCallOrder[0]!,
    );
  });

  it('skips the user when the login event fails, and prints only a fixed notice', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    firebase.logLogin.mockRejectedValueOnce(new Error('offline'));
    await expect(analyticsIn('production').trackLogin(user, 'PASSWORD')).resolves.toBeUndefined();
    expect(firebase.setUserId).not.toHaveBeenCalled();
    // The exact match shows that the text of the error, "offline", does not reach the console.
    expect(log.mock.calls).toEqual([['ERROR_TRACK']]);
    log.mockRestore();
  });

  it('still sets the properties when setting the user id fails', async () => {
    // A failed user id does not end the sequence as a failed login event does: both property calls
    // still go out.
    firebase.setUserId.mockRejectedValueOnce(new Error('offline'));
    await analyticsIn('production').trackLogin(user, 'PASSWORD');
    expect(firebase.setUserProperties).toHaveBeenCalledTimes(2);
  });
});

describe('events', () => {
  const analytics = () => analyticsIn('production');

  it('switches collection on or off', async () => {
    await analytics().enabledAnalytics(true);
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('sends a screen view named after the screen, without the details', async () => {
    await analytics().trackScreen(TrackEventScreen.Students, { Action: 'Clicking on due today' });
    // The parameters are compared as a whole, so an Action passed on to Firebase would fail here.
    expect(firebase.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'Students',
      screen_class: 'Students',
    });
  });

  it('sends the same select-content event for every form', async () => {
    await analytics().trackFormType('Physical');
    await analytics().trackFormType('Immunization');
    // The name of the form is not part of the event: "Physical" and "Immunization" give identical
    // parameters.
    expect(firebase.logSelectContent.mock.calls.map(([, params]) => params)).toEqual([
      { content_type: 'form', item_id: 'formType' },
      { content_type: 'form', item_id: 'formType' },
    ]);
  });

  it.each<[string, (a: typeof import('../analytics')) => Promise<void>]>([
    ['enabledAnalytics', (a) => a.enabledAnalytics(true)],
    ['trackLogin', (a) => a.trackLogin(user, 'PASSWORD')],
    ['trackScreen', (a) => a.trackScreen(TrackEventScreen.ToDo)],
    ['trackFormType', (a) => a.trackFormType('Physical')],
  ])('%s resolves when the analytics service is unavailable', async (_name, call) => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    // This throws at once instead of returning a rejected promise, so each function must also
    // cover the step that obtains the analytics instance.
    firebase.getAnalytics.mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    await expect(call(analytics())).resolves.toBeUndefined();
  });
});
