/*
 * Converts a menu item into the row that the list draws. Fields pass through unchanged except the
 * notice, which is split by kind: text stays a notice, and an element moves into a component on
 * the right that brings its own chevron.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowIcon, Colors, Spacing, type ListRowItem } from '../../../ui/components';
import type { StudentMenuItem } from './menuTypes';

// The list row draws text notices only; a glyph takes the notice's place before the chevron.
function GlyphNotice({ glyph }: { glyph: ReactElement }) {
  // Replaces the right side of the row, so it has to draw the arrow itself beside the glyph.
  return (
    <View style={styles.right} testID="glyph-notice">
      {glyph}
      <View style={styles.chevron}>
        <ArrowIcon color={Colors.TextPlaceholder} />
      </View>
    </View>
  );
}

/** The list row of a menu item. */
export function toListRow({
  key,
  label,
  icon,
  notice,
  noticeColor,
  isDisabled,
  onPress,
  renderAditionalItem,
}: StudentMenuItem): ListRowItem {
  // A notice such as "3 To Dos" stays here and leaves RightComponent undefined; an element does
  // the reverse, so a row never gets both.
  const textNotice = typeof notice === 'string' ? notice : undefined;
  // A null would also count as an object; the truth check on RightComponent below turns it into no
  // component.
  const glyph = typeof notice === 'object' ? notice : undefined;
  return {
    id: key,
    testID: `menu-item-${key}`,
    label,
    icon,
    notice: textNotice,
    noticeColor,
    RightComponent: glyph ? <GlyphNotice glyph={glyph} /> : undefined,
    isDisabled,
    onPress,
    renderAditionalItem,
  };
}

/**
 * The half turn makes the shared arrow icon point the opposite way.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: Spacing.XSmall, transform: [{ rotate: '180deg' }] },
});
