export { FormCheckboxGroup } from './bound/FormCheckboxGroup';
export { FormDatePicker } from './bound/FormDatePicker';
export { FormDropdown } from './bound/FormDropdown';
export { FormListInputModal } from './bound/FormListInputModal';
export { FormRadioButtonGroup } from './bound/FormRadioButtonGroup';
export { FormTextInput, type FormTextInputProps } from './bound/FormTextInput';
export { FormYesNoUnknownInput, type YesNoUnknownRecord } from './bound/FormYesNoUnknownInput';
export { FormField } from './FormField';
export { FORM_FIELD_COMPONENTS } from './formFieldComponents';
export type {
  FieldName,
  FormFieldProps,
  FormFieldWidgetProps,
  FormInputType,
  ListOption,
  ListSection,
} from './formFieldTypes';
export { DateTimeModal } from './inputs/DateTimeModal';
export type { DateTimeModalProps } from './inputs/dateTimeModalTypes';
export { FormQuestion, type FormQuestionProps } from './inputs/FormQuestion';
export { InputDatePicker, type InputDatePickerProps } from './inputs/InputDatePicker';
export { findListRow, ListInput, type ListInputProps } from './inputs/ListInput';
export { RadioButtonGroup, type RadioButtonGroupProps } from './inputs/RadioButtonGroup';
export { TextFieldInput, type TextFieldInputProps } from './inputs/TextFieldInput';
export { TrackerInput, type TrackerInputProps } from './inputs/TrackerInput';
export { YesNoInput, type YesNoInputProps } from './inputs/YesNoInput';
export {
  YesNoUnknownInput,
  YesNoUnknownOption,
  type YesNoUnknownInputProps,
} from './inputs/YesNoUnknownInput';
export {
  FieldErrorLine,
  FieldLabel,
  LabelledField,
  type FieldErrorLineProps,
  type FieldLabelProps,
  type LabelledFieldProps,
} from './LabelledField';
export { touchedKeyOf, useFieldBinding, type FieldBinding } from './useFieldBinding';
