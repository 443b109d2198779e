/**
 * The answers of an automatic evaluation as form values: one text per answer key, the chosen
 * option's id for a choice, and the free-text answer of the chosen option's follow-up question.
 */
import type { ESDAnswerOption, ESDFormEntry, ESDQuestion } from '../../../domain/types';
import { withStoredWeights, type ESDWeights } from '../../../state/hooks/requirementHooks';
import {
  ESD_REQUIRED_MESSAGE,
  esdFieldKey,
  QuestionInput,
  questionCodeOf,
} from '../../../ui/components';

/** Answer key → text. */
export type EvaluationValues = Record<string, string>;

const DRAWN_FORMATS: readonly string[] = [
  QuestionInput.MULTIPLE_CHOICE,
  QuestionInput.SINGLE_LINE_ANSWER,
  QuestionInput.PARAGRAPH_ANSWER,
];

/** Questions of other formats are not drawn; their stored answers are sent again as they are. */
export const isDrawnQuestion = ({ format }: ESDQuestion) => DRAWN_FORMATS.includes(format);

/** A choice question is keyed by its widget, a text question by its format. */
export function evaluationKeyOf(question: ESDQuestion): string {
  return esdFieldKey(question.esdQId, question.mcMap ? questionCodeOf(question) : question.format);
}

/** The answer key of an option's follow-up question. */
export const childKeyOf = (esdqId: number) => `esd-${esdqId}-childEsdAnswer-pa-name`;

export const optionsOf = (question: ESDQuestion): ESDAnswerOption[] =>
  Object.values(question.mcMap ?? {});

/** The option whose id the form holds for the question, if any. */
export function chosenOption(
  question: ESDQuestion,
  values: EvaluationValues,
): ESDAnswerOption | undefined {
  const chosenId = values[evaluationKeyOf(question)];
  return optionsOf(question).find(({ esdqMcId }) => String(esdqMcId) === chosenId);
}

/** The stored answers, in question order, each follow-up right after its question. */
export function evaluationInitialValues(questions: ESDQuestion[]): EvaluationValues {
  const values: EvaluationValues = {};
  for (const question of questions) {
    const key = evaluationKeyOf(question);
    if (!question.mcMap) {
      values[key] = question.answer ?? '';
      continue;
    }
    const stored = optionsOf(question).find(({ answerId }) => answerId !== null);
    values[key] = stored ? String(stored.esdqMcId) : '';
    if (stored?.esdQuestion)
      values[childKeyOf(stored.esdQuestion.esdqId)] = stored.esdQuestion.answer ?? '';
  }
  return values;
}

/** Each answer key the form holds for the question, with its text: the follow-up after it. */
function answersOf(question: ESDQuestion, values: EvaluationValues): ESDFormEntry[] {
  const name = evaluationKeyOf(question);
  const entries = [{ name, value: values[name] ?? '' }];
  const child = chosenOption(question, values)?.esdQuestion;
  if (child) {
    const childName = childKeyOf(child.esdqId);
    entries.push({ name: childName, value: values[childName] ?? '' });
  }
  return entries;
}

/** What is sent: one record per answer, in question order, follow-ups included. */
export function evaluationFormData(
  questions: ESDQuestion[],
  values: EvaluationValues,
): ESDFormEntry[] {
  return questions.flatMap((question) => answersOf(question, values));
}

/**
 * The weights of the options chosen in the form, by the rule that scores stored answers: the
 * form's choice stands for the stored one.
 */
export function applyStoredWeights(questions: ESDQuestion[], values: EvaluationValues): ESDWeights {
  const answered = questions.map((question) => {
    if (!question.mcMap) return question;
    const chosen = chosenOption(question, values);
    const mcMap = Object.fromEntries(
      Object.entries(question.mcMap).map(([key, option]) => [
        key,
        { ...option, answerId: option === chosen ? option.esdqMcId : null },
      ]),
    );
    return { ...question, mcMap };
  });
  return withStoredWeights({}, answered);
}

export const sumOfWeights = (weights: ESDWeights) =>
  Object.values(weights).reduce((total, weight) => total + weight, 0);

/**
 * Every drawn answer is required, the chosen option's follow-up included. A question that is not
 * drawn cannot be answered here, so it never blocks the submission.
 */
export function validateEvaluation(
  questions: ESDQuestion[],
  values: EvaluationValues,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const question of questions.filter(isDrawnQuestion)) {
    for (const { name, value } of answersOf(question, values)) {
      if (value === '') errors[name] = ESD_REQUIRED_MESSAGE;
    }
  }
  return errors;
}
