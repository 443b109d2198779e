/*
 * Draws one question by its code: a text input for the two written answers, a choice input for the
 * three choice codes and an error text for anything else. The field name built from the question's
 * id and code ties the input to the surrounding form, which supplies the touched and submitted
 * flags and the message. It therefore has to be rendered inside a form provider.
 */
import type { ESDQuestion } from '../../domain/types';
import { FormTextInput } from '../forms/bound/FormTextInput';
import { useFieldBinding } from '../forms/useFieldBinding';
import { Text, TextType } from '../text';
import { esdChoiceOptions, esdFieldKey, QuestionInput, questionCodeOf } from './esdQuestionCodes';
import { MultipleChoiceInput } from './MultipleChoiceInput';

export interface ESDInputProps extends ESDQuestion {
  /** The text drawn as the label. */
  question: string;
  zIndex?: number;
  zIndexInverse?: number;
  isFixedPosition?: boolean;
}

/**
 * Doubles as the test for written answers: a code without an entry here yields undefined and falls
 * through to the choice codes.
 */
const TEXT_LIMITS: Record<string, { charCount: number; isMultiline: boolean }> = {
  [QuestionInput.SINGLE_LINE_ANSWER]: { charCount: 255, isMultiline: false },
  [QuestionInput.PARAGRAPH_ANSWER]: { charCount: 2057, isMultiline: true },
};

const CHOICE_CODES: readonly string[] = [
  QuestionInput.RADIO_BUTTON,
  QuestionInput.DROP_DOWN,
  QuestionInput.CHECK_BOX,
];

/** One question of a signed document, drawn by its question code; every question is required. */
export function ESDInput({
  esdQId,
  format,
  option,
  mcMap,
  disabled,
  question,
  zIndex,
  zIndexInverse,
  isFixedPosition,
}: ESDInputProps) {
  const code = questionCodeOf({ format, option });
  const name = esdFieldKey(esdQId, code);
  const { isTouched, isSubmitted, errorMessage } = useFieldBinding(name);
  // "Continue" counts as touching every question.
  const hasError = (isTouched || isSubmitted) && !!errorMessage;
  // Shared by both kinds of input, so label, error state and field name cannot differ between
  // them.
  const field = { name, label: question, hasError, errorMessage };

  const text = TEXT_LIMITS[code];
  if (text) return <FormTextInput {...field} {...text} isRequired testID={name} />;
  if (CHOICE_CODES.includes(code)) {
    return (
      <MultipleChoiceInput
        {...field}
        formatKey={code}
        options={esdChoiceOptions(mcMap)}
        required
        disabled={disabled}
        zIndex={zIndex}
        zIndexInverse={zIndexInverse}
        isFixedPosition={isFixedPosition}
      />
    );
  }
  return <Text type={TextType.Error}>Error rendering component</Text>;
}
