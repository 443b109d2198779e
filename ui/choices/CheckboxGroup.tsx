import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListOption } from '../forms/formFieldTypes';
import { LabelledField } from '../forms/LabelledField';
import { ScaledSheet, Spacing } from '../theme';
import { InputCheckbox } from './InputCheckbox';

/** Option value (as a key) → ticked; an option missing from the record is unticked. */
export type CheckboxGroupValue = Record<string, boolean>;

export interface CheckboxGroupProps {
  title?: string;
  selections: ListOption[];
  value?: CheckboxGroupValue | null;
  /** Called with the whole new record. */
  onChange?: (value: CheckboxGroupValue) => void;
  required?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  /** Locks every box. */
  disabled?: boolean;
}

/** A titled list of checkbox rows whose value is a record from option value to ticked. */
export function CheckboxGroup({
  title,
  selections,
  value,
  onChange,
  required = false,
  hasError = false,
  errorMessage,
  optionsContainerStyle,
  disabled = false,
}: CheckboxGroupProps) {
  const record = value ?? {};
  return (
    <LabelledField
      label={title}
      required={required}
      hasError={hasError}
      errorMessage={errorMessage}
    >
      <View style={[styles.options, optionsContainerStyle]}>
        {selections.map((option) => {
          const key = String(option.value);
          const checked = record[key] === true;
          return (
            <InputCheckbox
              // The row keeps its own state: a new key redraws it whenever the record changes.
              key={`${key}-${checked}`}
              testID={`checkbox-${key}`}
              label={option.label}
              value={checked}
              checkPosition="left"
              disabled={disabled}
              onChange={() => onChange?.({ ...record, [key]: !checked })}
            />
          );
        })}
      </View>
    </LabelledField>
  );
}

const styles = ScaledSheet.create({
  options: { gap: Spacing.XXSmall },
});
