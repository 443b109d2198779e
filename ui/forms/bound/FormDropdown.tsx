import { DropDownInput, type DropDownInputProps } from '../../dropdown/DropDownInput';
import type { FormFieldWidgetProps } from '../formFieldTypes';
import { useFieldBinding } from '../useFieldBinding';

/** The dropdown field: its first opening touches the field; the screen holds the open state. */
export function FormDropdown({
  name,
  label,
  options = [],
  value,
  onChange,
  isRequired,
  hasError,
  errorMessage,
  isDisabled,
  isVisible,
  onPickerPress,
  testID,
}: FormFieldWidgetProps) {
  const { isTouched, touch } = useFieldBinding(name);
  return (
    <DropDownInput
      label={label}
      items={options}
      value={value as DropDownInputProps['value']}
      onChange={onChange}
      required={isRequired}
      hasError={hasError}
      errorMessage={errorMessage}
      isDisabled={isDisabled}
      isVisible={isVisible}
      testID={testID}
      onPickerPress={(isOpen) => {
        if (!isTouched) touch();
        onPickerPress?.(isOpen);
      }}
    />
  );
}
