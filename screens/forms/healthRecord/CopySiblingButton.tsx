import { Pressable, StyleSheet } from 'react-native';

import { NewDocumentIcon, Spacing } from '../../../ui/components';

/** The header button of the health record that copies sections from a sibling's record. */
export function CopySiblingButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="copy-sibling-button"
      accessibilityRole="button"
      accessibilityLabel="Copy from a sibling"
      hitSlop={12}
      style={styles.button}
      onPress={onPress}
    >
      <NewDocumentIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: Spacing.Medium } });
