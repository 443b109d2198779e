import type { FormFieldWidgetProps } from '../formFieldTypes';
import { RadioButtonGroup } from '../inputs/RadioButtonGroup';
import { bindField } from './bindField';

/** The radio-group field: shows the options' labels and stores the chosen option's value. */
export const FormRadioButtonGroup = bindField(
  'FormRadioButtonGroup',
  RadioButtonGroup,
  ({ options = [], label, value, isRequired, ...field }: FormFieldWidgetProps) => ({
    title: label,
    selections: options.map((option) => option.label),
    // Compared as stored: a number never matches its text.
    defaultSelection: options.find((option) => option.value === value)?.label,
    required: isRequired,
    hasError: field.hasError,
    errorMessage: field.errorMessage,
    isDisabled: field.isDisabled,
    isValueModified: field.isValueModified,
    onSelect: (picked: string) => {
      const option = options.find((candidate) => candidate.label === picked);
      if (option) field.onChange(option.value);
    },
  }),
);
