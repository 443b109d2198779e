import type { StyleProp, ViewStyle } from 'react-native';

import type { ListInputModalParams } from '../../app/routes';
import type { FieldStatusValue } from '../../domain/constants';
import type { ListOption, ListSection } from '../../domain/types';
import type { TextFieldInputProps } from './inputs/TextFieldInput';

export type { ListOption, ListSection } from '../../domain/types';

export type FormInputType =
  'text' | 'checkboxGroup' | 'radioGroup' | 'date' | 'dropdown' | 'yesNoUnknown' | 'listModal';

/** A text, a dotted text reaching into a record value, or a question id. */
export type FieldName = string | number;

/** The text field's own properties, which a form field passes on unchanged. */
type TextWidgetProps = Omit<
  TextFieldInputProps,
  | 'label'
  | 'value'
  | 'onChange'
  | 'onChangeValue'
  | 'hasError'
  | 'errorMessage'
  | 'isDisabled'
  | 'readOnly'
>;

/** What a screen passes to `FormField`. */
export interface FormFieldProps extends TextWidgetProps {
  name: FieldName;
  label?: string;
  /** A text outside the known kinds draws an error in the field's place. */
  inputType: FormInputType | (string & {});
  fieldStatus?: FieldStatusValue | number | null;
  readOnly?: boolean;
  isDisabled?: boolean;
  /** When false, an error shows before the field is touched. */
  validateWithTouch?: boolean;
  /** The value comes from a draft kept on the device. */
  isValueModified?: boolean;
  /**
   * Told of each new value before it is stored; a text field hands it to its text control as the
   * raw change handler instead.
   */
  onChange?(value: unknown): void;
  options?: ListOption[];
  sections?: ListSection[];
  /** Opens the list picker of a `listModal` field. */
  onOpenList?: (picker: ListInputModalParams) => void;
  placeholder?: string;
  /** Open state of a dropdown, held by the screen. */
  isVisible?: boolean;
  onPickerPress?: (isOpen: boolean) => void;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Computed by the form field; a screen's values are replaced. */
  hasError?: boolean;
  errorMessage?: string;
}

/** What `FormField` hands to the wrapper of an input kind. */
export interface FormFieldWidgetProps extends Omit<FormFieldProps, 'name' | 'onChange'> {
  name: string;
  isRequired: boolean;
  isDisabled: boolean;
  /** The current value, or the initial one while there is none. */
  value: unknown;
  /** Tells the screen, then stores the value (a text field's only tells the screen). */
  onChange: (value: unknown) => void;
  hasError: boolean;
  errorMessage?: string;
}
