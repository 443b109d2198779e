/*
 * Joins the two ways of signing in, by typed password and by stored password, into one state for
 * the sign-in screen. A submit picks one of the two mutations, and effects watch their results: a
 * finished sign-in goes on to the data load and landing, while one that needs a second factor
 * continues in the MFA modal. On mount it also signs out and checks the store version, unless an
 * account is being added. Losing or regaining focus while online resets the password mutation, so
 * its result is short-lived and must be acted on when it appears.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { SignInParamList } from '../../../app/routes';
import { findUsernameSaved } from '../../../domain/roles';
import {
  useFormsStateContext,
  useLogger,
  useSettingsContext,
  useUserContext,
} from '../../../state/contexts';
import { SLICES, useAppDispatch } from '../../../state/store';
import { useMessagingToken } from '../../../state/useMessagingToken';
import { useServerStatus } from '../../../state/useServerStatus';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { checkStoreVersion } from '../../../support/storeVersion';
import { openLink } from '../../../ui/text/openLink';
import { failureMessageOf, getLoginButtonTitle, getLoginErrorText } from './loginTexts';
import { useAuthenticateUser } from './useAuthenticateUser';
import { useLogin } from './useLogin';
import { useProceedAfterLogin } from './useProceedAfterLogin';
import { useRegisterPushDevice } from './useRegisterPushDevice';
import { useUserDispatch } from './useUserDispatch';
import { openMFAModal } from './userRecord';

export interface LoginFormValues {
  username: string;
  password: string;
}

interface UpdatePromptState {
  isVisible: boolean;
  storeUrl: string;
}

/**
 * One shared object, so hiding a prompt that is already hidden sets the same state and causes no
 * new render.
 */
const HIDDEN_PROMPT: UpdatePromptState = { isVisible: false, storeUrl: '' };

const { setInstallAppDate } = SLICES.APP_RATING.appRatingActions;

