import { YesNoUnknownInput } from '../inputs/YesNoUnknownInput';
import type { FormFieldWidgetProps } from '../formFieldTypes';
import { useFieldBinding } from '../useFieldBinding';

/** A yes/no/unknown answer as the question record holds it; its other members are kept. */
export interface YesNoUnknownRecord {
  checkValue?: string | null;
  textValue?: string | null;
  [member: string]: unknown;
}

/** The yes/no/unknown field: a new answer clears the explanation. */
export function FormYesNoUnknownInput({
  name,
  label,
  isRequired,
  hasError,
  errorMessage,
  isDisabled,
  isValueModified,
}: FormFieldWidgetProps) {
  const { value, store } = useFieldBinding(name);
  const record = (value && typeof value === 'object' ? value : {}) as YesNoUnknownRecord;
  return (
    <YesNoUnknownInput
      label={label}
      checkValue={record.checkValue}
      textValue={record.textValue}
      isRequired={isRequired}
      hasError={hasError}
      errorMessage={errorMessage}
      isDisabled={isDisabled}
      isValueModified={isValueModified}
      onChange={(answer) => store({ ...record, checkValue: answer, textValue: null })}
      onChangeTextValue={(text) => store({ ...record, textValue: text })}
    />
  );
}
