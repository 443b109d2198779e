export { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';
export { FormInputField } from './FormInputField';
export { InputCheck, type InputCheckProps } from './InputCheck';
export { InputChip, type InputChipProps } from './InputChip';
export { INPUT_FIELD_COMPONENTS } from './inputFieldComponents';
export { InputField } from './InputField';
export type {
  FormInputFieldProps,
  InputFieldProps,
  InputFieldWidgetProps,
  PickerMode,
  ServerFieldType,
} from './serverFieldTypes';
