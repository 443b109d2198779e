import type { ReactNode } from 'react';

import { useSettingsContext } from '../state/contexts';
import { useAppStateChange } from '../support/device';

/**
 * Reads the device's biometric and passcode facts again whenever the app comes to the foreground:
 * the user may have changed them in the system settings meanwhile.
 */
export function useRefreshSettingsOnForeground(): void {
  const { refreshState } = useSettingsContext();
  useAppStateChange((appState, _previous, refresh) => {
    if (appState === 'active') refresh?.();
  }, refreshState);
}

interface AuthGuardProps {
  children: ReactNode;
}

/** Keeps the quick sign-in facts current for everything inside the navigation container. */
export function AuthGuard({ children }: AuthGuardProps) {
  useRefreshSettingsOnForeground();
  return children;
}
