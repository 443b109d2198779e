import { useEffect, useRef, useState } from 'react';

import { navigateTo, replace } from '../../../app/navigationRef';
import { Roles } from '../../../domain/roles';
import type { UserRecord } from '../../../domain/types';
import { useUserContext } from '../../../state/contexts';
import { useOrvaneDataInitializer } from '../../../state/dataInitializer';
import { trackCTA } from '../../../support/analytics';
import { showSnackbar } from '../../../support/snackbar';
import { useSwitchUser } from '../../auth/signIn/useSwitchUser';
import { useUserDispatch } from '../../auth/signIn/useUserDispatch';
import { switchLandingRouteOf } from './accountRoutes';
import { useForgetAccountData } from '../../../state/useForgetAccountData';

function showPrimarySnackbar(text: string): void {
  showSnackbar({ text, duration: 'long', kind: 'info' });
}

export interface AccountSwitch {
  /** Switches to the remembered account `username` and lands on its home tab. */
  switchTo: (username: string) => Promise<void>;
  /** The switched-in account's data is loading. */
  isLoadingData: boolean;
}

/** The switch to another remembered account, with the new account's data load and landing. */
export function useAccountSwitch(): AccountSwitch {
  const dispatch = useUserDispatch();
  const currentUsername = useUserContext().state.currentUser?.username;
  const forgetAccountData = useForgetAccountData();
  const { loading, fetchPARData, fetchSTUData } = useOrvaneDataInitializer();
  const [landing, setLanding] = useState<UserRecord>();
  const landed = useRef<UserRecord>(undefined);

  const loadAndLand = async (user: UserRecord) => {
    forgetAccountData();
    // Both loads report their own failures and never reject: the landing follows either way.
    if (user.role === Roles.parent) await fetchPARData(user);
    else if (user.role === Roles.student) await fetchSTUData(user);
    setLanding(user);
  };

  const operation = useSwitchUser(dispatch, (user) => void loadAndLand(user));

  // Lands only once the tabs have been drawn for the new account: their routes follow its role.
  useEffect(() => {
    if (!landing || landed.current === landing || currentUsername !== landing.username) return;
    landed.current = landing;
    navigateTo(switchLandingRouteOf(landing));
    showPrimarySnackbar(`You are now using: '${landing.username}'`);
  }, [landing, currentUsername]);

  const switchTo = async (username: string) => {
    // A second switch meanwhile could land one account on the other's data.
    if (operation.isPending) return;
    const switching = operation.mutateAsync({ username });
    void trackCTA({ Action_Type: 'Switch User' });
    showPrimarySnackbar('Switching user...');
    try {
      // A second factor is left to the MFA modal, which loads and lands by itself.
      await switching;
    } catch {
      replace('Login', { username });
    }
  };

  return { switchTo, isLoadingData: loading };
}
