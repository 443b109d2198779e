/*
 * Runs the sign-in with a typed password: it sends the credentials, then hands the reply to
 * completeLogin together with the account state and the settings. What completeLogin resolves with
 * becomes the mutation's data, from which the sign-in screen reads `user` and
 * `hasSaveCredentials`. Both steps belong to one mutation, so they share its pending state and its
 * error handler.
 */
import { useMutation } from '@tanstack/react-query';
import type { Dispatch } from 'react';

import { useOrvaneAPI } from '../../../services';
import {
  useSettingsContext,
  useUserContext,
  type UserContextAction,
} from '../../../state/contexts';
import { trackLogin, TrackLoginMethod } from '../../../support/analytics';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { completeLogin } from './completeLogin';
import { trackedUserOf } from './userRecord';

export interface LoginValues {
  /** As typed. */
  username: string;
  password: string;
  /** The name is one of the accounts the credential store remembers. */
  isUserSaved: boolean;
  sendMFACode: boolean;
}

/**
 * The password sign-in; it has succeeded once the prompts after it have been answered, with the
 * account signed in.
 */
export function useLogin(dispatch: Dispatch<UserContextAction>) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const { state: userState } = useUserContext();
  const { state: settings, dispatch: settingsDispatch } = useSettingsContext();

  return useMutation({
    mutationFn: async ({ username, password, isUserSaved, sendMFACode }: LoginValues) => {
      const { data: response } = await api.user.login({ username, password, sendMFACode });
      // Tracked as soon as the server has accepted the password, before any prompt or second
      // factor, and not awaited, so analytics cannot delay the sign-in.
      void trackLogin(trackedUserOf(response), TrackLoginMethod.PASSWORD);
      return completeLogin({
        dispatch,
        username,
        otherUsers: userState.otherUsers,
        response,
        isPasscodeActive: settings.isPasscodeActive,
        isMFARequired: response.isMFARequired,
        biometric: settings.biometric,
        initialLogin: userState.initialLogin,
        settingsDispatch,
        password,
        isUserSaved,
        logger,
      });
    },
    // Only reports. The failure also stays in the mutation's `error`, where the sign-in screen
    // finds the message for its error line.
    onError: (failure) => logger.error({ key: LoggerMessagesKey.LOG_IN_FAILED, data: failure }),
  });
}
