/*
 * Draws evaluation questions as fields of the surrounding react-hook-form form, so they must be
 * rendered inside its provider. Each question's format picks a choice widget, a text field or
 * nothing. Answers live in the form under the keys from evaluationAnswers, while the open state of
 * the dropdowns is owned by the caller and passed down. Picking an option also swaps the follow-up
 * field that belongs to it.
 */
import { useFormContext } from 'react-hook-form';

import { FieldStatus } from '../../../domain/constants';
import type { ESDAnswerOption, ESDQuestion } from '../../../domain/types';
import {
  DropDownInput,
  esdChoiceOptions,
  FormField,
  QuestionInput,
  RadioButtons,
  useFieldBinding,
} from '../../../ui/components';
import { childKeyOf, evaluationKeyOf, optionsOf, type EvaluationValues } from './evaluationAnswers';

/**
 * Spaces the stacking order so that an open list covers the questions below it. With three
 * questions, index 0 gets zIndex 3000 and inverse 0, and index 2 gets 1000 and 2000.
 */
const STACK_STEP = 1000;
const TEXT_LIMIT = 255;

/** Answer key → whether that dropdown is open. */
export type OpenDropdowns = Record<string, boolean>;

/**
 * index and count serve only to compute the stacking order of a dropdown.
 */
interface QuestionProps {
  question: ESDQuestion;
  index: number;
  count: number;
  openDropdowns: OpenDropdowns;
  onPickerPress: (key: string, isOpen: boolean) => void;
}

/** "Submit" counts as touching every question. */
function useShownError(name: string) {
  const field = useFieldBinding(name);
  // An untouched field keeps its error hidden until it is touched or the form is submitted.
  const hasError = (field.isTouched || field.isSubmitted) && !!field.errorMessage;
  return { ...field, hasError, errorMessage: hasError ? field.errorMessage : undefined };
}

/** A choice question: the widget its `option` names, then the chosen option's follow-up. */
function ChoiceQuestion({ question, index, count, openDropdowns, onPickerPress }: QuestionProps) {
  const { setValue, getValues, unregister } = useFormContext<EvaluationValues>();
  const name = evaluationKeyOf(question);
  const { value, store, hasError, errorMessage } = useShownError(name);
  const options = optionsOf(question);
  // A value that is not a string becomes '', which matches no option and leaves the widget without
  // a selection.
  const chosenId = typeof value === 'string' ? value : '';
  const chosen = options.find(({ esdqMcId }) => String(esdqMcId) === chosenId);

  const choose = (picked: unknown) => {
    // Widgets may hand back a number or a string, so both sides are compared as text; a pick that
    // matches no option changes nothing.
    const next = options.find(({ esdqMcId }) => String(esdqMcId) === String(picked));
    if (!next) return;
    // Reads the form's present value, which must happen before store overwrites it.
    const before = options.find(({ esdqMcId }) => String(esdqMcId) === getValues(name));
    // Removes the old follow-up from the form, so its text does not return if that option is
    // picked again later. Picking the same option twice skips both steps and keeps the text.
    if (before?.esdQuestion && before !== next) unregister(childKeyOf(before.esdQuestion.esdqId));
    // The new follow-up gets an empty text before the choice is stored, so its key already exists
    // when the field is drawn.
    if (next.esdQuestion && before !== next) setValue(childKeyOf(next.esdQuestion.esdqId), '');
    store(String(next.esdqMcId));
  };

  const shared = { hasError, errorMessage };
  const selections = esdChoiceOptions(question.mcMap);
  return (
    <>
      {question.option === QuestionInput.RADIO_BUTTON ? (
        <RadioButtons
          {...shared}
          title={question.name}
          selections={selections}
          defaultSelection={chosenId}
          onSelect={choose}
        />
      ) : (
        <DropDownInput
          {...shared}
          label={question.name}
          items={selections}
          value={chosenId || null}
          onChange={choose}
          isVisible={!!openDropdowns[name]}
          onPickerPress={(isOpen) => onPickerPress(name, isOpen)}
          zIndex={STACK_STEP * (count - index)}
          zIndexInverse={STACK_STEP * index}
          testID={name}
        />
      )}
      {chosen?.esdQuestion && <FollowUpQuestion option={chosen} />}
    </>
  );
}

function FollowUpQuestion({ option }: { option: ESDAnswerOption }) {
  // The assertion holds because ChoiceQuestion draws this component only when the chosen option
  // has a follow-up.
  const child = option.esdQuestion!;
  return (
    <FormField
      name={childKeyOf(child.esdqId)}
      inputType="text"
      fieldStatus={FieldStatus.OPTIONAL}
      label={child.name}
      isMultiline
      charCount={TEXT_LIMIT}
    />
  );
}

function EvaluationQuestion(props: QuestionProps) {
  const { question } = props;
  switch (question.format) {
    case QuestionInput.MULTIPLE_CHOICE:
      return <ChoiceQuestion {...props} />;
    case QuestionInput.SINGLE_LINE_ANSWER:
    case QuestionInput.PARAGRAPH_ANSWER:
      return (
        <FormField
          name={evaluationKeyOf(question)}
          inputType="text"
          fieldStatus={FieldStatus.OPTIONAL}
          label={question.name}
          isMultiline={question.format === QuestionInput.PARAGRAPH_ANSWER}
          charCount={TEXT_LIMIT}
        />
      );
    default:
      // A format this screen cannot draw; its stored answer stays in the form and is sent.
      return null;
  }
}

export interface EsdQuestionsState {
  questions: ESDQuestion[];
  openDropdowns: OpenDropdowns;
  onPickerPress: (key: string, isOpen: boolean) => void;
}

/** The questions of the evaluation in list order, each drawn by its format. */
export function renderEsdQuestions({ questions, openDropdowns, onPickerPress }: EsdQuestionsState) {
  // The key is the question's id, so a field stays tied to its question if the list order changes.
  return questions.map((question, index) => (
    <EvaluationQuestion
      key={question.esdQId}
      question={question}
      index={index}
      count={questions.length}
      openDropdowns={openDropdowns}
      onPickerPress={onPickerPress}
    />
  ));
}
