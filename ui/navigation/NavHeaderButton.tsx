import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Spacing } from '../theme';

export interface NavHeaderButtonProps {
  icon: ReactNode;
  /** What the button does, for screen readers: the icon has no text. */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** An icon button on the right of the shared header. */
export function NavHeaderButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
}: NavHeaderButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={12}
      style={styles.button}
      onPress={onPress}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: Spacing.Medium } });
