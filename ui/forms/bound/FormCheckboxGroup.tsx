import { CheckboxGroup, type CheckboxGroupValue } from '../../choices/CheckboxGroup';
import type { FormFieldWidgetProps } from '../formFieldTypes';
import { bindField } from './bindField';

/** The checkbox-group field: no required mark (its screens write the mark into the label). */
export const FormCheckboxGroup = bindField(
  'FormCheckboxGroup',
  CheckboxGroup,
  ({ label, options = [], value, isDisabled, ...field }: FormFieldWidgetProps) => ({
    title: label,
    selections: options,
    value: value as CheckboxGroupValue | null,
    onChange: field.onChange,
    hasError: field.hasError,
    errorMessage: field.errorMessage,
    disabled: isDisabled,
    optionsContainerStyle: field.optionsContainerStyle,
  }),
);
