import type { ComponentType } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { StudentCWPStatus, StudentHealthTrackerStatus } from '../../../domain/constants';
import { Colors, moderateVerticalScale } from '../../theme';
import { ExpiredIcon, IncompleteIcon, PendingIcon } from './statusGlyphIcons';
import { CompleteIcon, InProgressIcon, RejectedIcon } from './statusImages';
import { InWindowApprovedGlyph } from './statusPictures';
import { statusSquareStyles } from './statusSquare';

type StatusIconComponent = ComponentType<{ style?: StyleProp<ViewStyle> }>;

/** The picture of each requirement status and section status; other texts have none. */
export const REQUIREMENT_STATUS_ICONS: Readonly<Record<string, StatusIconComponent>> = {
  [StudentCWPStatus.COMPLETED]: CompleteIcon,
  [StudentCWPStatus.INCOMPLETE]: IncompleteIcon,
  [StudentHealthTrackerStatus.COMPLETE]: CompleteIcon,
  [StudentHealthTrackerStatus.INCOMPLETE]: IncompleteIcon,
  [StudentHealthTrackerStatus.APPROVED]: CompleteIcon,
  [StudentHealthTrackerStatus.EXPIRED]: ExpiredIcon,
  [StudentHealthTrackerStatus.IN_PROGRESS]: InProgressIcon,
  [StudentHealthTrackerStatus.PENDING]: PendingIcon,
  [StudentHealthTrackerStatus.REJECTED]: RejectedIcon,
};

export interface RequirementIconProps {
  status?: string;
  /** An approved requirement whose renewal window is open still counts as to do. */
  inWindow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The status picture at the head of a requirement's or section's status line, or nothing. */
export function RequirementIcon({ status, inWindow, style }: RequirementIconProps) {
  const squareStyle = [statusSquareStyles.square, style];
  if (inWindow && status === StudentHealthTrackerStatus.APPROVED) {
    const size = moderateVerticalScale(16);
    return (
      <View style={squareStyle}>
        <InWindowApprovedGlyph width={size} height={size} color={Colors.Alert} />
      </View>
    );
  }
  // Only the map's own keys: a status such as "constructor" must not reach the object's prototype.
  const StatusIcon =
    status !== undefined && Object.hasOwn(REQUIREMENT_STATUS_ICONS, status)
      ? REQUIREMENT_STATUS_ICONS[status]
      : undefined;
  return StatusIcon ? <StatusIcon style={squareStyle} /> : null;
}
