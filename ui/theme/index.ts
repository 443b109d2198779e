import './feedbackColors';

export { Colors, type ColorName } from './colors';
export { BORDER_RADIUS, SHADOW, Spacing } from './layout';
export { moderateScale, moderateVerticalScale, scale, ScaledSheet, verticalScale } from './scaling';
export { FontFaces, Typography, type FontStyleName } from './typography';
export { useAppFonts } from './fonts';
