import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowIcon } from '../icons';
import { Spacing } from '../theme';

export interface NavHeaderLeftProps {
  canGoBack?: boolean;
}

// The arrow is small; the touch area reaches well beyond it.
const HIT_SLOP = 22;

/** The header's back button, or a spacer where there is nothing to go back to. */
export function NavHeaderLeft({ canGoBack = false }: NavHeaderLeftProps) {
  const navigation = useNavigation();
  if (!canGoBack) return <View style={styles.spacer} />;
  return (
    <Pressable
      testID="nav-back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={() => navigation.goBack()}
    >
      <ArrowIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: Spacing.Medium },
  spacer: { marginLeft: Spacing.XSmall },
});
