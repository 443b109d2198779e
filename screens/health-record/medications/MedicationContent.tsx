/*
 * Renders the label and value pairs that medicationContent derives from an item, in the order it
 * returns them; which fields appear is decided there. The label is also the React key, so labels
 * must be unique within one item.
 */
import { StyleSheet, View } from 'react-native';

import { medicationContent } from '../../../domain/medications';
import type { MedicationItem } from '../../../domain/types';
import { Spacing, Text, TextType } from '../../../ui/components';

/** An opened medication row: each answered field's label in bold over its answer. */
export function MedicationContent({ item }: { item: MedicationItem }) {
  return (
    <View style={styles.content}>
      {medicationContent(item).map(([label, value]) => (
        <View key={label} style={styles.entry}>
          <Text type={TextType.Body} bold>{`${label}:`}</Text>
          <Text type={TextType.Body}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.Small },
  entry: { marginBottom: Spacing.XSmall },
});
