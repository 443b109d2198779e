/*
 * Shows a centred card in a transparent modal and takes what to draw from two render functions.
 * Visibility belongs to the caller: a backdrop press or the modal's close request, such as
 * Android's back button, just calls onBackdropPress. Neither hides the card by itself.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, ScaledSheet, Spacing } from '../theme';

export interface BasePopUpProps {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  renderContent?: () => ReactNode;
  renderFooter?: () => ReactNode;
}

/** A centred card over a dimmed backdrop. */
export function BasePopUp({
  isVisible = false,
  onBackdropPress,
  renderContent,
  renderFooter,
}: BasePopUpProps) {
  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not reach onBackdropPress.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackdropPress}
    >
      <View style={styles.screen}>
        <Pressable
          testID="popup-backdrop"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
        />
        <View style={styles.card}>
          <View style={styles.content}>{renderContent?.()}</View>
          <View style={styles.footer}>{renderFooter?.()}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has a set height, so content with flex: 1 takes what the footer leaves and the footer
 * stays at the bottom.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: Spacing.Medium },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: {
    height: '400@s',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#fff',
    padding: Spacing.Medium,
    backgroundColor: Colors.Surface,
  },
  content: { flex: 1 },
  footer: { marginTop: Spacing.XSmall },
});
