import { Platform, type ViewStyle } from 'react-native';

import { verticalScale } from './scaling';

/** Margin and padding steps, scaled by screen height once at load. */
export const Spacing = {
  XXSmall: verticalScale(5),
  XSmall: verticalScale(10),
  Small: verticalScale(15),
  Medium: verticalScale(20),
  Large: verticalScale(30),
} as const;

/** Corner radius of buttons, inputs, dropdowns and message boxes. */
export const BORDER_RADIUS = 8;

/** The shadow laid over raised elements; Android draws it through elevation alone. */
export const SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  ...(Platform.OS === 'android' ? { elevation: 2 } : null),
};
