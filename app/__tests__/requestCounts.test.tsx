import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FRESH_FOR_MS } from '../../state/queryClient';
import { signInThroughForm, startOnFreshDevice } from '../../test/appSignIn';
import { useSandbox } from '../../test/sandbox';
import { navigationRef } from '../navigationRef';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../services/useOrvaneAPI', () =>
  jest.requireActual('../../test/demoUsers').facadeOnStoredHost(),
);

const sandbox = useSandbox();
const SLOW = { timeout: 15000 };
const WEEKEND = 'Off-Campus Weekend Permission';

const tracker = (studentId: number | string, groupId: number | string, trackerId: string) =>
  `POST student-health-tracker ${JSON.stringify({ studentId, groupId, studentTrackerId: trackerId })}`;
const JONAH_TRACKER = tracker('5102', '301', '14');
const JONAH_SECTIONS = `POST student-cwp ${JSON.stringify({ studentId: '5102', groupId: '301' })}`;
const JONAH_DOCUMENTS = 'GET student-req-documents/5102';
const WEEKEND_QUESTION = { studentId: 5102, trackerCustomId: 7208 };
const PUSH_REGISTRATION = {
  deviceToken: 'test-push-token',
  deviceType: 'IOS',
  hasPermission: true,
  pushNotificationStatus: true,
};

/** Waits until the sandbox has had no request for a while, then takes what it received. */
async function requestsOnceQuiet(): Promise<string[]> {
  const log = sandbox().state.requests;
  for (let seen = -1; seen !== log.length;) {
    seen = log.length;
    await new Promise((resolve) => setTimeout(resolve, 600));
  }
  return log
    .splice(0)
    .map(({ method, path, body }) =>
      [
        method,
        path,
        ...(body === undefined || method === 'GET' ? [] : [JSON.stringify(body)]),
      ].join(' '),
    );
}

const sorted = (requests: string[]) => [...requests].sort();

/** The user pauses between flows: every reply held so far is older than the fresh time. */
const pauseLongerThanFresh = () => jest.setSystemTime(Date.now() + FRESH_FOR_MS + 1);

beforeEach(() => {
  startOnFreshDevice();
  // Only the clock is held still, so that each flow happens at one moment, however slow the
  // machine; timers and the network run as usual.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => jest.useRealTimers());

it('sends each request of the parent’s flows once: sign-in, a student’s forms, a Yes/No answer', async () => {
  // Sign-in → students list, the onboarding skipped.
  await signInThroughForm(sandbox(), 'dana.whitfield', 'Parent#2026');
  await fireEvent.press(await screen.findByText('Skip', {}, SLOW));
  await waitFor(() => expect(screen.queryByTestId('pager-view')).toBeNull(), SLOW);
  await screen.findByText('Whitfield, Jonah');
  const signIn = await requestsOnceQuiet();
  expect(sorted(signIn)).toEqual(
    sorted([
      `POST login ${JSON.stringify({ username: 'dana.whitfield', deviceId: 'unknown', sendMFACode: true })}`,
      'GET treatment-injury-config/301',
      'GET parent-students',
      'GET student-page/5101',
      'GET student-page/5102',
      `POST push-notifications/registerDevice ${JSON.stringify(PUSH_REGISTRATION)}`,
      tracker(5101, 301, '12'),
      tracker(5102, 301, '14'),
    ]),
  );

  // The student menu loads the sections at mount and again once focused with the student set.
  pauseLongerThanFresh();
  await fireEvent.press(screen.getByText('Whitfield, Jonah'));
  await screen.findByTestId('menu-item-mobile_student_forms', {}, SLOW);
  expect(sorted(await requestsOnceQuiet())).toEqual(
    sorted([
      'GET treatment-injury-config/301',
      'GET student-page/5102',
      JONAH_TRACKER,
      JONAH_SECTIONS,
    ]),
  );

  // The forms list loads requirements and sections at mount and the requirements again on focus.
  pauseLongerThanFresh();
  await fireEvent.press(screen.getByTestId('menu-item-mobile_student_forms'));
  await screen.findByTestId('forms-list-screen', {}, SLOW);
  await screen.findByText(WEEKEND, {}, SLOW);
  expect(sorted(await requestsOnceQuiet())).toEqual(
    sorted([JONAH_TRACKER, JONAH_SECTIONS, JONAH_DOCUMENTS]),
  );

  // The save reloads the requirements, and so does the list as it gains focus again; the save's
  // reload goes first, with the ids as the store holds them.
  pauseLongerThanFresh();
  await fireEvent.press(screen.getByText(WEEKEND));
  const form = await screen.findByTestId('tracker-question', {}, SLOW);
  await waitFor(() => expect(within(form).getByTestId('tracker-submit')).toBeEnabled(), SLOW);
  await fireEvent.press(within(form).getByTestId('Yes'));
  await fireEvent.press(within(form).getByTestId('tracker-submit'));
  await waitFor(() => expect(screen.queryByTestId('tracker-question')).toBeNull(), SLOW);
  expect(sorted(await requestsOnceQuiet())).toEqual(
    sorted([
      `POST student-yes-no-requirement ${JSON.stringify(WEEKEND_QUESTION)}`,
      `POST student-yes-no-file ${JSON.stringify({ ...WEEKEND_QUESTION, docId: 9302 })}`,
      `POST answer-yes-no-req ${JSON.stringify({ ...WEEKEND_QUESTION, answer: '1' })}`,
      tracker(5102, 301, '14'),
      JONAH_DOCUMENTS,
    ]),
  );

  // Back on the menu and at once into the forms list again: what the menu and the save have just
  // received serves the list's loads at mount; its reload on focus asks once.
  await act(() => navigationRef.goBack());
  await screen.findByTestId('menu-item-mobile_student_forms', {}, SLOW);
  expect(await requestsOnceQuiet()).toEqual([JONAH_SECTIONS]);
  await fireEvent.press(screen.getByTestId('menu-item-mobile_student_forms'));
  await screen.findByTestId('forms-list-screen', {}, SLOW);
  expect(sorted(await requestsOnceQuiet())).toEqual(sorted([JONAH_TRACKER, JONAH_DOCUMENTS]));
}, 90000);
