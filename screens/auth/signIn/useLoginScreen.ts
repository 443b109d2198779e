import { useNetInfo } from '@react-native-community/netinfo';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { SignInParamList } from '../../../app/routes';
import { findUsernameSaved } from '../../../domain/roles';
import { useFormsStateContext, useSettingsContext, useUserContext } from '../../../state/contexts';
import { SLICES, useAppDispatch } from '../../../state/store';
import { useMessagingToken } from '../../../state/useMessagingToken';
import { useServerStatus } from '../../../state/useServerStatus';
import { failureMessageOf, getLoginButtonTitle, getLoginErrorText } from './loginTexts';
import { useAuthenticateUser } from './useAuthenticateUser';
import { useLogin } from './useLogin';
import { useProceedAfterLogin } from './useProceedAfterLogin';
import { useRegisterPushDevice } from './useRegisterPushDevice';
import { useUserDispatch } from './useUserDispatch';

export interface LoginFormValues {
  username: string;
  password: string;
}

const { setInstallAppDate } = SLICES.APP_RATING.appRatingActions;

/** Everything the sign-in screen shows and does, for a screen that only draws. */
export function useLoginScreen() {
  const { params } = useRoute<RouteProp<SignInParamList, 'Login'>>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isConnected, isInternetReachable } = useNetInfo();
  const isOnline = !!isConnected && !!isInternetReachable;
  const isAddingNewAccount = !!params?.isAddingNewAccount;

  const { state: userState } = useUserContext();
  const dispatch = useUserDispatch();
  const { state: settings } = useSettingsContext();
  const formsDispatch = useFormsStateContext().dispatch;
  const appDispatch = useAppDispatch();
  const { isServerRunning, isLoadingServerStatus } = useServerStatus();
  const { token: pushToken } = useMessagingToken();

  const [errorText, setErrorText] = useState(params?.errorMessage);
  const login = useLogin(dispatch);
  const authenticate = useAuthenticateUser(
    dispatch,
    () => {},
    (failure) => setErrorText(failureMessageOf(failure)),
  );
  const registration = useRegisterPushDevice({
    signedInAt: login.isSuccess ? login.submittedAt : undefined,
    pushToken,
    isServerRunning,
  });
  const { proceedAfterLogin, isLoadingData } = useProceedAfterLogin();

  const prefillName = isAddingNewAccount
    ? undefined
    : (params?.username ?? userState.defaultUserName);
  const isBusy = login.isPending || authenticate.isPending || registration.isPending;

  useEffect(() => {
    if (isAddingNewAccount) {
      navigation.setOptions({ headerShown: true });
    } else {
      dispatch({ type: 'logout' });
      formsDispatch?.({ type: 'resetIncompleteCount' });
    }
    appDispatch(setInstallAppDate(Date.now()));
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { reset: resetLogin } = login;
  useEffect(() => {
    if (isOnline) resetLogin();
  }, [isFocused, isOnline, resetLogin]);

  const { currentUser } = userState;
  const hasSignedIn = login.isSuccess || authenticate.isSuccess;
  useEffect(() => {
    if (hasSignedIn && currentUser) void proceedAfterLogin(currentUser);
    // Once per sign-in: the completion step itself changes nothing watched here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasSignedIn, currentUser]);

  const isRemembered = (username: string) => !!findUsernameSaved(username, userState.usersSaved);

  const submitLogin = async ({ username, password }: LoginFormValues) => {
    dispatch({ type: 'sessionTimeout', payload: false });
    setErrorText(undefined);
    const remembered = isRemembered(username);
    const sendMFACode = !settings.biometric.isEnabled;
    try {
      if (remembered && settings.isPasscodeActive && !password) {
        await authenticate.mutateAsync({ username, sendMFACode });
      } else {
        await login.mutateAsync({ username, password, isUserSaved: remembered, sendMFACode });
      }
    } catch {
      // Shown by the error line and reported by the operation.
    }
  };

  return {
    prefillName,
    isAddingNewAccount,
    isLoading: isBusy || isLoadingData,
    isServerRunning,
    showsMaintenance: !isLoadingServerStatus && !isServerRunning && isOnline,
    errorLine: getLoginErrorText({
      failureMessage: failureMessageOf(login.error),
      isBusy,
      errorText,
    }),
    isPasscodeActive: settings.isPasscodeActive,
    isRemembered,
    buttonTitle: (values: LoginFormValues) =>
      getLoginButtonTitle({
        isRemembered: isRemembered(values.username),
        password: values.password,
        isPasscodeActive: settings.isPasscodeActive,
        biometric: settings.biometric,
      }),
    submitLogin,
  };
}
