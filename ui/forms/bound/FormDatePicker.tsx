import { InputDatePicker } from '../inputs/InputDatePicker';
import type { FormFieldWidgetProps } from '../formFieldTypes';

/** The date field; it stores its own value under the field's name. */
export function FormDatePicker({
  name,
  label,
  isRequired,
  hasError,
  errorMessage,
  isDisabled,
  isValueModified,
  minimumDate,
  maximumDate,
}: FormFieldWidgetProps) {
  return (
    <InputDatePicker
      name={name}
      label={label}
      required={isRequired}
      hasError={hasError}
      errorMessage={errorMessage}
      isDisabled={isDisabled}
      isValueModified={isValueModified}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
    />
  );
}
