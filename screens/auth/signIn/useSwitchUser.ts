import { useMutation } from '@tanstack/react-query';
import { useRef, type Dispatch } from 'react';

import { navigate, resetRoot } from '../../../app/navigationRef';
import { findUsernameSaved } from '../../../domain/roles';
import type { LoginReply, UserPermissions, UserRecord } from '../../../domain/types';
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
import { buildUserRecord, openMFAModal, trackedUserOf } from './userRecord';
import { SIGN_IN_ROUTE } from '../../../app/routes';

export interface SwitchUserValues {
  /** Normalised. */
  username: string;
}

/**
 * Switches to another remembered account. When its sign-in still asks for the second factor, the
 * MFA modal takes over and `onSuccess` is not called: until the code is verified the previous
 * account stays current with its permissions and data, and the modal makes the switch after it.
 */
export function useSwitchUser(
  dispatch: Dispatch<UserContextAction>,
  onSuccess?: (user: UserRecord) => void,
) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const { state: userState } = useUserContext();
  const { state: settings } = useSettingsContext();
  const permissionsBefore = useRef<UserPermissions>({});
  const method = settings.biometric.isEnabled
    ? TrackLoginMethod.BIOMETRICS
    : TrackLoginMethod.PASSWORD;

  return useMutation({
    mutationFn: async ({ username }: SwitchUserValues): Promise<LoginReply | undefined> => {
      permissionsBefore.current = userState.usersPermissions;
      dispatch({ type: 'resetPermissions' });
      if (!findUsernameSaved(username, userState.usersSaved)) {
        navigate('Login', { username });
        return undefined;
      }
      let password: string | undefined;
      try {
        password = (await getUser(username))?.password;
      } catch {
        return undefined;
      }
      if (password === undefined) {
        dispatch({ type: 'logout' });
        resetRoot([SIGN_IN_ROUTE]);
        return undefined;
      }
      // A second factor is answered in the MFA modal, which needs the e-mailed code: the switch
      // asks for it as the sign-in screen does.
      const sendMFACode = !settings.biometric.isEnabled;
      return (await api.user.login({ username, password, sendMFACode })).data;
    },
    onSuccess: async (response, { username }) => {
      if (!response) return;
      const user = buildUserRecord(response, username);
      void trackLogin(trackedUserOf(response), method);
      if (user.isMFARequired) {
        // The permissions were emptied for the switch; the account in use keeps its own.
        dispatch({ type: 'setUserAdminPermissions', payload: permissionsBefore.current });
        openMFAModal(user);
      } else {
        await handleUserPermissions(user, dispatch);
        dispatch({ type: 'switchUser', payload: user });
        onSuccess?.(user);
      }
      // The reply carries the session token: it is reported without it.
      logger.success({ key: LoggerMessagesKey.SWITCH_USER_SUCCESS });
    },
    onError: (failure) =>
      logger.error({
        key: LoggerMessagesKey.SWITCH_USER_FAILED,
        data: failure,
        skipFeedback: true,
      }),
  });
}
