/*
 * Lists the accounts remembered on the device, under a line that names the current one. The names
 * and the primary mark come from the user context, and the rows follow the order of the saved
 * list. One menu opener is shared by the rows, and each row hands its own account back to it. The
 * info button only explains why an account cannot be removed; it changes nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserContext } from '../../../state/contexts';
import { showSnackbar } from '../../../support/snackbar';
import {
  BaseIcon,
  Colors,
  ModalBodySection,
  Separator,
  Text,
  TextType,
} from '../../../ui/components';
import { SavedAccountRow } from './SavedAccountRow';
import {
  ACCOUNTS_SAVED_TITLE,
  CURRENT_ACCOUNT_INFO,
  CURRENT_ACCOUNT_PREFIX,
  PRIMARY_ACCOUNT_INFO,
} from './settingsTexts';
import { useSavedAccountMenu } from './useSavedAccountMenu';

/** The remembered accounts, the primary one marked. */
export function AccountsSavedSection() {
  const { currentUser, usersSaved, defaultUserName } = useUserContext().state;
  const openMenu = useSavedAccountMenu();
  // With nobody signed in, the fallback keeps the word "undefined" out of the subtitle.
  const currentUsername = currentUser?.username ?? '';

  // The current account has no remove option in either case, but for different reasons. If "ann"
  // is both current and primary, her row has no menu and the text speaks of assigning another
  // primary account. If "ben" is current and "ann" primary, his menu lacks only the removal and
  // the other text is shown.
  const explainRemoval = () =>
    showSnackbar({
      text: currentUsername === defaultUserName ? PRIMARY_ACCOUNT_INFO : CURRENT_ACCOUNT_INFO,
      duration: 'long',
      kind: 'info',
    });

  const subtitle = (
    <View style={styles.subtitle}>
      <Text type={TextType.Body} color={Colors.Text} withoutHyperLink style={styles.current}>
        {CURRENT_ACCOUNT_PREFIX + currentUsername}
      </Text>
      <Pressable
        testID="saved-accounts-info"
        accessibilityRole="button"
        accessibilityLabel="About removing accounts"
        onPress={explainRemoval}
      >
        <BaseIcon.MaterialCommunityIcons name="information-outline" size={20} color={Colors.Text} />
      </Pressable>
    </View>
  );

  // The user name serves as the React key and decides which row is primary, so it must be unique
  // among the saved accounts.
  return (
    <ModalBodySection title={ACCOUNTS_SAVED_TITLE} subtitle={subtitle}>
      {usersSaved.map((account) => (
        <View key={account.username}>
          <SavedAccountRow
            account={account}
            isPrimary={account.username === defaultUserName}
            onMenuPress={openMenu}
          />
          <Separator />
        </View>
      ))}
    </ModalBodySection>
  );
}

/**
 * The name may shrink, so a long one gives way and does not push the info button out of the row.
 */
const styles = StyleSheet.create({
  subtitle: { flexDirection: 'row', alignItems: 'center' },
  current: { flexShrink: 1, marginRight: 8 },
});
