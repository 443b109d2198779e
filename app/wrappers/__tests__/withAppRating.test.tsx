/*
 * Renders a stub screen wrapped in `withAppRating` over a real store with the rating and
 * requirements slices, and checks when the store prompt is requested. `signedIn` dispatches a
 * session's history before it mounts the screen, so the cases at mount differ in that history, the
 * build name and the user. Later uploads go through the same store, which the wrapper's selector
 * reads again. The clock stands at `NOW`, because the session dates are computed from it.
 * `Alert.alert` is stubbed to keep its buttons, so a test answers the Android question by pressing
 * one.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import Rate from 'react-native-rate';

import type { StudentRequirement, UserRecord } from '../../../domain/types';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { appRatingActions, appRatingReducer } from '../../../state/store/slices/appRating';
import { requirementsActions, requirementsReducer } from '../../../state/store/slices/requirements';
import { storage } from '../../../storage/keyValueStore';
import { STORE_RATING_OPTIONS } from '../../../support/storeRating';
import { renderWithProviders } from '../../../test/render';
import { withAppRating } from '..';

// Read at every use, so each test can pick its kind of build and platform.
let mockBuildEnv = 'test';
// Jest hoists this call above the imports, so the factory can run before the variable above has
// its value; it may be read inside the getter but not in the factory body. Jest also accepts such
// an outside variable only because its name starts with `mock`.
jest.mock('../../../services/environments', () => {
  const actual = jest.requireActual('../../../services/environments');
  const ENV = Object.defineProperty({ ...actual.ENV }, 'ENV_BUILD', { get: () => mockBuildEnv });
  return { ...actual, ENV };
});
let mockIsAndroid = false;
jest.mock('../../../support/device', () =>
  Object.defineProperty({ ...jest.requireActual('../../../support/device') }, 'isAndroid', {
    get: () => mockIsAndroid,
  }),
);

/**
 * Months count from 0, so this is 14 October 2026, 09:00 local time. `YESTERDAY` is then 13
 * October, and 31 days before that is 12 September, which falls in the previous calendar month.
 */
const NOW = new Date(2026, 9, 14, 9, 0);
const DAY = 24 * 60 * 60 * 1000;
const YESTERDAY = NOW.getTime() - DAY;

const parent = { userId: 1, role: 'PAR', username: 'pat' } as UserRecord;
const student = { userId: 2, role: 'STU', username: 'sam' } as UserRecord;
const staff = { userId: 3, role: 'SCH', username: 'sue' } as UserRecord;

/**
 * Its due date lies after `NOW`. `satisfies` checks the shape while keeping the literal types.
 */
const openRequirement = {
  studentId: 1,
  requirementName: 'Physical',
  requirementType: 'Print and Sign',
  status: 'incomplete',
  trackerCustomItemId: 1,
  dueMonth: 12,
  dueDay: 1,
  dueYear: 2026,
} satisfies StudentRequirement;

const RatedScreen = withAppRating(() => <Text>Tab</Text>);

/**
 * One action object serves for every upload: it carries no number, so the count has to build up in
 * the reducer.
 */
const printAndSignUploaded = appRatingActions.submitCountRequirementType({
  requirementType: 'Print and Sign',
  submitted: true,
});

interface Session {
  user?: UserRecord;
  /** Requirements left open in the store. */
  open?: boolean;
  /** When the sign-in screen last opened. */
  installedAt?: number;
  /** When the prompt last came. */
  ratedAt?: number;
  /** Print-and-sign uploads before the stack mounts. */
  uploads?: number;
}

/** The main stack of a session signed in since `installedAt`; gives its store. */
async function signedIn({
  user = parent,
  open = false,
  installedAt = YESTERDAY,
  ratedAt,
  uploads = 0,
}: Session) {
  const store = configureStore({
    reducer: combineReducers({ appRating: appRatingReducer, requirements: requirementsReducer }),
  });
  store.dispatch(appRatingActions.setInstallAppDate(installedAt));
  // The wrapper dispatches this same action when it prompts, so an earlier prompt is replayed with
  // an older date. Without `ratedAt` the slice keeps its initial state, that of a user never
  // prompted.
  if (ratedAt !== undefined)
    store.dispatch(appRatingActions.setAppRated({ appRatedDate: ratedAt }));
  store.dispatch(
    requirementsActions.addStudentSHTForms({
      studentId: 1,
      studentSHT: open ? [openRequirement] : [],
    }),
  );
  // Dispatched before mounting, so three uploads are already counted when the wrapper first
  // renders and its effect finds the rating due at once.
  for (let upload = 0; upload < uploads; upload += 1) store.dispatch(printAndSignUploaded);
  await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      <RatedScreen />
    </UserContextProvider>,
    { store },
  );
  // `act` lets the re-render and the wrapper's effect finish, so a test can check for the prompt
  // right after awaiting it.
  const uploadPrintAndSign = () =>
    act(() => {
      store.dispatch(printAndSignUploaded);
    });
  return { store, uploadPrintAndSign };
}

