/*
 * Turns the user and settings state into rows, flags and callbacks that can be drawn directly. The
 * current row and the switchable rows come from the same user state, so both follow when the
 * current account changes. A press on the current row navigates at once, while a press on another
 * row hands its user name to the switch hook, which loads the data and lands.
 */
import { navigate, navigateTo } from '../../../app/navigationRef';
import { ROLES_WITH_ONBOARDING } from '../../../domain/roles';
import { useSettingsContext, useUserContext } from '../../../state/contexts';
import type { ListRowItem } from '../../../ui/components';
import { accountRow, switchableAccounts } from './accountRows';
import { ownAccountRouteOf } from './accountRoutes';
import { useAccountSwitch } from './useAccountSwitch';
import { useLogOut } from './useLogOut';

export interface MyAccount {
  /** The signed-in account's row; empty when nobody is signed in. */
  currentAccountRows: ListRowItem[];
  /**
   * Empty without a signed-in user, without a passcode, or when the current account itself is not
   * remembered.
   */
  switchableRows: ListRowItem[];
  showsOnboarding: boolean;
  /**
   * Follows the data load after a switch, not the switch request before it.
   */
  isLoading: boolean;
  addExistingAccount: () => void;
  openOnboarding: () => void;
  logOut: () => void;
}

/** Everything My Account shows and does, for a screen that only draws. */
export function useMyAccount(): MyAccount {
  const { state } = useUserContext();
  const { isPasscodeActive } = useSettingsContext().state;
  const { switchTo, isLoadingData } = useAccountSwitch();
  const logOut = useLogOut();
  const { currentUser, defaultUserName, otherUsers, usersSaved } = state;

  const switchable = switchableAccounts({ currentUser, otherUsers, usersSaved, isPasscodeActive });

  return {
    currentAccountRows: currentUser
      ? [accountRow(currentUser, defaultUserName, () => navigateTo(ownAccountRouteOf(currentUser)))]
      : [],
    switchableRows: switchable.map((user) =>
      accountRow(user, defaultUserName, () => void switchTo(user.username)),
    ),
    showsOnboarding: !!currentUser && ROLES_WITH_ONBOARDING.includes(currentUser.role),
    isLoading: isLoadingData,
    addExistingAccount: () => navigate('Login', { isAddingNewAccount: true }),
    openOnboarding: () => {
      if (currentUser) {
        navigate('Modal', { screen: 'OnBoardingModal', params: { role: currentUser.role } });
      }
    },
    logOut,
  };
}
