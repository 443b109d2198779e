import type { FieldStatusValue } from '../../domain/constants';
import type { FieldName, ListOption } from '../forms/formFieldTypes';

/** The type codes the server gives its form fields. */
export type ServerFieldType = 'TXT' | 'TXTBOX' | 'DDL' | 'MAL' | 'DATE' | 'CHECKBOXGROUP';

export type PickerMode = 'date' | 'time';

/** One field of a form that the server describes. */
export interface FormInputFieldProps {
  /** The field's key in the form's values. */
  name: FieldName;
  /** Missing draws an error in the field's place; an unknown code draws nothing. */
  type?: ServerFieldType | (string & {});
  label?: string;
  /** Required, optional, or (also when missing) hidden. */
  fieldStatus?: FieldStatusValue | number | null;
  placeholder?: string;
  /** Choices of "DDL", "MAL" and "CHECKBOXGROUP". */
  options?: ListOption[];
  /** Maximum length of a "TXTBOX". */
  charCount?: number | null;
  /** "DATE" only. */
  pickerMode?: PickerMode;
  isListedWithCategory?: boolean;
  multipleTextPlaceholder?: string | null;
  disabled?: boolean;
  readOnly?: boolean;
  /** When false, an error shows before the field is touched. */
  validateWithTouch?: boolean;
}

/** What `FormInputField` hands to `InputField`, bound to the form. */
export interface InputFieldProps extends FormInputFieldProps {
  value: unknown;
  onChange: (value: unknown) => void;
  required: boolean;
  /** Empty while the error is not to be shown. */
  errorMessage: string;
  isDisabled: boolean;
}

/** What the widget of a type code receives. */
export interface InputFieldWidgetProps extends InputFieldProps {
  hasError: boolean;
}
