import { DATE_FORMATS, getDateFormatted } from '../../../support/dates';
import { DatePickerInput } from '../../serverInputs/DatePickerInput';
import { useFieldBinding } from '../useFieldBinding';

export interface InputDatePickerProps {
  /** The form field that holds the date as "MM/DD/YYYY". */
  name: string;
  /** The title; the field's name when not given. */
  label?: string;
  required?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  isValueModified?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** A date field of the surrounding form; a confirmed pick touches the field and stores the day. */
export function InputDatePicker({ name, label = name, ...pickerProps }: InputDatePickerProps) {
  const { value, store } = useFieldBinding(name);
  return (
    <DatePickerInput
      {...pickerProps}
      testID={`date-input-${name}`}
      label={label}
      value={typeof value === 'string' ? value : ''}
      onChange={(date) => store(getDateFormatted(date, DATE_FORMATS.DD_MM_YYYY))}
    />
  );
}
