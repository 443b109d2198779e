import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scale, verticalScale } from '../theme';

export interface SeparatorProps {
  isVertical?: boolean;
  /** A transparent line, for a spacer. */
  isTransparent?: boolean;
  dividerColor?: string;
  /** Adds `thickness` of room on each side of the line. */
  spacing?: boolean;
  /** The room on each side of the line (scaled), not the width of the line, which is 1. */
  thickness?: number;
  /** Lies under the separator's own size, colour and margins. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  testID?: string;
}

/** A one-unit divider line, or a transparent spacer. */
export function Separator({
  isVertical = false,
  isTransparent = false,
  dividerColor = Colors.OnSurface,
  spacing = true,
  thickness = 0.2,
  style,
  ref,
  testID,
}: SeparatorProps) {
  const size: ViewStyle = isVertical ? { height: '100%', width: 1 } : { width: '100%', height: 1 };
  const margins: ViewStyle | null = spacing
    ? isVertical
      ? { marginHorizontal: scale(thickness) }
      : { marginVertical: verticalScale(thickness) }
    : null;
  const color = { backgroundColor: isTransparent ? 'transparent' : dividerColor };
  return <View ref={ref} testID={testID} style={[style, size, margins, color]} />;
}
