/*
 * Draws a text box inside the shared label and error frame and adds what the base input lacks:
 * state borders, a counter and a button that reveals a password. The text belongs to the caller:
 * `value` comes in as a prop, and edits leave through the handlers passed on to the base input.
 * The only state kept here is whether the password is revealed. Caller props are spread before
 * `value`, `editable` and `secureTextEntry`, so the values worked out here win, whereas a caller's
 * `accessibilityLabel` replaces the default one.
 */
import { useState } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseInput, type BaseInputProps } from '../../base';
import { EyeIcon } from '../../icons';
import { Text, TextType } from '../../text';
import { BORDER_RADIUS, Colors, SHADOW, ScaledSheet, Spacing } from '../../theme';
import { LabelledField } from '../LabelledField';

export interface TextFieldInputProps extends BaseInputProps {
  label?: string;
  required?: boolean;
  hasError?: boolean;
  /**
   * Handed to the error line together with `hasError`; the red border depends on `hasError` alone.
   */
  errorMessage?: string;
  /** Not editable; the counter is hidden. */
  isDisabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area of the small eye icon by 30 on each side without moving the layout.
 */
const EYE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const SHOW_PASSWORD = 'Show password';
const HIDE_PASSWORD = 'Hide password';

/** A labelled text field with an error line, a characters-left counter and a password eye. */
export function TextFieldInput({
  label,
  required = false,
  hasError = false,
  errorMessage,
  isDisabled = false,
  isValueModified = false,
  value,
  charCount,
  textContentType,
  secureTextEntry,
  labelStyle,
  containerStyle,
  ...baseInputProps
}: TextFieldInputProps) {
  const isPassword = textContentType === 'password';
  // Starts hidden at each mount and is not reset when the value changes.
  const [isRevealed, setIsRevealed] = useState(false);
  // Only a password field is ever secure, whatever a caller's `secureTextEntry` says.
  const isSecure = isPassword && !!secureTextEntry && !isRevealed;
  // A loose comparison with null, so a limit of 0 still shows the counter.
  const showsCounter = charCount != null && !isDisabled;
  const length = typeof value === 'string' ? value.length : 0;

  return (
    <LabelledField
      label={label}
      required={required}
      hasError={hasError}
      errorMessage={errorMessage}
      labelStyle={labelStyle}
      containerStyle={containerStyle}
    >
      <View
        style={[
          styles.box,
          isValueModified && styles.modified,
          hasError && styles.error,
          isDisabled && styles.disabled,
        ]}
      >
        <BaseInput
          // Screen readers and the browser name the field by the label drawn above it.
          accessibilityLabel={label}
          {...baseInputProps}
          value={value}
          charCount={charCount}
          textContentType={textContentType}
          editable={!isDisabled}
          secureTextEntry={isSecure}
        />
        {isPassword && (
          <TouchableOpacity
            testID="input-show-password"
            accessibilityRole="button"
            accessibilityLabel={isRevealed ? HIDE_PASSWORD : SHOW_PASSWORD}
            hitSlop={EYE_HIT_SLOP}
            onPress={() => setIsRevealed((revealed) => !revealed)}
            style={styles.eye}
          >
            <EyeIcon color={isRevealed ? Colors.Secondary : Colors.Disabled} />
          </TouchableOpacity>
        )}
      </View>
      {showsCounter && (
        <Text type={TextType.Note} withoutHyperLink style={styles.counter}>
          {`${charCount - length} Characters Remaining`}
        </Text>
      )}
    </LabelledField>
  );
}

/**
 * `box` is the base, and the states are laid over it in the order modified, error, disabled. A
 * later border colour wins, so a modified field with an error has the error border; disabled only
 * adds the fading.
 */
const styles = ScaledSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.XSmall,
    borderWidth: 1,
    borderColor: Colors.OnSurface,
    borderRadius: BORDER_RADIUS,
    backgroundColor: Colors.Input,
  },
  modified: { ...SHADOW, borderColor: Colors.BoxInfoBorder },
  error: { ...SHADOW, borderColor: Colors.Error },
  disabled: { opacity: 0.5 },
  eye: { marginLeft: Spacing.XXSmall },
  counter: { textAlign: 'right', marginTop: Spacing.XXSmall },
});
