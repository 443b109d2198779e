/*
 * Checks when `withAppOnBoarding` opens the onboarding modal. Each case renders a wrapped screen
 * under a user context seeded with a chosen user and record of what was already shown, then looks
 * at two results: the calls made to the mocked `navigate`, and the viewing flag that a probe
 * component copies out of the context.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RoleCode, UserRecord } from '../../../domain/types';
import { useUserContext, type UserContextState } from '../../../state/contexts';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { storage } from '../../../storage/keyValueStore';
import { renderWithProviders } from '../../../test/render';
import { navigate } from '../../navigationRef';
import { ROLES_WITH_ONBOARDING, withAppOnBoarding } from '..';

// The other exports stay real; `navigate` only records its calls, and the fixed current route is
// what the expected `rootRoute` is compared with.
jest.mock('../../navigationRef', () => ({
  ...jest.requireActual('../../navigationRef'),
  navigate: jest.fn(),
  getCurrentRoute: () => 'Students Tab',
}));

const userOf = (role: RoleCode) => ({ userId: 1, role, username: 'someone' }) as UserRecord;

const screenOpened = () => jest.mocked(navigate).mock.calls;

const OnboardedScreen = withAppOnBoarding(() => <Text>Tab</Text>);

let userState: UserContextState;
function UserStateProbe() {
  const { state } = useUserContext();
  // With no dependency list the effect runs after every render of the probe, so `userState` holds
  // the latest state by the time the assertions read it.
  useEffect(() => {
    userState = state;
  });
  return null;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Entries stored by one case would otherwise still be there for the next.
  storage.clearAll();
});

describe('withAppOnBoarding', () => {
  it('is for parents only', () => {
    expect(ROLES_WITH_ONBOARDING).toEqual(['PAR']);
  });

  // The third column is laid over the initial `boardingDisplay`, so `{ PAR: true }` marks the
  // parent onboarding as already shown and `{}` leaves the defaults.
  it.each<[string, UserRecord | undefined, Partial<Record<RoleCode, boolean>>, boolean]>([
    ['a parent on a fresh device sees it', userOf('PAR'), {}, true],
    ['a later parent on the same device does not', userOf('PAR'), { PAR: true }, false],
    ['a student never does', userOf('STU'), {}, false],
    ['staff never do', userOf('SCH'), {}, false],
    ['nobody signed in sees nothing', undefined, {}, false],
  ])('%s', async (_, currentUser, shown, opens) => {
    await renderWithProviders(
      <UserContextProvider
        initialState={{
          ...initialUserState,
          currentUser,
          boardingDisplay: { ...initialUserState.boardingDisplay, ...shown },
        }}
      >
        <UserStateProbe />
        <OnboardedScreen />
      </UserContextProvider>,
    );

    expect(screenOpened()).toEqual(
      opens
        ? [
            [
              'Modal',
              { screen: 'OnBoardingModal', params: { role: 'PAR', rootRoute: 'Students Tab' } },
            ],
          ]
        : [],
    );
    expect(userState.userIsViewingBoarding).toBe(opens);
  });
});
