import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, moderateVerticalScale, scale } from '../../theme';
import { BaseIcon } from '../BaseIcon';
import { ExpiredPicture, IncompleteGlyph } from './statusPictures';

const DEFAULT_INCOMPLETE_SIZE = 18;

export interface IncompleteIconProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

/** The red warning triangle of an incomplete requirement or section; 0 counts as the default. */
export function IncompleteIcon({ style, width, height }: IncompleteIconProps) {
  return (
    <IncompleteGlyph
      color={Colors.Error}
      width={moderateVerticalScale(width || DEFAULT_INCOMPLETE_SIZE)}
      height={moderateVerticalScale(height || DEFAULT_INCOMPLETE_SIZE)}
      style={style}
    />
  );
}

export interface ExpiredIconProps {
  style?: StyleProp<ViewStyle>;
}

/** The calendar of an expired requirement, a little larger than the status square. */
export function ExpiredIcon({ style }: ExpiredIconProps) {
  return <ExpiredPicture width={scale(18)} height={scale(18)} style={style} />;
}

export interface PendingIconProps {
  style?: StyleProp<ViewStyle>;
}

/** The clock of a requirement waiting for approval. */
export function PendingIcon({ style }: PendingIconProps) {
  return (
    <BaseIcon.MaterialCommunityIcons
      name="clock-outline"
      size={moderateVerticalScale(16)}
      color={Colors.Alert}
      style={style}
    />
  );
}
