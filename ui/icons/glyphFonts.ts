import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** The six icon fonts the app draws glyphs from. */
export const GLYPH_FONTS = {
  Ionicons,
  Entypo,
  MaterialCommunityIcons,
  Feather,
  AntDesign,
  FontAwesome,
};

export type GlyphFamily = keyof typeof GLYPH_FONTS;

/** A glyph name as the installed font spells it. */
export type FontGlyphName<F extends GlyphFamily> = ComponentProps<(typeof GLYPH_FONTS)[F]>['name'];

/**
 * Glyphs the app still calls by the names of an older release of their font, mapped to the name
 * the installed font gives the same picture. The one place to add a rename after a font update.
 */
export const RENAMED_GLYPHS = {
  AntDesign: {
    exclamationcircleo: 'exclamation-circle',
    infocirlceo: 'info-circle',
  },
} as const satisfies { [F in GlyphFamily]?: Record<string, FontGlyphName<F>> };

type Renames = typeof RENAMED_GLYPHS;

/** A glyph name the app may use: the font's own, or an older one listed in the renames. */
export type GlyphName<F extends GlyphFamily> =
  FontGlyphName<F> | (F extends keyof Renames ? keyof Renames[F] : never);

/** The name under which the installed font holds the glyph the app calls `name`. */
export function resolveGlyphName<F extends GlyphFamily>(family: F, name: GlyphName<F>): string {
  const renames: Partial<Record<string, string>> | undefined =
    family in RENAMED_GLYPHS ? RENAMED_GLYPHS[family as keyof Renames] : undefined;
  return renames?.[name] ?? name;
}
