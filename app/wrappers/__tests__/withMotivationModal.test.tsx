/*
 * Tests the motivation modal at two levels: the pure rule that decides whether a count is due, and
 * the wrapper that feeds it from the user context, the forms state, the store and the current
 * route. The rule's cases each override one set of facts that is due. The wrapper's cases mount it
 * in real providers, change the open count through the store and read the openings back from the
 * mocked `navigate`. The count last shown stays in the forms state, so the order of counts within
 * a test matters: each opening lowers the bar for the next.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { useEffect, type Dispatch } from 'react';
import { Text } from 'react-native';

import type { RoleCode, StudentRequirement, UserRecord } from '../../../domain/types';
import {
  FormsStateProvider,
  useUserContext,
  type UserContextAction,
} from '../../../state/contexts';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { requirementsActions, requirementsReducer } from '../../../state/store/slices/requirements';
import { storage } from '../../../storage/keyValueStore';
import { renderWithProviders } from '../../../test/render';
import { getCurrentRoute, navigate } from '../../navigationRef';
import { withMotivationModal } from '..';
import { isMotivationDue, type MotivationFacts } from '../withMotivationModal';

// The wrapper calls these two functions directly. Replacing them lets a test choose the route the
// user is on and record an opening without drawing the modal.
jest.mock('../../navigationRef', () => ({
  ...jest.requireActual('../../navigationRef'),
  navigate: jest.fn(),
  getCurrentRoute: jest.fn(),
}));

describe('isMotivationDue', () => {
  // Meets each condition of the rule, so a row that expects false fails because of what it
  // overrides. `Number.MAX_SAFE_INTEGER` stands for "never shown": a real count is below it.
  const due: MotivationFacts = {
    requirementsLoading: false,
    isViewingOnboarding: false,
    role: 'PAR',
    openCount: 5,
    lastShownCount: Number.MAX_SAFE_INTEGER,
    currentRoute: 'Todo',
  };

  // The numbers single out one limit where they can: 7 is odd but above 5, 4 is within the limit
  // but even, and 5 against a last shown 5 is not below it. The route rows are built from a list,
  // with a declared return type so that each stays a tuple.
  it.each<[string, Partial<MotivationFacts>, boolean]>([
    ['5 open, never shown', {}, true],
    ['3 open for a student, below 5 shown', { role: 'STU', openCount: 3, lastShownCount: 5 }, true],
    ['1 open, below 3 shown', { openCount: 1, lastShownCount: 3 }, true],
    ['no current route known', { currentRoute: undefined }, true],
    ['7 open: too many', { openCount: 7 }, false],
    ['4 open: even', { openCount: 4 }, false],
    ['0 open', { openCount: 0 }, false],
    ['the count shown last', { lastShownCount: 5 }, false],
    ['above the count shown last', { openCount: 3, lastShownCount: 1 }, false],
    ['shown last at 0', { openCount: 1, lastShownCount: 0 }, false],
    ['while loading', { requirementsLoading: true }, false],
    ['while the onboarding shows', { isViewingOnboarding: true }, false],
    ['for staff', { role: 'SCH' }, false],
    ['nobody signed in', { role: undefined }, false],
    ...['My Account', 'Login', 'UsersSavedModal', 'AccountSettingsModal'].map(
      (currentRoute): [string, Partial<MotivationFacts>, boolean] => [
        `on ${currentRoute}`,
        { currentRoute },
        false,
      ],
    ),
  ])('%s', (_, facts, expected) => {
    // A key set to undefined in `facts` still replaces the one from `due`, which is how the rows
    // without a role or a route work.
    expect(isMotivationDue({ ...due, ...facts })).toBe(expected);
  });
});

/**
 * The id differs per requirement, so a list of three holds three distinct items.
 */
const openRequirement = (trackerCustomItemId: number) =>
  ({
    studentId: 1,
    requirementName: `Form ${trackerCustomItemId}`,
    requirementType: 'Print and Sign',
    status: 'incomplete',
    trackerCustomItemId,
    dueMonth: 12,
    dueDay: 1,
    dueYear: 2026,
  }) satisfies StudentRequirement;

const MotivatedScreen = withMotivationModal(() => <Text>Tab</Text>);

let userDispatch: Dispatch<UserContextAction>;
/**
 * Hands the provider's `dispatch` to the tests, so it has to be rendered inside
 * `UserContextProvider`. The effect has no dependency list and therefore runs again after each
 * render, keeping the variable current.
 */
function UserDispatchProbe() {
  const { dispatch } = useUserContext();
  useEffect(() => {
    userDispatch = dispatch!;
  });
  return null;
}

