/*
 * Offers three answers as radio rows and opens an explanation box under two of them. Both values
 * belong to the caller: a pick leaves through `onChange`, typing through `onChangeTextValue`, and
 * the new props decide what is drawn next. Nothing is cleared here when the answer changes, so a
 * caller that wants the old explanation gone must drop it in its own `onChange`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FieldErrorLine } from '../LabelledField';
import { RadioButtonGroup } from './RadioButtonGroup';
import { TextFieldInput } from './TextFieldInput';

/** The three answers, in the order they are offered; the text itself is the value. */
export const YesNoUnknownOption = {
  yes: 'Yes',
  no: 'No',
  unknown: 'Unknown',
} as const;

/**
 * `Object.values` keeps the order of declaration, so reordering the members reorders the rows.
 */
const ANSWERS = Object.values(YesNoUnknownOption);
const EXPLANATION_LENGTH = 2040;

export interface YesNoUnknownInputProps {
  /** The question. */
  label?: string;
  checkValue?: string | null;
  textValue?: string | null;
  onChange?: (answer: string) => void;
  onChangeTextValue?: (text: string) => void;
  isRequired?: boolean;
  /**
   * Marks the radio group and the explanation together, as the two share one error.
   */
  hasError?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  isValueModified?: boolean;
  /** Handed to the explanation's text control. */
  onFocus?: () => void;
}

/**
 * The message goes only to the error line at the bottom. The two controls get `hasError` without a
 * text, otherwise it would appear up to three times.
 */
function YesNoUnknownAnswer({
  label,
  checkValue,
  textValue,
  onChange,
  onChangeTextValue,
  isRequired = false,
  hasError = false,
  errorMessage,
  isDisabled = false,
  isValueModified = false,
  onFocus,
}: YesNoUnknownInputProps) {
  // Matches the exact texts, so "No", null and any other value hide the box. "Unknown" shows it as
  // optional.
  const explains =
    checkValue === YesNoUnknownOption.yes || checkValue === YesNoUnknownOption.unknown;
  return (
    <View>
      <RadioButtonGroup
        title={label}
        selections={ANSWERS}
        defaultSelection={checkValue}
        onSelect={onChange}
        required={isRequired}
        hasError={hasError}
        isDisabled={isDisabled}
        isValueModified={isValueModified}
      />
      {explains && (
        <TextFieldInput
          label="Explain"
          isMultiline
          value={textValue ?? ''}
          charCount={EXPLANATION_LENGTH}
          required={checkValue === YesNoUnknownOption.yes}
          onChangeValue={onChangeTextValue}
          onFocus={onFocus}
          hasError={hasError}
          isDisabled={isDisabled}
          isValueModified={isValueModified}
        />
      )}
      <FieldErrorLine hasError={hasError} errorMessage={errorMessage} />
    </View>
  );
}

/** Yes, No or Unknown, with an explanation for Yes (required) and Unknown. */
export const YesNoUnknownInput = memo(YesNoUnknownAnswer);
