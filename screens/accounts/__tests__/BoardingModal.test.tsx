/*
 * Tests the onboarding modal on a small stack of its own, with My Account below it, in place of
 * the app's navigators. openOnboarding seeds the user context and navigates to the modal with the
 * parent role. UserStateProbe copies the context's state into `userState`, where the tests read
 * what finishing has recorded. Skipping, the last page's button and the Android back key must all
 * lead to the same outcome.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { navigationRef } from '../../../app/navigationRef';
import type { UserRecord } from '../../../domain/types';
import { initialUserState, UserContextProvider, useUserContext } from '../../../state/UserContext';
import type { UserContextState } from '../../../state/contexts';
import { storage } from '../../../storage/keyValueStore';
import { renderWithProviders } from '../../../test/render';
import { BoardingModal } from '../BoardingModal';

const DANA = { userId: 2001, role: 'PAR', username: 'dana.whitfield' } as UserRecord;

/**
 * In page order. The length also sets how often "Next" is pressed: five pages take four presses.
 */
const PARENT_TITLES = [
  'Welcome To Orvane!',
  'Manage Accounts',
  'View To Dos',
  'Complete Forms',
  'View Students',
];

// "About this app" opens the onboarding over My Account, with the role alone.
const Root = createNativeStackNavigator();

function MyAccount() {
  return <Text>My Account screen</Text>;
}

let userState: UserContextState;
function UserStateProbe() {
  const { state } = useUserContext();
  // Has no dependency list, so it runs after every render of the probe and `userState` keeps up
  // with the context.
  useEffect(() => {
    userState = state;
  });
  return null;
}

/** Opens the onboarding over My Account for `signedIn`, or for nobody with null. */
async function openOnboarding(signedIn: UserRecord | null = DANA) {
  // Nobody is passed as null because undefined would select the default user; the context itself
  // gets undefined. The viewing flag starts out true, so that the tests can see it being lowered.
  await renderWithProviders(
    <UserContextProvider
      initialState={{
        ...initialUserState,
        currentUser: signedIn ?? undefined,
        userIsViewingBoarding: true,
      }}
    >
      <UserStateProbe />
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="My Account" component={MyAccount} />
          <Root.Screen name="OnBoardingModal" component={BoardingModal} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
  // The modal stands at the root here, outside the app's modal stack.
  await act(() =>
    navigationRef.dispatch(CommonActions.navigate('OnBoardingModal', { role: 'PAR' })),
  );
}

const routeNames = () => navigationRef.getRootState()!.routes.map(({ name }) => name);

beforeEach(() => storage.clearAll());

describe('BoardingModal', () => {
  it('starts on the welcome page of the five parent pages', async () => {
    await openOnboarding();

    // Finds all five titles on the first page already, since the pager mounts its pages together.
    // The titles therefore do not tell which page is showing; the buttons do.
    for (const title of PARENT_TITLES) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.queryByText('Start using Orvane')).toBeNull();
  });

  it('turns to the last page with "Next" and offers "Start using Orvane" there alone', async () => {
    await openOnboarding();

    // Counts from 1 because the first page is already open.
    for (let page = 1; page < PARENT_TITLES.length; page++) {
      await fireEvent.press(screen.getByText('Next'));
    }

    expect(screen.getByText('Start using Orvane')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
  });

  describe('finishing', () => {
    it.each([
      ['"Skip"', () => fireEvent.press(screen.getByText('Skip'))],
      [
        '"Start using Orvane"',
        async () => {
          for (let page = 1; page < PARENT_TITLES.length; page++) {
            await fireEvent.press(screen.getByText('Next'));
          }
          await fireEvent.press(screen.getByText('Start using Orvane'));
        },
      ],
    ])('with %s marks it shown for parents and returns to My Account', async (_, finish) => {
      await openOnboarding();

      await finish();

      // My Account alone in the list means that the modal was removed from the stack and not
      // merely covered.
      expect(routeNames()).toEqual(['My Account']);
      expect(screen.getByText('My Account screen')).toBeOnTheScreen();
      // Only the parents' flag changes, so staff and students would still get their own
      // introduction.
      expect(userState.boardingDisplay).toEqual({ PAR: true, SCH: false, STU: false });
      expect(userState.userIsViewingBoarding).toBe(false);
    });

    it('with nobody signed in any more only lowers the viewing flag', async () => {
      await openOnboarding(null);

      await fireEvent.press(screen.getByText('Skip'));

      expect(routeNames()).toEqual(['My Account']);
      // The route still names the parent role here, but without a current user no role is marked
      // as shown.
      expect(userState.boardingDisplay).toEqual(initialUserState.boardingDisplay);
      expect(userState.userIsViewingBoarding).toBe(false);
    });

    it('by the Android back key finishes as "Skip" does, and takes the key from the stack', async () => {
      const addListener = jest.spyOn(BackHandler, 'addEventListener');
      await openOnboarding();
      // Takes the listener registered last, because the navigation may have added its own before.
      // It is called directly, standing in for the hardware key.
      const onBack = addListener.mock.calls.at(-1)![1];

      let handled: boolean | null | undefined;
      await act(() => {
        handled = onBack();
      });

      // React Native asks the newest listener first and stops at one that returns true. The
      // stack's own handler therefore does not act on the same key press.
      expect(handled).toBe(true);
      expect(routeNames()).toEqual(['My Account']);
      expect(userState.boardingDisplay.PAR).toBe(true);
      expect(userState.userIsViewingBoarding).toBe(false);
    });
  });
});
