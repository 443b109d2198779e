/*
 * Stacks the security section above the saved accounts in one scrolling full-screen modal. The
 * close button, the backdrop and the "Close" action share the same goBack handler, and the
 * sections receive no props, so this component passes no state between them.
 */
import { ScrollView } from 'react-native';

import { goBack } from '../../app/navigationRef';
import { I18n } from '../../i18n';
import { BaseModal, Colors } from '../../ui/components';
import { AccountsSavedSection } from './settings/AccountsSavedSection';
import { SecuritySection } from './settings/SecuritySection';

/** The device's biometric sign-in and its remembered accounts. */
export function GeneralSettings() {
  return (
    <BaseModal
      isFullScreen
      title={I18n.t('accountSettings.generalSettings')}
      subtitle={I18n.t('accountSettings.customizeGeneralSettingsApp')}
      onClosePress={goBack}
      onBackdropPress={goBack}
      secondaryAction={{ title: I18n.t('common.close'), onPress: goBack, labelColor: Colors.Text }}
    >
      <ScrollView>
        <SecuritySection />
        <AccountsSavedSection />
      </ScrollView>
    </BaseModal>
  );
}