/** Everything the sign-in screen shows and does, for a screen that only draws. */
export function useLoginScreen() {
  const { params } = useRoute<RouteProp<SignInParamList, 'Login'>>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isConnected, isInternetReachable } = useNetInfo();
  // NetInfo reports null until it knows, and null counts as offline here: the maintenance notice
  // and the login reset wait until both values are true.
  const isOnline = !!isConnected && !!isInternetReachable;
  const isAddingNewAccount = !!params?.isAddingNewAccount;

  const { state: userState } = useUserContext();
  const dispatch = useUserDispatch();
  const { state: settings } = useSettingsContext();
  const formsDispatch = useFormsStateContext().dispatch;
  const appDispatch = useAppDispatch();
  const { isServerRunning, isLoadingServerStatus } = useServerStatus();
  const { token: pushToken } = useMessagingToken();
  const { logger } = useLogger();
  const [updatePrompt, setUpdatePrompt] = useState(HIDDEN_PROMPT);

  // The route's message only seeds the first render; after that the text changes through
  // submitLogin and a refused remembered sign-in.
  const [errorText, setErrorText] = useState(params?.errorMessage);
  const login = useLogin(dispatch);
  // The error line reads `login.error` but not this mutation's error, so the failure message is
  // copied into errorText. Landing is left to the effect on hasSignedIn, hence the empty success
  // callback.
  const authenticate = useAuthenticateUser(
    dispatch,
    () => {},
    (failure) => setErrorText(failureMessageOf(failure)),
  );
  // The submit time identifies one particular sign-in, which lets the hook register once for each.
  const registration = useRegisterPushDevice({
    signedInAt: login.isSuccess ? login.submittedAt : undefined,
    pushToken,
    isServerRunning,
  });
  const { proceedAfterLogin, isLoadingData } = useProceedAfterLogin();

  // The route's name wins over the default user: with 'ann' in the route and 'bob' as default the
  // form opens with 'ann', and without a route name with 'bob'.
  const prefillName = isAddingNewAccount
    ? undefined
    : (params?.username ?? userState.defaultUserName);
  const isBusy = login.isPending || authenticate.isPending || registration.isPending;

  // A name picked from the saved accounts re-creates the form even when it equals the prefill,
  // or a name typed meanwhile would stay.
  const [formVersion, setFormVersion] = useState({ params, count: 0 });
  // Set during render, so React renders again before the old form is shown; the comparison stops
  // the loop once the params match. It goes by object identity: new params with the same name
  // 'ann' turn formKey from '0:ann' into '1:ann', which remounts the form.
  if (formVersion.params !== params) setFormVersion({ params, count: formVersion.count + 1 });

  useEffect(() => {
    let isMounted = true;
    if (isAddingNewAccount) {
      navigation.setOptions({ headerShown: true });
    } else {
      // Skipped when adding an account, so the one in use stays signed in meanwhile.
      dispatch({ type: 'logout' });
      checkStoreVersion().then(
        (answer) => {
          // An answer that arrives after the screen has gone is dropped, neither shown nor logged.
          if (!isMounted) return;
          if (answer.isNeeded) setUpdatePrompt({ isVisible: true, storeUrl: answer.storeUrl });
          logger.success({ key: LoggerMessagesKey.CHECK_APP_STORE_VERSION_SUCCESS, data: answer });
        },
        (failure: unknown) => {
          if (!isMounted) return;
          // The user did not ask for the check: its failure is no news to them.
          logger.error({
            key: LoggerMessagesKey.CHECK_APP_STORE_VERSION_FAILED,
            data: failure,
            skipFeedback: true,
          });
        },
      );
      formsDispatch?.({ type: 'resetIncompleteCount' });
    }
    appDispatch(setInstallAppDate(Date.now()));
    return () => {
      isMounted = false;
    };
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `login` is a new object on each render, while its reset function stays the same; depending on
  // the whole object would run the effect after every render.
  const { reset: resetLogin } = login;
  useEffect(() => {
    // Clears an old failure as well as an old success. While offline nothing is reset, so the last
    // error stays readable.
    if (isOnline) resetLogin();
  }, [isFocused, isOnline, resetLogin]);

  const { currentUser } = userState;
  // A sign-in that asks for the second factor goes on in the MFA modal, which lands by itself.
  const passwordSignIn = login.isSuccess ? login.data : undefined;
  // The two results differ in shape: the password sign-in carries the flag on `data.user`, the
  // remembered one on the reply itself.
  const hasSignedIn =
    (!!passwordSignIn && !passwordSignIn.user.isMFARequired) ||
    (authenticate.isSuccess && !authenticate.data?.isMFARequired);
  useEffect(() => {
    // Only the password path opens the modal here; useAuthenticateUser opens it from its own
    // success handler.
    if (passwordSignIn?.user.isMFARequired) {
      openMFAModal(passwordSignIn.user, passwordSignIn.hasSaveCredentials);
    }
  }, [passwordSignIn]);
  useEffect(() => {
    // The account comes from the user context and the success from the mutation, possibly in
    // different renders, so the effect waits until both are there.
    if (hasSignedIn && currentUser) void proceedAfterLogin(currentUser);
    // Once per sign-in: the completion step itself changes nothing watched here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasSignedIn, currentUser]);

  const isRemembered = (username: string) => !!findUsernameSaved(username, userState.usersSaved);

  const submitLogin = async ({ username, password }: LoginFormValues) => {
    dispatch({ type: 'sessionTimeout', payload: false });
    setErrorText(undefined);
    const remembered = isRemembered(username);
    // Same rule as in useSwitchUser: with biometrics enabled no code is requested, otherwise one
    // is.
    const sendMFACode = !settings.biometric.isEnabled;
    // mutateAsync rejects on failure; the catch keeps that from becoming an unhandled rejection,
    // so submitLogin resolves either way.
    try {
      // Must match `usesStoredPassword` in getLoginButtonTitle, or the button would announce the
      // other way in. A remembered name with an empty password and an active passcode uses the
      // stored password; typing one sends the same name through useLogin with isUserSaved true.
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
    formKey: `${formVersion.count}:${prefillName ?? ''}`,
    updatePrompt: {
      isVisible: updatePrompt.isVisible,
      // Opening the store leaves the prompt up for when the user comes back.
      openStore: () => void openLink(updatePrompt.storeUrl),
      hide: () => setUpdatePrompt(HIDDEN_PROMPT),
    },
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
    // A function because the form values live in the screen: the title follows the name and
    // password as they are typed.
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
