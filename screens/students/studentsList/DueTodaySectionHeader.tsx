import { StyleSheet } from 'react-native';

import { Colors, ListItem, SHADOW } from '../../../ui/components';

/** A student's name over their rows; it stays at the top while the rows scroll under it. */
export function DueTodaySectionHeader({ label }: { label: string }) {
  return <ListItem label={label} showChevron={false} containerStyle={styles.header} />;
}

const styles = StyleSheet.create({
  header: { ...SHADOW, backgroundColor: Colors.Background },
});
