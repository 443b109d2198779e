/**
 * Size scaling against a reference phone screen (350 × 680 points, the library's guideline).
 * Style sheets made with `ScaledSheet` accept lengths written "18@s" (by width), "44@ms0.5"
 * (moderately by width, with a factor) and "16@mvs" (moderately by height); moderate scaling
 * without a factor takes half of the growth.
 */
export {
  moderateScale,
  moderateVerticalScale,
  scale,
  ScaledSheet,
  verticalScale,
} from 'react-native-size-matters';
