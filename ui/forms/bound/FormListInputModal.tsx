import type { FormFieldWidgetProps } from '../formFieldTypes';
import { ListInput } from '../inputs/ListInput';
import { bindField } from './bindField';

/** The list-picker field: the chosen row's value is stored. */
export const FormListInputModal = bindField(
  'FormListInputModal',
  ListInput,
  ({ sections = [], onOpenList, isRequired, isDisabled, ...field }: FormFieldWidgetProps) => ({
    name: field.name,
    label: field.label,
    value: field.value,
    sections,
    placeholder: field.placeholder,
    onChange: field.onChange,
    onPress: onOpenList,
    required: isRequired,
    disabled: isDisabled,
    hasError: field.hasError,
    errorMessage: field.errorMessage,
  }),
);
