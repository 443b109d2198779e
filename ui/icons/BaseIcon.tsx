/*
 * Builds one typed component per icon font. The caller's glyph name passes through
 * `resolveGlyphName`, so older names still reach the right picture, and size, colour and style go
 * on unchanged to the font's own component.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { GLYPH_FONTS, type GlyphFamily, type GlyphName, resolveGlyphName } from './glyphFonts';

export interface BaseIconProps<F extends GlyphFamily> {
  name: GlyphName<F>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

interface FontIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Called once per font at module load. Calling it during a render would create a new component
 * type each time and make React remount the glyph.
 */
function glyphIconOf<F extends GlyphFamily>(family: F) {
  // Each font's component accepts only its own names; the name is checked by `GlyphName<F>`.
  const FontIcon = GLYPH_FONTS[family] as ComponentType<FontIconProps>;
  function GlyphIcon({ name, size, color, style }: BaseIconProps<F>) {
    return (
      <FontIcon name={resolveGlyphName(family, name)} size={size} color={color} style={style} />
    );
  }
  GlyphIcon.displayName = `BaseIcon.${family}`;
  return GlyphIcon;
}

/** Glyphs of the six icon fonts, one component per font. */
export const BaseIcon: { [F in GlyphFamily]: ComponentType<BaseIconProps<F>> } = {
  Ionicons: glyphIconOf('Ionicons'),
  Entypo: glyphIconOf('Entypo'),
  MaterialCommunityIcons: glyphIconOf('MaterialCommunityIcons'),
  Feather: glyphIconOf('Feather'),
  AntDesign: glyphIconOf('AntDesign'),
  FontAwesome: glyphIconOf('FontAwesome'),
};
