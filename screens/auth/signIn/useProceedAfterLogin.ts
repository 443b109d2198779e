import { useEffect, useState } from 'react';

import type { UserRecord } from '../../../domain/types';
import { useOrvaneDataInitializer } from '../../../state/dataInitializer';
import { useForgetAccountData } from '../../../state/useForgetAccountData';
import { landOnHomeTab } from './userRecord';

export interface ProceedAfterLogin {
  /** Data load then landing, for the user just signed in (past any second factor). */
  proceedAfterLogin: (user: UserRecord) => Promise<void>;
  /** The data initializer is loading. */
  isLoadingData: boolean;
}

/** What follows a sign-in on the sign-in screen; lands once the load has ended. */
export function useProceedAfterLogin(): ProceedAfterLogin {
  const forgetAccountData = useForgetAccountData();
  const { fetchInitialData, loading } = useOrvaneDataInitializer();
  const [loadedUser, setLoadedUser] = useState<UserRecord>();

  useEffect(() => {
    if (loadedUser && !loading) landOnHomeTab(loadedUser);
  }, [loadedUser, loading]);

  const proceedAfterLogin = async (user: UserRecord) => {
    // Every session starts from nothing of an earlier one.
    forgetAccountData();
    // The load reports its own failures; it never stops the landing.
    await fetchInitialData(user);
    setLoadedUser(user);
  };

  return { proceedAfterLogin, isLoadingData: loading };
}
