import {
  ANDROID_CANCEL_BIOMETRIC_ERROR_KEY,
  ANDROID_KEYCHAIN_LIMIT_SIZE_ERROR_KEY,
  JSON_PARSE_EOF,
} from '../../../domain/constants';
import { I18n } from '../../../i18n';
import type { AppSettingsState } from '../../../state/contexts';
import { getDeviceBiometricLabel } from '../../../support/device';

export interface LoginButtonFacts {
  isRemembered: boolean;
  password: string;
  isPasscodeActive: boolean;
  biometric: AppSettingsState['biometric'];
}

/** The sign-in button says which way pressing it will sign in. */
export function getLoginButtonTitle({
  isRemembered,
  password,
  isPasscodeActive,
  biometric,
}: LoginButtonFacts): string {
  const usesStoredPassword = isRemembered && !password && isPasscodeActive;
  if (
    usesStoredPassword &&
    biometric.isEnabled &&
    biometric.biometricType &&
    biometric.hasPermisson
  ) {
    return I18n.t('login.loginWithBiometrics', { biometricType: getDeviceBiometricLabel() });
  }
  return usesStoredPassword ? I18n.t('login.loginWithCredentials') : I18n.t('login.login');
}

export interface LoginErrorFacts {
  /** The password sign-in's failure message. */
  failureMessage?: string;
  isBusy: boolean;
  /** From the route or from a refused remembered-account sign-in. */
  errorText?: string;
}

/** The error line; the credential store's own failures read as something a user can act on. */
export function getLoginErrorText({
  failureMessage,
  isBusy,
  errorText,
}: LoginErrorFacts): string | undefined {
  const failure = isBusy ? undefined : failureMessage;
  if (!failure) return errorText || undefined;
  if (failure.includes(ANDROID_KEYCHAIN_LIMIT_SIZE_ERROR_KEY)) {
    return 'The maximum number of accounts has been reached. If you wish to add additional accounts please remove one of the existing accounts and try again.';
  }
  if (failure.includes(JSON_PARSE_EOF)) return 'Login failed. Please try again';
  if (failure.includes(ANDROID_CANCEL_BIOMETRIC_ERROR_KEY)) return undefined;
  return failure;
}

/** The `message` a failure carries: the reply body's, or the error's own. */
export function failureMessageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || !('message' in failure)) return undefined;
  return typeof failure.message === 'string' ? failure.message : undefined;
}
