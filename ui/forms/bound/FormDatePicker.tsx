import type { FormFieldWidgetProps } from '../formFieldTypes';
import { InputDatePicker } from '../inputs/InputDatePicker';
import { bindField } from './bindField';

/** The date field; it stores its own value under the field's name. */
export const FormDatePicker = bindField(
  'FormDatePicker',
  InputDatePicker,
  ({ isRequired, ...field }: FormFieldWidgetProps) => ({
    name: field.name,
    label: field.label,
    required: isRequired,
    hasError: field.hasError,
    errorMessage: field.errorMessage,
    isDisabled: field.isDisabled,
    isValueModified: field.isValueModified,
    minimumDate: field.minimumDate,
    maximumDate: field.maximumDate,
  }),
);
