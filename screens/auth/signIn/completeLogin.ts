import type { Dispatch } from 'react';

import { findUsernameSaved } from '../../../domain/roles';
import type { LoginReply, UserRecord } from '../../../domain/types';
import type {
  AppSettingsAction,
  AppSettingsState,
  UserContextAction,
} from '../../../state/contexts';
import { handleUserPermissions } from '../../../state/permissions';
import { upsertUser } from '../../../storage/keychainAccounts';
import { setBiometricEnabled } from '../../../storage/keyValueStore';
import { getDeviceBiometricLabel } from '../../../support/device';
import type { AppLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { askEnableBiometrics, askSavePassword } from './prompts';
import { buildUserRecord } from './userRecord';

/** The account a password sign-in made current, or that waits for its second factor. */
export interface SignedInAccount {
  user: UserRecord;
  /** The password was remembered at this sign-in. */
  hasSaveCredentials: boolean;
}

export interface CompleteLoginParams {
  dispatch: Dispatch<UserContextAction>;
  /** As typed. */
  username: string;
  otherUsers: UserRecord[];
  response: LoginReply;
  isPasscodeActive: boolean;
  isMFARequired: boolean;
  biometric: AppSettingsState['biometric'];
  initialLogin: boolean;
  /** Missing outside the settings provider. */
  settingsDispatch?: Dispatch<AppSettingsAction>;
  password: string;
  isUserSaved: boolean;
  logger: AppLogger;
}

/**
 * After a password sign-in: the permissions, the offers to remember the password and to turn on
 * biometric sign-in, then the current user. A failing keychain write ends it before `login`.
 * A sign-in that still asks for its second factor is left to the MFA modal, which loads the
 * permissions and makes the account current once the code is verified.
 */
export async function completeLogin({
  dispatch,
  username,
  otherUsers,
  response,
  isPasscodeActive,
  isMFARequired,
  biometric,
  initialLogin,
  settingsDispatch,
  password,
  isUserSaved,
  logger,
}: CompleteLoginParams): Promise<SignedInAccount> {
  dispatch({ type: 'resetPermissions' });
  const knownOnDevice = !!findUsernameSaved(username, otherUsers);
  const user = { ...buildUserRecord(response, username), isMFARequired };
  if (!isMFARequired) await handleUserPermissions(user, dispatch);

  let hasSaveCredentials = false;
  if (!knownOnDevice && isPasscodeActive) {
    hasSaveCredentials = await askSavePassword();
    if (hasSaveCredentials && biometric.biometricType && biometric.hasPermisson && initialLogin) {
      if (await askEnableBiometrics(getDeviceBiometricLabel())) {
        setBiometricEnabled('true');
        settingsDispatch?.({ type: 'toggleBiometric', payload: true });
      }
      // The offer is made once per device, whatever the answer.
      dispatch({ type: 'setUserInitialLogin', payload: false });
    }
    if (hasSaveCredentials) {
      await upsertUser(username, password);
      dispatch({ type: 'setUserSaved', payload: user });
    }
  } else if (isUserSaved && isPasscodeActive) {
    // Without a passcode the store refuses passwords: the old one stays until the next sign-in.
    await upsertUser(username, password);
  }

  if (!isMFARequired) dispatch({ type: 'login', payload: { user, hasSaveCredentials } });
  // The reply carries the session token: it is reported without it.
  logger.success({ key: LoggerMessagesKey.LOG_IN_SUCCESS });
  return { user, hasSaveCredentials };
}
