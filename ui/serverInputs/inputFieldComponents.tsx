/*
 * Turns the loosely typed field of a server form into the props of one concrete input control. A
 * caller picks a widget from the table at the end by type code; the widget narrows the `unknown`
 * value to the shape its control takes, falling back to an empty value when the shape does not
 * fit. The text and drop-down widgets share prop builders, while the date and checkbox widgets
 * list their props themselves. Nothing here holds state: values come in through props and changes
 * leave through `onChange`.
 */
import type { ComponentType } from 'react';

import { CheckboxGroup, type CheckboxGroupValue } from '../choices';
import { DropDownInput, type DropDownInputProps } from '../dropdown';
import type { ListOption } from '../forms/formFieldTypes';
import { TextFieldInput } from '../forms/inputs/TextFieldInput';
import type { DateInput } from '../../support/dates';
import { DatePickerInput } from './DatePickerInput';
import type { InputFieldWidgetProps, ServerFieldType } from './serverFieldTypes';

/**
 * An option's value without null and undefined, so that null stays free to mean "nothing chosen".
 */
type OptionValue = NonNullable<ListOption['value']>;

// Each widget takes the props it understands by name: a blanket spread would hand the field's
// `onChange` to the text control as its raw handler and store the change event as the value.

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // The loose comparison catches null and undefined only: 0 becomes "0" and false becomes "false",
  // not an empty field.
  return value == null ? '' : String(value);
}

function isOptionValue(value: unknown): value is OptionValue {
  return typeof value === 'string' || typeof value === 'number';
}

function recordOf(value: unknown): CheckboxGroupValue | null {
  // The truthiness test comes first because `typeof null` is also "object"; arrays need their own
  // test for the same reason.
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as CheckboxGroupValue)
    : null;
}

/**
 * Checks the type only, so a string that is no date passes as well.
 */
function isDateInput(value: unknown): value is DateInput {
  return isOptionValue(value) || value instanceof Date;
}

function textProps(props: InputFieldWidgetProps) {
  return {
    label: props.label,
    placeholder: props.placeholder,
    value: textOf(props.value),
    onChangeValue: props.onChange,
    required: props.required,
    hasError: props.hasError,
    errorMessage: props.errorMessage,
    isDisabled: props.isDisabled,
  };
}

/**
 * Leaves `value` out, since the single and multiple forms need different shapes; each widget adds
 * its own after the spread.
 */
function dropDownProps(props: InputFieldWidgetProps): DropDownInputProps {
  return {
    label: props.label,
    items: props.options,
    onChange: props.onChange,
    required: props.required,
    hasError: props.hasError,
    errorMessage: props.errorMessage,
    isDisabled: props.isDisabled,
    isFixedPosition: true,
    isListedWithCategory: props.isListedWithCategory,
    multipleTextPlaceholder: props.multipleTextPlaceholder,
    testID: `dropdown-${props.name}`,
  };
}

function TextWidget(props: InputFieldWidgetProps) {
  return <TextFieldInput {...textProps(props)} />;
}

function TextBoxWidget(props: InputFieldWidgetProps) {
  return (
    <TextFieldInput
      {...textProps(props)}
      isMultiline
      numberOfLines={4}
      textInputStyle={{ height: 120 }}
      charCount={props.charCount}
    />
  );
}

/**
 * Tests the type and not truthiness, so 0 and "" stay selected values; an array or an object gives
 * null.
 */
function SingleChoiceWidget(props: InputFieldWidgetProps) {
  return (
    <DropDownInput
      {...dropDownProps(props)}
      value={isOptionValue(props.value) ? props.value : null}
    />
  );
}

/**
 * Drops unusable entries one by one: [1, null, "a"] becomes [1, "a"], and a value that is no array
 * becomes an empty selection.
 */
function MultipleChoiceWidget(props: InputFieldWidgetProps) {
  return (
    <DropDownInput
      {...dropDownProps(props)}
      multiple
      value={Array.isArray(props.value) ? props.value.filter(isOptionValue) : []}
    />
  );
}

function DateWidget(props: InputFieldWidgetProps) {
  return (
    <DatePickerInput
      label={props.label}
      placeholder={props.placeholder}
      value={isDateInput(props.value) ? props.value : null}
      onChange={props.onChange}
      pickerMode={props.pickerMode}
      required={props.required}
      hasError={props.hasError}
      errorMessage={props.errorMessage}
      isDisabled={props.isDisabled}
    />
  );
}

function CheckboxGroupWidget(props: InputFieldWidgetProps) {
  return (
    <CheckboxGroup
      title={props.label}
      selections={props.options ?? []}
      value={recordOf(props.value)}
      onChange={props.onChange}
      required={props.required}
      hasError={props.hasError}
      errorMessage={props.errorMessage}
      disabled={props.isDisabled}
    />
  );
}

/** The widget of each server type code. */
export const INPUT_FIELD_COMPONENTS: Record<
  ServerFieldType,
  ComponentType<InputFieldWidgetProps>
> = {
  TXT: TextWidget,
  TXTBOX: TextBoxWidget,
  DDL: SingleChoiceWidget,
  MAL: MultipleChoiceWidget,
  DATE: DateWidget,
  CHECKBOXGROUP: CheckboxGroupWidget,
};
