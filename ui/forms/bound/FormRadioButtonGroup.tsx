import { RadioButtonGroup } from '../inputs/RadioButtonGroup';
import type { FormFieldWidgetProps } from '../formFieldTypes';

/** The radio-group field: shows the options' labels and stores the chosen option's value. */
export function FormRadioButtonGroup({
  options = [],
  label,
  value,
  onChange,
  isRequired,
  hasError,
  errorMessage,
  isDisabled,
  isValueModified,
}: FormFieldWidgetProps) {
  // Compared as stored: a number never matches its text.
  const chosen = options.find((option) => option.value === value);
  return (
    <RadioButtonGroup
      title={label}
      selections={options.map((option) => option.label)}
      defaultSelection={chosen?.label}
      required={isRequired}
      hasError={hasError}
      errorMessage={errorMessage}
      isDisabled={isDisabled}
      isValueModified={isValueModified}
      onSelect={(picked) => {
        const option = options.find((candidate) => candidate.label === picked);
        if (option) onChange(option.value);
      }}
    />
  );
}
