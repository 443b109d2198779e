/*
 * Offers the two recovery paths, password and user name, as rows that lead to their screens in the
 * sign-in stack, with a support link below them. It holds no state and sends nothing itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { SignInParamList } from '../../app/routes';
import { ORVANE_HEALTH_SUPPORT_CREDENTIALS_LINK } from '../../support/supportLinks';
import { I18n } from '../../i18n';
import { Colors, List, type ListRowItem, Spacing, Text } from '../../ui/components';

/** Account recovery: what the user has trouble with. */
export function RecoverAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<SignInParamList>>();
  // The look shared by the rows is added in the final map, so a new row needs only an id, a label
  // and an action. The shared values are spread last and win over the same keys set on a row.
  const rows: ListRowItem[] = [
    {
      id: 'ResetPassword',
      label: I18n.t('accountRecovery.resetPassword'),
      onPress: () => navigation.navigate('ResetPassword'),
    },
    {
      id: 'RecoverUsername',
      label: I18n.t('accountRecovery.recoverUsername'),
      onPress: () => navigation.navigate('RecoverUsername'),
    },
  ].map((row) => ({ ...row, labelColor: Colors.Secondary, showChevron: false }));

  // The list is short and fixed, so it is drawn without recycling or scrolling, and the help link
  // follows right after it.
  return (
    <View style={styles.screen}>
      <List items={rows} withoutRecyclingList scrollEnabled={false} />
      <Text linkText="Search Orvane Community for Help" style={styles.help}>
        {ORVANE_HEALTH_SUPPORT_CREDENTIALS_LINK}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Surface },
  help: { padding: Spacing.Medium },
});
