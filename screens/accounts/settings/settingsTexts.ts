import { I18n } from '../../../i18n';
import type { AppSettingsState } from '../../../state/contexts';
import { getDeviceBiometricLabel, isAndroid } from '../../../support/device';

export const SECURITY_TITLE = 'Security';
export const ACCOUNTS_SAVED_TITLE = 'Accounts Saved';
export const CURRENT_ACCOUNT_PREFIX = 'Current account: ';
export const PRIMARY_ACCOUNT_NOTE = 'Primary Account';

export const PRIMARY_ACCOUNT_INFO =
  'To remove your Primary Account you need to assign another account as Primary Account.';
export const CURRENT_ACCOUNT_INFO = 'The current account can be removed using the Primary Account.';

export const MAKE_PRIMARY_OPTION = I18n.t('accountSettings.makeDefaultAccount');
export const REMOVE_ACCOUNT_OPTION = 'Remove Account From App';
export const CLOSE_OPTION = I18n.t('common.close');

export const KEEP_ONLY_PRIMARY_TITLE = 'Are you sure?';
export const KEEP_ONLY_PRIMARY_MESSAGE =
  'Enable/Disable the use of Fingerprint will only be applied to your primary account. All other accounts will be deleted and need to login again to enable the Fingerprint for them.';

export interface BiometricSwitchTexts {
  label: string;
  subTitle: string;
}

/**
 * The switch names the device's biometry when it has one. Biometry it cannot use is named by the
 * platform's general name, so the subtitle never promises a kind the device does not offer.
 */
export function getBiometricSwitchTexts({
  biometricType,
  hasPermisson,
}: AppSettingsState['biometric']): BiometricSwitchTexts {
  const generalName = isAndroid ? 'Face or Fingerprint' : 'Touch ID or Face ID';
  const name = biometricType ? getDeviceBiometricLabel() : generalName;
  return {
    label: `Use ${name} to log in`,
    subTitle: hasPermisson ? 'Secure the access to the app.' : `Unable to use ${generalName}`,
  };
}
