import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, TextType } from '../text';
import { Colors, ScaledSheet, Spacing, Typography } from '../theme';

export interface FieldLabelProps {
  label?: string;
  required?: boolean;
  hasError?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

export interface FieldErrorLineProps {
  hasError?: boolean;
  errorMessage?: string;
  /** Keep the line's height while there is no error, so the layout does not jump. */
  keepSpace?: boolean;
  bold?: boolean;
}

export interface LabelledFieldProps extends FieldLabelProps, FieldErrorLineProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { CAPTION } = Typography.FontStyle;

/** The title of a labelled input, with " *" after it when the field is required. */
export function FieldLabel({
  label,
  required = false,
  hasError = false,
  labelStyle,
}: FieldLabelProps) {
  if (!label) return null;
  return (
    <View style={styles.labelRow} testID="field-label">
      <Text bold withoutHyperLink style={[CAPTION, labelStyle]}>
        {label}
      </Text>
      {required && (
        <Text
          bold
          withoutHyperLink
          style={[CAPTION, labelStyle]}
          color={hasError ? Colors.Error : undefined}
          testID="required-mark"
        >
          {' *'}
        </Text>
      )}
    </View>
  );
}

/** The line under a labelled input that holds its error. */
export function FieldErrorLine({
  hasError = false,
  errorMessage,
  keepSpace = true,
  bold = false,
}: FieldErrorLineProps) {
  const shows = hasError && !!errorMessage;
  if (!shows && !keepSpace) return null;
  return (
    <View style={keepSpace && styles.errorArea}>
      {shows && (
        <Text type={TextType.Error} bold={bold} withoutHyperLink testID="field-error">
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

/** The frame every labelled input of the kit shares: title line, the input, the error line. */
export function LabelledField({
  label,
  required,
  hasError,
  errorMessage,
  keepSpace,
  bold,
  labelStyle,
  containerStyle,
  children,
  testID,
}: LabelledFieldProps) {
  return (
    <View style={containerStyle} testID={testID}>
      <FieldLabel label={label} required={required} hasError={hasError} labelStyle={labelStyle} />
      {children}
      <FieldErrorLine
        hasError={hasError}
        errorMessage={errorMessage}
        keepSpace={keepSpace}
        bold={bold}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Spacing.XXSmall },
  errorArea: { minHeight: '18@s' },
});
