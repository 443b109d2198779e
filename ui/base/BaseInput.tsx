import {
  Platform,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { removeEmoji } from '../../support/validation';
import { Colors, ScaledSheet, Spacing, Typography } from '../theme';

export interface BaseInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value?: string;
  /** Receives every change, cleaned: emoji removed, lower-cased when asked. */
  onChangeValue?: (text: string) => void;
  isMultiline?: boolean;
  /** Multi-line form only: not editable, half opacity. */
  isDisabled?: boolean;
  /** Maximum number of characters (single- and multi-line forms). */
  charCount?: number | null;
  /** Multi-line form only: marks a value kept on the device. */
  isValueModified?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
  withMask?: boolean;
  mask?: Mask;
  /** Masked form: report the text with the mask's fixed characters instead of the raw one. */
  useMaskValue?: boolean;
  isLowerCaseValue?: boolean;
  /** Keeps emoji in the reported text. */
  withoutCharactersValidation?: boolean;
}

const { CAPTION, BOLD } = Typography.FontStyle;

// Android needs an explicit line height to centre the text; iOS does with none (0).
const LINE_HEIGHT = Platform.select({ android: 24, ios: 0 });

// The browser rings a focused field inside the field's own rounded box, and its text area has no
// inner padding, unlike the phones' inputs.
const WEB_FIELD = Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 } });
const WEB_MULTILINE = Platform.select({ web: { paddingVertical: Spacing.XXSmall } });

/** The text input under every typed field. */
export function BaseInput({
  value,
  onChangeValue,
  onBlur,
  placeholder,
  isMultiline = false,
  isDisabled = false,
  charCount,
  isValueModified = false,
  textInputStyle,
  withMask = false,
  mask,
  useMaskValue = false,
  isLowerCaseValue = false,
  withoutCharactersValidation = false,
  style,
  ...inputProps
}: BaseInputProps) {
  const report = (text: string) => {
    const cased = isLowerCaseValue ? text.toLowerCase() : text;
    onChangeValue?.(withoutCharactersValidation ? cased : removeEmoji(cased));
  };
  const maxLength = charCount ?? undefined;

  if (withMask && mask) {
    return (
      <MaskInput
        {...inputProps}
        testID="baseInput"
        value={value}
        mask={mask}
        placeholder={placeholder}
        placeholderTextColor={Colors.TextPlaceholder}
        onBlur={onBlur}
        onChangeText={(masked, unmasked) => report(useMaskValue ? masked : unmasked)}
        style={[styles.masked, CAPTION, BOLD, WEB_FIELD, textInputStyle]}
      />
    );
  }

  if (isMultiline) {
    return (
      <TextInput
        testID="baseInput"
        editable={!isDisabled}
        multiline
        numberOfLines={4}
        placeholder={placeholder}
        placeholderTextColor={Colors.TextPlaceholder}
        onBlur={onBlur}
        maxLength={maxLength}
        {...inputProps}
        style={[
          styles.multiline,
          WEB_FIELD,
          WEB_MULTILINE,
          isDisabled && styles.disabled,
          isValueModified && styles.modified,
          textInputStyle,
        ]}
        allowFontScaling={false}
        autoComplete="off"
        autoCorrect={false}
        value={value}
        onChangeText={report}
      />
    );
  }

  return (
    <TextInput
      testID="baseInput"
      {...inputProps}
      maxLength={maxLength}
      style={[styles.singleLine, CAPTION, WEB_FIELD, style, textInputStyle]}
      placeholder={placeholder}
      placeholderTextColor={Colors.TextPlaceholder}
      value={value}
      onBlur={onBlur}
      onChangeText={report}
    />
  );
}

const styles = ScaledSheet.create({
  masked: { flex: 1, overflow: 'hidden', lineHeight: LINE_HEIGHT },
  multiline: { height: '140@s', width: '100%', color: '#000', lineHeight: LINE_HEIGHT },
  singleLine: {
    flex: 1,
    height: 50,
    overflow: 'hidden',
    zIndex: 1,
    includeFontPadding: false,
  },
  disabled: { opacity: 0.5 },
  modified: { borderColor: Colors.BoxInfoBorder },
});
