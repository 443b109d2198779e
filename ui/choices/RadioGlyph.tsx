/*
 * Draws the mark of a radio row, filled or outlined by one flag; it keeps no state and handles no
 * press itself.
 */
import { BaseIcon } from '../icons';
import { Colors, moderateScale } from '../theme';

export interface RadioGlyphProps {
  isSelected: boolean;
}

/** The round mark of a radio row. */
export function RadioGlyph({ isSelected }: RadioGlyphProps) {
  return (
    <BaseIcon.MaterialCommunityIcons
      name={isSelected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
      color={Colors.Primary}
      size={moderateScale(28, 0.5)}
    />
  );
}
