import type { FormFieldWidgetProps } from '../formFieldTypes';
import { YesNoUnknownInput } from '../inputs/YesNoUnknownInput';
import { bindField } from './bindField';

/** A yes/no/unknown answer as the question record holds it; its other members are kept. */
export interface YesNoUnknownRecord {
  checkValue?: string | null;
  textValue?: string | null;
  [member: string]: unknown;
}

/** The yes/no/unknown field: a new answer clears the explanation. */
export const FormYesNoUnknownInput = bindField(
  'FormYesNoUnknownInput',
  YesNoUnknownInput,
  (field: FormFieldWidgetProps, { value, store }) => {
    const record = (value && typeof value === 'object' ? value : {}) as YesNoUnknownRecord;
    return {
      label: field.label,
      checkValue: record.checkValue,
      textValue: record.textValue,
      isRequired: field.isRequired,
      hasError: field.hasError,
      errorMessage: field.errorMessage,
      isDisabled: field.isDisabled,
      isValueModified: field.isValueModified,
      onChange: (answer: string) => store({ ...record, checkValue: answer, textValue: null }),
      onChangeTextValue: (text: string) => store({ ...record, textValue: text }),
    };
  },
);
