import { TouchableOpacity } from 'react-native';

import { BaseIcon } from '../../icons';
import { Text, TextType } from '../../text';
import { Colors, ScaledSheet, Spacing } from '../../theme';
import { fieldBoxStyles } from '../fieldBox';
import type { ListOption, ListSection } from '../formFieldTypes';
import type { ListInputModalParams } from '../../../app/routes';
import { LabelledField } from '../LabelledField';

export interface ListInputProps {
  label?: string;
  /** The chosen row's value. */
  value?: unknown;
  sections: ListSection[];
  /** Handed on to the picker. */
  name?: string;
  placeholder?: string;
  onChange: (value: ListOption['value']) => void;
  /** Opens the list picker with what it shows; the field does nothing without it. */
  onPress?: (picker: ListInputModalParams) => void;
  required?: boolean;
  disabled?: boolean;
  hasError?: boolean;
  errorMessage?: string;
}

/** The first row holding the value, in the first section that has one; compared as given. */
export function findListRow(sections: ListSection[], value: unknown): ListOption | undefined {
  for (const section of sections) {
    const row = section.data.find((item) => item.value === value);
    if (row) return row;
  }
  return undefined;
}

/** A field whose press opens the list picker to choose one row of a sectioned list. */
export function ListInput({
  label,
  value,
  sections,
  name,
  placeholder,
  onChange,
  onPress,
  required = false,
  disabled = false,
  hasError = false,
  errorMessage,
}: ListInputProps) {
  const chosen = findListRow(sections, value);

  const openPicker = () =>
    onPress?.({
      title: label,
      subtitle: chosen ? `Selected: ${chosen.label}` : 'Select one',
      sections,
      value,
      onChange: (picked: ListOption['value']) => onChange(picked),
    });

  return (
    <LabelledField
      label={label}
      required={required}
      hasError={hasError}
      errorMessage={errorMessage}
    >
      <TouchableOpacity
        testID={name ? `list-input-${name}` : 'list-input'}
        disabled={disabled || !onPress}
        onPress={openPicker}
        style={[fieldBoxStyles.box, disabled && fieldBoxStyles.disabled]}
      >
        <Text
          type={TextType.Body}
          withoutHyperLink
          color={Colors.Primary}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.text}
        >
          {chosen?.label ?? placeholder}
        </Text>
        <BaseIcon.MaterialCommunityIcons
          name="chevron-double-down"
          size={20}
          color={Colors.Primary}
        />
      </TouchableOpacity>
    </LabelledField>
  );
}

const styles = ScaledSheet.create({
  text: { flex: 1, marginRight: Spacing.XXSmall },
});