/** The main stack of a signed-in user; `openCount` sets the open requirements in the store. */
async function signedIn(role: RoleCode, { isViewingOnboarding = false } = {}) {
  const store = configureStore({ reducer: combineReducers({ requirements: requirementsReducer }) });
  // Sets the count, not an increase: the list sent for student 1 takes the place of the one
  // before, so 5 followed by 3 leaves three open. `act` lets the wrapper's effect settle before
  // the next count.
  const setOpenCount = (count: number) =>
    act(() => {
      store.dispatch(
        requirementsActions.addStudentSHTForms({
          studentId: 1,
          studentSHT: Array.from({ length: count }, (_, index) => openRequirement(index + 1)),
        }),
      );
    });
  const currentUser = { userId: 1, role, username: 'pat' } as UserRecord;
  // At this point no requirement has been added, so nothing is due at mount and the first opening
  // can come from `setOpenCount`. The wrapper keeps its last shown count in `FormsStateProvider`,
  // which must surround it.
  await renderWithProviders(
    <UserContextProvider
      initialState={{
        ...initialUserState,
        currentUser,
        userIsViewingBoarding: isViewingOnboarding,
      }}
    >
      <FormsStateProvider>
        <UserDispatchProbe />
        <MotivatedScreen />
      </FormsStateProvider>
    </UserContextProvider>,
    { store },
  );
  return { setOpenCount };
}

/** The counts with which the motivation modal opened. */
const countsShown = () =>
  jest.mocked(navigate).mock.calls.map(([name, params]) => {
    // Checked for each call, so a navigation to anywhere else fails the test instead of passing as
    // an opening.
    expect(name).toBe('Modal');
    const { screen, params: screenParams } = params as {
      screen: string;
      params: { todoCount: number };
    };
    expect(screen).toBe('ToDoMotivation');
    return screenParams.todoCount;
  });

beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  // `clearAllMocks` forgets calls but keeps return values, so a route set by an earlier test would
  // otherwise carry over.
  jest.mocked(getCurrentRoute).mockReturnValue('Todo');
});

describe('withMotivationModal', () => {
  // In the first row 7 is too many, 5 opens and is recorded, 4 is even, 3 and 1 each fall below
  // the last recorded count, and 0 never opens. In the third, 3 is recorded first, so neither 5
  // nor the second 3 is below it; 1 is.
  it.each<[string, RoleCode, number[], number[]]>([
    ['a parent going 7, 5, 4, 3, 1, 0 sees it at 5, 3 and 1', 'PAR', [7, 5, 4, 3, 1, 0], [5, 3, 1]],
    ['a student going 6, 4, 2 never sees it', 'STU', [6, 4, 2], []],
    [
      'a count rising again opens nothing until it falls below the last shown',
      'PAR',
      [3, 5, 3, 1],
      [3, 1],
    ],
    ['staff never see it', 'SCH', [5, 3, 1], []],
  ])('%s', async (_, role, counts, shown) => {
    const { setOpenCount } = await signedIn(role);

    // Awaited one by one, because counts dispatched together could merge into a single render and
    // the wrapper would miss those in between.
    for (const count of counts) await setOpenCount(count);

    expect(countsShown()).toEqual(shown);
  });

  it('on "My Account" waits, and opens at the next trigger on another route', async () => {
    const { setOpenCount } = await signedIn('PAR');
    jest.mocked(getCurrentRoute).mockReturnValue('My Account');

    await setOpenCount(5);
    expect(countsShown()).toEqual([]);

    // A route change alone does not run the wrapper's effect, so a new count is needed. The
    // refused 5 was not recorded and is not made up for: the modal opens with 3.
    jest.mocked(getCurrentRoute).mockReturnValue('Todo');
    await setOpenCount(3);
    expect(countsShown()).toEqual([3]);
  });

  it('waits for the onboarding and opens as soon as it closes', async () => {
    const { setOpenCount } = await signedIn('PAR', { isViewingOnboarding: true });
    await setOpenCount(5);
    expect(countsShown()).toEqual([]);

    const parent = { role: 'PAR' } as UserRecord;
    // No new count is sent here, so the opening comes from the user state alone. Exactly one is
    // expected: once 5 is recorded, a further run of the effect finds 5 not below 5.
    await act(() => {
      userDispatch({ type: 'setOnBoardingDisplayStatus', payload: parent });
      userDispatch({ type: 'setUserIsViewingBoarding', payload: false });
    });

    expect(countsShown()).toEqual([5]);
  });
});
