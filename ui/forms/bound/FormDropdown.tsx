/*
 * Translates a form field's props into those of the dropdown widget. `bindField` also supplies the
 * field's binding, which the picker callback needs in order to touch the field.
 */
import { DropDownInput, type DropDownInputProps } from '../../dropdown/DropDownInput';
import type { FormFieldWidgetProps } from '../formFieldTypes';
import { bindField } from './bindField';

/** The dropdown field: its first opening touches the field; the screen holds the open state. */
export const FormDropdown = bindField(
  'FormDropdown',
  DropDownInput,
  ({ options = [], value, isRequired, onPickerPress, ...field }: FormFieldWidgetProps, bound) => ({
    label: field.label,
    items: options,
    value: value as DropDownInputProps['value'],
    onChange: field.onChange,
    required: isRequired,
    hasError: field.hasError,
    errorMessage: field.errorMessage,
    isDisabled: field.isDisabled,
    isVisible: field.isVisible,
    testID: field.testID,
    // Called with true on opening and false on closing; the screen's own handler hears both.
    onPickerPress: (isOpen: boolean) => {
      if (!bound.isTouched) bound.touch();
      onPickerPress?.(isOpen);
    },
  }),
);
