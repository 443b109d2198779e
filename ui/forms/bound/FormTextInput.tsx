import type { FormFieldWidgetProps } from '../formFieldTypes';
import { TextFieldInput, type TextFieldInputProps } from '../inputs/TextFieldInput';
import { bindField } from './bindField';

/** What `FormField` hands to every wrapper but a text field has no use for. */
type FieldOnlyProps = Pick<
  FormFieldWidgetProps,
  | 'inputType'
  | 'fieldStatus'
  | 'readOnly'
  | 'validateWithTouch'
  | 'options'
  | 'sections'
  | 'onOpenList'
  | 'isVisible'
  | 'onPickerPress'
  | 'optionsContainerStyle'
  | 'minimumDate'
  | 'maximumDate'
  | 'value'
>;

export interface FormTextInputProps
  extends
    Omit<TextFieldInputProps, 'value' | 'onChangeValue' | 'readOnly'>,
    Partial<FieldOnlyProps> {
  /** The form field holding the text. */
  name: string;
  isRequired?: boolean;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A text field of the surrounding form: typing touches the field and stores the text. The text
 * is read from the field itself; a caller's `onChange` is the text control's raw change handler.
 */
export const FormTextInput = bindField(
  'FormTextInput',
  TextFieldInput,
  (
    {
      name: _name,
      isRequired = false,
      required,
      inputType: _inputType,
      fieldStatus: _fieldStatus,
      readOnly: _readOnly,
      validateWithTouch: _validateWithTouch,
      options: _options,
      sections: _sections,
      onOpenList: _onOpenList,
      isVisible: _isVisible,
      onPickerPress: _onPickerPress,
      optionsContainerStyle: _optionsContainerStyle,
      minimumDate: _minimumDate,
      maximumDate: _maximumDate,
      value: _value,
      ...inputProps
    }: FormTextInputProps,
    field,
  ) => ({
    ...inputProps,
    required: isRequired || required,
    value: textOf(field.value),
    onChangeValue: field.store,
  }),
);
