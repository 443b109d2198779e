import type { GlyphFamily, GlyphName } from './glyphFonts';

/** Every glyph the app draws, by font: kept so that a font update that drops one is caught. */
export const APP_GLYPHS: { [F in GlyphFamily]: readonly GlyphName<F>[] } = {
  MaterialCommunityIcons: [
    'alert',
    'alert-circle',
    'bandage',
    'bell-ring',
    'calendar',
    'calendar-clock',
    'checkbox-blank-circle-outline',
    'checkbox-blank-outline',
    'checkbox-marked',
    'checkbox-marked-circle',
    'chevron-double-down',
    'circle',
    'clock-outline',
    'close-octagon',
    'delete-circle',
    'dots-horizontal',
    'eye-circle',
    'format-list-text',
    'information-outline',
    'note-text',
    'shield-check',
  ],
  Entypo: ['chevron-down', 'chevron-right', 'chevron-up', 'circle-with-plus'],
  Feather: ['calendar', 'chevron-right', 'chevrons-up', 'edit', 'info'],
  FontAwesome: ['check-square', 'plus-circle'],
  AntDesign: ['exclamationcircleo', 'infocirlceo'],
  Ionicons: ['filter-circle', 'filter-circle-outline'],
};
