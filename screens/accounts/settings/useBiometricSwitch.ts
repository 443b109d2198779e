import { useReducer } from 'react';

import type { UserRecord } from '../../../domain/types';
import { useSettingsContext, useUserContext } from '../../../state/contexts';
import { removeUser, switchBiometricProtection } from '../../../storage/keychainAccounts';
import { isAndroid } from '../../../support/device';
import { askUser } from '../../../support/helpers';
import { useUserDispatch } from '../../auth/signIn/useUserDispatch';
import {
  getBiometricSwitchTexts,
  KEEP_ONLY_PRIMARY_MESSAGE,
  KEEP_ONLY_PRIMARY_TITLE,
  type BiometricSwitchTexts,
} from './settingsTexts';

export interface BiometricSwitch extends BiometricSwitchTexts {
  value: boolean;
  isDisabled: boolean;
  onChange: (enabled: boolean) => Promise<void>;
  /** Changes when a flip has ended, so the switch can be drawn again from the settings. */
  settledFlips: number;
}

const noop = () => {};

function askKeepOnlyPrimary(): Promise<boolean> {
  return askUser({
    title: KEEP_ONLY_PRIMARY_TITLE,
    description: KEEP_ONLY_PRIMARY_MESSAGE,
    onAccept: noop,
    onDenied: noop,
  });
}

/** The user names that keeping only `primary` drops from both lists, each once. */
function droppedUsernames(lists: UserRecord[][], primary: string | undefined): string[] {
  const names = lists.flat().map(({ username }) => username);
  return [...new Set(names)].filter((username) => username !== primary);
}

/** A dropped account must not leave its password behind; one that cannot be removed is left. */
async function forgetPasswords(usernames: string[]): Promise<void> {
  for (const username of usernames) await removeUser(username).catch(noop);
}

/** The biometric sign-in switch: its position, texts and what flipping it does. */
export function useBiometricSwitch(): BiometricSwitch {
  const { state: settings, dispatch: settingsDispatch } = useSettingsContext();
  const { defaultUserName, usersSaved, otherUsers } = useUserContext().state;
  const userDispatch = useUserDispatch();
  const [settledFlips, settle] = useReducer((count: number) => count + 1, 0);
  const { isPasscodeActive, biometric } = settings;

  const toggle = async (enabled: boolean) => {
    // On Android only the primary account's entry is protected anew, so the others must go.
    if (isAndroid && usersSaved.length > 0) {
      if (!(await askKeepOnlyPrimary())) return;
      const dropped = droppedUsernames([usersSaved, otherUsers], defaultUserName);
      userDispatch({ type: 'resetUsers', payload: defaultUserName });
      await forgetPasswords(dropped);
    }
    settingsDispatch?.({ type: 'toggleBiometric', payload: enabled });
    try {
      await switchBiometricProtection(enabled, defaultUserName);
    } catch {
      // The store has put the flag and the passwords back; the switch follows them.
      settingsDispatch?.({ type: 'toggleBiometric', payload: biometric.isEnabled });
    }
  };

  const onChange = async (enabled: boolean) => {
    try {
      if (isPasscodeActive) await toggle(enabled);
    } finally {
      settle();
    }
  };

  return {
    ...getBiometricSwitchTexts(biometric),
    value: biometric.hasPermisson && biometric.isEnabled,
    isDisabled: !biometric.hasPermisson,
    onChange,
    settledFlips,
  };
}
