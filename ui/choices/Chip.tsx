/*
 * Draws a pill with an eye glyph, a shortened label and a delete glyph. Pressing the pill or the
 * eye goes through one handler that chooses between the error and the information snackbar.
 * Pressing delete reports the chip's key to the caller, who does the removing, since the chip
 * holds no state.
 */
import { TouchableOpacity, View } from 'react-native';

import { showSnackbar } from '../../support/snackbar';
import { BaseIcon } from '../icons';
import { Text, TextType } from '../text';
import { Colors, SHADOW, ScaledSheet, Spacing } from '../theme';

/** One chip: what it shows and what it stands for. */
export interface ChipEntry {
  /**
   * The full label goes into the key, the test IDs and the information callback; only the drawn
   * text is shortened.
   */
  label: string;
  value: string;
}

export interface ChipProps extends ChipEntry {
  hasError?: boolean;
  errorMessage?: string;
  /**
   * Builds the information text on press, and is not called for a chip with an error.
   */
  snackInfoMessage?: (entry: ChipEntry) => string;
  /** Called with the chip's value, "-" and its label. */
  onRemovePress?: (key: string) => void;
}

/**
 * Labels of up to 22 characters stay whole. One of 23 is cut to 19 plus three dots, 22 again, so a
 * shortened label never exceeds the limit.
 */
const MAX_LABEL_LENGTH = 22;
const SHORT_LABEL_LENGTH = 19;
/**
 * Enlarges the touch area of the small glyphs; React Native does not extend it past the parent's
 * bounds.
 */
const BUTTON_HIT_SLOP = { top: 22, bottom: 22, left: 22, right: 22 };
const GLYPH_SIZE = 20;

/** The key by which chips are told apart and removed. */
export function chipKeyOf({ value, label }: ChipEntry): string {
  // Value "7" with label "Milk" gives "7-Milk". The list's React keys and the removal callback
  // both rely on this format.
  return `${value}-${label}`;
}

function shortLabel(label: string): string {
  return label.length > MAX_LABEL_LENGTH ? `${label.slice(0, SHORT_LABEL_LENGTH)}...` : label;
}

/** A removable chip whose press tells its error, or its information, in a snackbar. */
export function Chip({
  label,
  value,
  hasError = false,
  errorMessage,
  snackInfoMessage,
  onRemovePress,
}: ChipProps) {
  // An error without a message shows nothing, and does not fall through to the information text. A
  // chip with neither an error nor `snackInfoMessage` is silent too.
  const showMessage = () => {
    if (hasError && errorMessage) {
      showSnackbar({ text: errorMessage, duration: 'long', kind: 'error' });
    } else if (!hasError && snackInfoMessage) {
      const text = snackInfoMessage({ value, label });
      showSnackbar({ text, duration: 'long', kind: 'info' });
    }
  };

  // The touchables are nested and the innermost one takes the press, so deleting does not also
  // open the snackbar.
  return (
    <TouchableOpacity
      testID={`chip-${label}`}
      onPress={showMessage}
      style={[styles.chip, hasError && styles.errorChip]}
    >
      <TouchableOpacity
        testID={`chip-action-${label}`}
        hitSlop={BUTTON_HIT_SLOP}
        onPress={showMessage}
      >
        <BaseIcon.MaterialCommunityIcons
          name="eye-circle"
          size={GLYPH_SIZE}
          color={Colors.Primary}
        />
      </TouchableOpacity>
      <View style={styles.labelBox}>
        <Text type={TextType.Body} color={Colors.Text} withoutHyperLink>
          {shortLabel(label)}
        </Text>
      </View>
      <TouchableOpacity
        testID={`chip-remove-${label}`}
        hitSlop={BUTTON_HIT_SLOP}
        onPress={() => onRemovePress?.(chipKeyOf({ value, label }))}
      >
        <BaseIcon.MaterialCommunityIcons
          name="delete-circle"
          size={GLYPH_SIZE}
          color={Colors.Error}
        />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = ScaledSheet.create({
  chip: {
    ...SHADOW,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.XXSmall,
    paddingHorizontal: Spacing.XXSmall,
    paddingVertical: Spacing.XXSmall,
    borderRadius: '16@s',
    backgroundColor: Colors.Surface,
  },
  errorChip: { backgroundColor: Colors.ErrorBorder },
  labelBox: { paddingHorizontal: Spacing.XXSmall },
});