/**
 * Buttons of the latest alert. They are not emptied between tests, so read them after an alert has
 * been shown in the same test.
 */
let alertButtons: AlertButton[];

beforeEach(() => {
  // Must come before mounting: the wrapper stamps the prompt with `Date.now()`, which a case below
  // compares with `NOW` to the millisecond.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  storage.clearAll();
  mockBuildEnv = 'test';
  mockIsAndroid = false;
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons = []) => {
    alertButtons = buttons;
  });
});
afterEach(() => jest.useRealTimers());

describe('withAppRating', () => {
  // Each row gives the title, session, build name and whether a prompt comes. The refusals stay
  // close to a row that does prompt: staff get the same three uploads and open requirements as the
  // parent, so the role alone makes the difference, and the staging row repeats the first session.
  it.each<[string, Session, string, boolean]>([
    ['a parent with nothing open, signed in since yesterday', {}, 'test', true],
    ['a student with nothing open', { user: student }, 'test', true],
    ['a prompt last month does not hold it back', { ratedAt: YESTERDAY - 31 * DAY }, 'test', true],
    [
      'never on the day of the last sign-in',
      { installedAt: NOW.getTime() - 60_000 },
      'test',
      false,
    ],
    ['never in a staging build', {}, 'staging', false],
    [
      'never for staff, not even at a third upload',
      { user: staff, open: true, uploads: 3 },
      'test',
      false,
    ],
    ['a parent at a third upload with requirements open', { open: true, uploads: 3 }, 'test', true],
    ['not with requirements open and nothing submitted', { open: true }, 'test', false],
    ['not twice in a calendar month', { ratedAt: YESTERDAY }, 'test', false],
  ])('at mount: %s', async (_, session, buildEnv, prompted) => {
    mockBuildEnv = buildEnv;
    const { store } = await signedIn(session);

    // Comparing the whole call list catches a second prompt as well as a missing one.
    expect(jest.mocked(Rate.rate).mock.calls).toEqual(prompted ? [[STORE_RATING_OPTIONS]] : []);
    if (prompted) expect(store.getState().appRating.lastAppRateDateShow).toBe(NOW.getTime());
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('prompts at the third print-and-sign upload of the run, then not again this month', async () => {
    // Requirements are left open on purpose: with none open, the prompt would already come at
    // mount.
    const { uploadPrintAndSign } = await signedIn({ open: true });

    await uploadPrintAndSign();
    await uploadPrintAndSign();
    expect(Rate.rate).not.toHaveBeenCalled();

    await uploadPrintAndSign();
    expect(Rate.rate).toHaveBeenCalledTimes(1);

    // These bring the run to six uploads. The prompt at the third recorded its date, which keeps
    // the rest of the month quiet.
    for (let upload = 0; upload < 3; upload += 1) await uploadPrintAndSign();
    expect(Rate.rate).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number]>([
    ['Rate Now', 1],
    ['Remind me later', 0],
  ])('on Android asks first; "%s" opens the store prompt %i time(s)', async (answer, rated) => {
    // Has to be set before mounting, since the wrapper asks as soon as its first effect runs.
    mockIsAndroid = true;
    const { store } = await signedIn({});

    expect(Alert.alert).toHaveBeenCalledWith(
      'Rate Orvane Health App',
      "Would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      expect.anything(),
    );
    expect(alertButtons.map(({ text }) => text)).toEqual(['Remind me later', 'Rate Now']);
    // The month's prompt is spent before the user answers.
    expect(store.getState().appRating.appRated).toBe(true);

    // The `!` makes a missing button fail the test here, rather than pass as an answer that opened
    // nothing.
    await act(() => alertButtons.find(({ text }) => text === answer)!.onPress!());

    expect(Rate.rate).toHaveBeenCalledTimes(rated);
  });
});
