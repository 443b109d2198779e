import { ListInput } from '../inputs/ListInput';
import type { FormFieldWidgetProps } from '../formFieldTypes';

/** The list-picker field: the chosen row's value is stored. */
export function FormListInputModal({
  name,
  label,
  value,
  sections = [],
  placeholder,
  onChange,
  isRequired,
  isDisabled,
  hasError,
  errorMessage,
}: FormFieldWidgetProps) {
  return (
    <ListInput
      name={name}
      label={label}
      value={value}
      sections={sections}
      placeholder={placeholder}
      onChange={onChange}
      required={isRequired}
      disabled={isDisabled}
      hasError={hasError}
      errorMessage={errorMessage}
    />
  );
}
