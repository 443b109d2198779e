import type { TextStyle } from 'react-native';

import { Colors, Typography } from '../theme';

const { FontStyle } = Typography;

/** Kinds of text, each drawn in one style of the theme. */
export enum TextType {
  Title = 0,
  LongTitle = 1,
  TitleDescription = 2,
  Body = 3,
  Label = 4,
  Error = 5,
  Note = 6,
  Subtitle = 7,
}

export const TEXT_TYPE_STYLES: Record<TextType, TextStyle> = {
  [TextType.Title]: FontStyle.SUBHEADING,
  [TextType.LongTitle]: FontStyle.CAPTION,
  [TextType.TitleDescription]: FontStyle.CAPTION,
  [TextType.Body]: FontStyle.CAPTION,
  [TextType.Label]: FontStyle.BODY,
  [TextType.Error]: { ...FontStyle.CAPTION, color: Colors.Error },
  [TextType.Note]: FontStyle.MICRO,
  [TextType.Subtitle]: FontStyle.CAPTION,
};

export const LINK_STYLE: TextStyle = {
  ...FontStyle.CAPTION,
  textDecorationLine: 'underline',
  color: Colors.Secondary,
};

// Android adds room above and below the glyphs that the layouts do not expect.
export const NO_FONT_PADDING: TextStyle = { includeFontPadding: false };
