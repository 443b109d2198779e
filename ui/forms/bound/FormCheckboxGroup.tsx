import { CheckboxGroup, type CheckboxGroupValue } from '../../choices/CheckboxGroup';
import type { FormFieldWidgetProps } from '../formFieldTypes';

/** The checkbox-group field: no required mark (its screens write the mark into the label). */
export function FormCheckboxGroup({
  options = [],
  label,
  value,
  onChange,
  hasError,
  errorMessage,
  isDisabled,
  optionsContainerStyle,
}: FormFieldWidgetProps) {
  return (
    <CheckboxGroup
      title={label}
      selections={options}
      value={value as CheckboxGroupValue | null}
      onChange={onChange}
      hasError={hasError}
      errorMessage={errorMessage}
      disabled={isDisabled}
      optionsContainerStyle={optionsContainerStyle}
    />
  );
}
