/*
 * Draws the full-screen message that ErrorBoundary puts in place of its children after a render
 * error. It keeps no state, and its one button passes the press on to onRestart. Since the
 * boundary stands outside the store, query and navigation providers, this screen is drawn without
 * them and must not use their hooks.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyStateIllustration } from '../assets/illustrations';
import { I18n } from '../i18n';
import { Button, Colors, scale, Spacing, Text, TextType, Typography } from '../ui/components';

interface CrashScreenProps {
  /**
   * Called on a press of the restart button. The screen does not change by itself afterwards; it
   * stays up until the reload takes over.
   */
  onRestart: () => void;
}

/** What the app shows in place of everything once drawing has failed. */
export function CrashScreen({ onRestart }: CrashScreenProps) {
  return (
    <View style={styles.screen} testID="crash-screen">
      <EmptyStateIllustration width={scale(500)} height={scale(180)} />
      <Text bold style={[Typography.FontStyle.TITLE, styles.centred]} color={Colors.TextInfo}>
        {I18n.t('common.error.wrong')}
      </Text>
      <Text type={TextType.Body} color={Colors.Text}>
        {I18n.t('common.error.sorry')}
      </Text>
      <Button
        testID="crash-restart-button"
        title="Restart the Orvane Health App"
        onPress={onRestart}
        containerStyle={styles.button}
      />
      <Text bold style={[styles.noLoss, styles.centred]} color={Colors.Primary}>
        {I18n.t('common.error.noLoss')}
      </Text>
      <Text linkText="support form" style={styles.help} color={Colors.Primary}>
        {I18n.t('common.error.continueIssue')}
      </Text>
    </View>
  );
}

/**
 * In `help`, the size and slant come after the spread MICRO style, so they win over whatever it
 * sets.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.Small,
    padding: Spacing.Medium,
    backgroundColor: Colors.Surface,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  // Only the size: the face stays the bold one.
  noLoss: { fontSize: 9 },
  help: { ...Typography.FontStyle.MICRO, fontSize: 10, fontStyle: 'italic' },
});
