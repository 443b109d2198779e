import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavHeaderLeft, NavHeaderTitle, Spacing } from '../../ui/components';

// The native header cannot be given a height, so the app's stacks draw this bar instead.
export const HEADER_HEIGHT = Platform.OS === 'ios' ? 120 : 80;

/**
 * The header bar of the app's stacks: back button, left-aligned title and an optional right
 * button, as the screen's options give them (the shared options supply the first two).
 */
export function StackHeader({ options, back }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const canGoBack = back !== undefined;
  const { headerLeft, headerTitle, headerRight, headerStyle } = options;
  const background = StyleSheet.flatten(headerStyle as ViewStyle | undefined)?.backgroundColor;
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: background as ViewStyle['backgroundColor'] },
      ]}
    >
      {headerLeft ? headerLeft({ canGoBack }) : <NavHeaderLeft canGoBack={canGoBack} />}
      <View style={styles.title}>
        {typeof headerTitle === 'function' ? (
          headerTitle({ children: options.title ?? '' })
        ) : (
          <NavHeaderTitle />
        )}
      </View>
      {headerRight?.({ canGoBack })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'flex-start', paddingHorizontal: Spacing.XSmall },
});
