/*
 * Signs in a remembered account without a typed password. The mutation reads the stored password,
 * sends it to the login API, and its success handler turns the reply into a user record and
 * publishes it through the dispatch passed in. A run that stops early resolves with undefined,
 * which React Query still counts as a success, so the data has to be checked to tell the two
 * apart. A failed login call signs the user context out instead.
 */
import { useMutation } from '@tanstack/react-query';
import type { Dispatch } from 'react';

import { getCurrentRoute, resetRoot } from '../../../app/navigationRef';
import { normalizeUsername } from '../../../domain/roles';
import type { UserRecord } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import {
  useSettingsContext,
  useUserContext,
  type UserContextAction,
} from '../../../state/contexts';
import { handleUserPermissions } from '../../../state/permissions';
import { getUser } from '../../../storage/keychainAccounts';
import { trackLogin, TrackLoginMethod } from '../../../support/analytics';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { askSetPrimaryAccount } from './prompts';
import { buildUserRecord, openMFAModal, trackedUserOf } from './userRecord';
import { SIGN_IN_ROUTE } from '../../../app/routes';

export interface AuthenticateUserValues {
  username: string;
  sendMFACode: boolean;
}

/** The stored password of the account; nothing when there is none or the store cannot be read. */
export async function readStoredPassword(username: string): Promise<string | undefined> {
  try {
    // The read is awaited inside the try, so a rejected one ends in the catch and comes back as
    // undefined, just like an account with no entry.
    return (await getUser(username))?.password;
  } catch {
    // A cancelled biometric or passcode prompt ends the sign-in quietly.
    return undefined;
  }
}

/** Signs a remembered account in with the password the credential store keeps for it. */
export function useAuthenticateUser(
  dispatch: Dispatch<UserContextAction>,
  onSuccess?: (user: UserRecord) => void,
  onError?: (failure: unknown) => void,
) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const { state: userState } = useUserContext();
  const { state: settings } = useSettingsContext();
  // Taken from the setting, for analytics only; it does not choose how the password is read.
  const method = settings.biometric.isEnabled
    ? TrackLoginMethod.BIOMETRICS
    : TrackLoginMethod.PASSWORD;

  return useMutation({
    mutationFn: async ({ username, sendMFACode }: AuthenticateUserValues) => {
      // With the session timed out, the run ends before the credential store is read and no
      // request is sent.
      if (userState.sessionTimeout) return undefined;
      const password = await readStoredPassword(username);
      if (password === undefined) return undefined;
      return (await api.user.login({ username, password, sendMFACode })).data;
    },
    // React Query awaits this handler: the mutation stays pending until the primary account
    // question is answered, and a rejection in here goes on to onError.
    onSuccess: async (response, { username }) => {
      // Comes before the reply is checked, so a run that ended quietly empties the permissions
      // too.
      dispatch({ type: 'resetPermissions' });
      if (!response) return;
      const user = buildUserRecord(response, username);
      // A second factor still to come: the MFA modal makes the account current once verified.
      if (!user.isMFARequired) {
        // Awaited before the login action, so the account becomes current only after its
        // permissions have been handled.
        await handleUserPermissions(user, dispatch);
        dispatch({ type: 'login', payload: { user, hasSaveCredentials: false } });
      }
      if (!userState.defaultUserName) {
        await askSetPrimaryAccount({
          onAcceptSetPrimaryAccount: () =>
            dispatch({ type: 'setDefaultUser', payload: normalizeUsername(username) }),
          // Declining stores nothing, so the question returns at a later sign-in as long as there
          // is no default user.
          onDeniedSetPrimaryAccount: () => {},
        });
      }
      dispatch({ type: 'setUserInitialLogin', payload: false });
      void trackLogin(trackedUserOf(response), method);
      if (user.isMFARequired) openMFAModal(user);
      onSuccess?.(user);
      // The reply carries the session token: it is reported without it.
      logger.success({ key: LoggerMessagesKey.LOG_IN_WITH_AUTHENTICATED_USER_SUCCESS });
    },
    onError: (failure) => {
      onError?.(failure);
      dispatch({ type: 'logout' });
      const route = getCurrentRoute();
      // On Login the navigation is left alone, so the form stays up to show the text that onError
      // has just handed over.
      if (route && route !== 'Login') resetRoot([SIGN_IN_ROUTE]);
      logger.error({
        key: LoggerMessagesKey.LOG_IN_WITH_AUTHENTICATED_USER_FAILED,
        data: failure,
        skipFeedback: true,
      });
    },
  });
}
