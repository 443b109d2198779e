/*
 * Draws one remembered account: its user name, and then either the primary note or a menu button.
 * The row keeps no state; the parent decides which account is primary and what the menu does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../../domain/types';
import { BaseIcon, Colors, Spacing, Text, TextType } from '../../../ui/components';
import { PRIMARY_ACCOUNT_NOTE } from './settingsTexts';

export interface SavedAccountRowProps {
  /**
   * The whole record is handed on, not just the name, because the removal behind the menu needs
   * both the user name and the user id.
   */
  account: UserRecord;
  /**
   * Shows the note and takes the menu button away, so a primary account can be neither removed nor
   * made primary again from here.
   */
  isPrimary: boolean;
  /** Called with the row's account; the primary account has no menu. */
  onMenuPress: (account: UserRecord) => void;
}

export function SavedAccountRow({ account, isPrimary, onMenuPress }: SavedAccountRowProps) {
  return (
    <View style={styles.row} testID={`saved-account-${account.username}`}>
      <View style={styles.labels}>
        <Text bold withoutHyperLink>
          {account.username}
        </Text>
        {isPrimary && <Text type={TextType.Note}>{PRIMARY_ACCOUNT_NOTE}</Text>}
      </View>
      {!isPrimary && (
        <Pressable
          testID={`account-menu-${account.username}`}
          accessibilityRole="button"
          accessibilityLabel={`More options for ${account.username}`}
          hitSlop={Spacing.XSmall}
          onPress={() => onMenuPress(account)}
        >
          <BaseIcon.MaterialCommunityIcons name="dots-horizontal" size={24} color={Colors.Text} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The labels take all the free width, which keeps the menu button at the right edge whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.XSmall },
  labels: { flex: 1, marginRight: Spacing.XSmall },
});
