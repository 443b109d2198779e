import { Pressable, StyleSheet } from 'react-native';

import { PrintIcon, Spacing } from '../../../ui/components';

/** The header button of the forms list that opens the blank forms for printing. */
export function PrintBlankFormsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="print-blank-forms-button"
      accessibilityRole="button"
      accessibilityLabel="Print Blank Forms"
      hitSlop={12}
      style={styles.button}
      onPress={onPress}
    >
      <PrintIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: Spacing.Medium } });
