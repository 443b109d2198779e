/*
 * Checks the glyph tables against the installed fonts, then the rendered result. The first tests
 * read only the fonts' glyph maps and the name resolution; the last one renders a glyph from each
 * font and finds it by its character.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { APP_GLYPHS } from '../appGlyphs';
import { BaseIcon } from '../BaseIcon';
import { GLYPH_FONTS, type GlyphFamily, RENAMED_GLYPHS, resolveGlyphName } from '../glyphFonts';

const families = Object.keys(GLYPH_FONTS) as GlyphFamily[];

/**
 * Glyph fonts draw text, so a glyph is found on screen by the character at its code point. A name
 * missing from the map gives NaN, and `fromCodePoint` then throws.
 */
function glyphCharacter(family: GlyphFamily, fontName: string) {
  const glyphMap: Readonly<Record<string, number | string>> = GLYPH_FONTS[family].glyphMap;
  return String.fromCodePoint(Number(glyphMap[fontName]));
}

describe('BaseIcon', () => {
  it.each(families.flatMap((family) => APP_GLYPHS[family].map((name) => [family, name] as const)))(
    '%s holds the glyph the app calls "%s"',
    (family, name) => {
      // The name is wrapped in an array so that Jest takes it as one key, not as a property path.
      expect(GLYPH_FONTS[family].glyphMap).toHaveProperty([resolveGlyphName(family, name)]);
    },
  );

  it.each([
    ['AntDesign', 'infocirlceo', 'info-circle'],
    ['AntDesign', 'exclamationcircleo', 'exclamation-circle'],
    ['AntDesign', 'info-circle', 'info-circle'],
    // The same name in another font is not renamed.
    ['Feather', 'info', 'info'],
    ['MaterialCommunityIcons', 'bandage', 'bandage'],
  ] as const)('%s "%s" is drawn as the font\'s "%s"', (family, name, fontName) => {
    expect(resolveGlyphName(family, name)).toBe(fontName);
  });

  // Without this, a font update could drop the target of a rename that `APP_GLYPHS` does not use.
  it('renames only to glyphs the installed fonts hold', () => {
    Object.entries(RENAMED_GLYPHS).forEach(([family, renames]) => {
      Object.values(renames).forEach((fontName) => {
        expect(GLYPH_FONTS[family as GlyphFamily].glyphMap).toHaveProperty([fontName]);
      });
    });
  });

  it.each([
    ['Ionicons', 'filter-circle', 'filter-circle'],
    ['Entypo', 'chevron-down', 'chevron-down'],
    ['MaterialCommunityIcons', 'clock-outline', 'clock-outline'],
    ['Feather', 'chevrons-up', 'chevrons-up'],
    ['AntDesign', 'infocirlceo', 'info-circle'],
    ['FontAwesome', 'check-square', 'check-square'],
  ] as const)('%s draws "%s" in its own font, size and colour', async (family, name, fontName) => {
    // The table pairs each font with its own names, which a union of components cannot express.
    const Glyph = BaseIcon[family] as ComponentType<{ name: string; size: number; color: string }>;
    await render(<Glyph name={name} size={17} color="#123456" />);

    // The lookup uses the font's name: `infocirlceo` must show the character of `info-circle`.
    const glyph = screen.getByText(glyphCharacter(family, fontName));
    expect(glyph).toHaveStyle({
      fontFamily: GLYPH_FONTS[family].getFontFamily(),
      fontSize: 17,
      color: '#123456',
    });
  });
});
