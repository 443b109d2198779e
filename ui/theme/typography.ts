import { Platform, type TextStyle } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { Colors } from './colors';
import { moderateScale } from './scaling';

/** The faces of the app's typeface, as registered with the font loader. */
export const FontFaces = {
  Regular: 'Poppins-Regular',
  Medium: 'Poppins-Medium',
  Bold: 'Poppins-Bold',
} as const;

// Fonts grow less with the screen on tablets, whose screens are much wider than the reference.
const FONT_SCALE_FACTOR = DeviceInfo.isTablet() ? 0.5 : 0.8;

const fontSize = (size: number) => moderateScale(size, FONT_SCALE_FACTOR);

const FontStyle = {
  TITLE: { fontFamily: FontFaces.Bold, fontSize: fontSize(18), color: Colors.Text },
  SUBHEADING: { fontFamily: FontFaces.Medium, fontSize: fontSize(16), color: Colors.Text },
  BODY: { fontFamily: FontFaces.Regular, fontSize: fontSize(14), color: Colors.Text },
  CAPTION: { fontFamily: FontFaces.Regular, fontSize: fontSize(12), color: Colors.Text },
  MICRO: { fontFamily: FontFaces.Regular, fontSize: fontSize(10), color: Colors.Text },
  // Laid over another style. Android draws the medium face as bold already and would
  // synthesise a heavier weight on top of it.
  BOLD: {
    fontFamily: FontFaces.Medium,
    color: Colors.TextBold,
    fontWeight: Platform.OS === 'ios' ? '600' : 'normal',
  },
} as const satisfies Record<string, TextStyle>;

export type FontStyleName = keyof typeof FontStyle;

export const Typography = { FontStyle } as const;
