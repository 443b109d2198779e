import type { ESDQuestion } from '../../domain/types';
import type { ListOption } from '../forms/formFieldTypes';

/** The question codes of a signed document's questions. */
export const QuestionInput = {
  MULTIPLE_CHOICE: 'MC',
  DROP_DOWN: 'DD',
  CHECK_BOX: 'CB',
  RADIO_BUTTON: 'RB',
  PARAGRAPH_ANSWER: 'PA',
  SINGLE_LINE_ANSWER: 'SLA',
} as const;
export type QuestionInputCode = (typeof QuestionInput)[keyof typeof QuestionInput];

/** Question id → the answers held in the form, by field key. */
export type ESDAnswers = Record<string, unknown>;

const TEXT_CODES: readonly string[] = [
  QuestionInput.SINGLE_LINE_ANSWER,
  QuestionInput.PARAGRAPH_ANSWER,
];

/** A text format decides alone; a choice question names its widget in `option`. */
export function questionCodeOf({ format, option }: Pick<ESDQuestion, 'format' | 'option'>): string {
  if (TEXT_CODES.includes(format)) return format;
  return option || format;
}

/** The form key of a question, which the signing screen posts as the field's name. */
export function esdFieldKey(esdQId: number, code: string): string {
  return `esd-${esdQId}-${code.toLowerCase()}-name`;
}

function optionEntries(mcMap: ESDQuestion['mcMap']) {
  // Ascending option id: object keys that are integers already come in that order.
  return Object.entries(mcMap ?? {});
}

/** The choices of a choice question; the chosen option's id is stored as text. */
export function esdChoiceOptions(mcMap: ESDQuestion['mcMap']): ListOption[] {
  return optionEntries(mcMap).map(([, option]) => ({
    label: option.value,
    value: String(option.esdqMcId),
    name: option.value,
  }));
}

function firstAnsweredId(question: ESDQuestion): string {
  const answered = optionEntries(question.mcMap).find(([, option]) => option.answerId !== null);
  return answered ? String(answered[1].esdqMcId) : '';
}

function answeredRecord(question: ESDQuestion): Record<string, boolean> {
  return Object.fromEntries(
    optionEntries(question.mcMap)
      .filter(([, option]) => option.answerId !== null)
      .map(([key]) => [key, true]),
  );
}

/** By question code: the starting answer from the stored one. */
export const ESDInputInitialValue: Partial<Record<string, (question: ESDQuestion) => unknown>> = {
  [QuestionInput.SINGLE_LINE_ANSWER]: (question) => question.answer ?? '',
  [QuestionInput.PARAGRAPH_ANSWER]: (question) => question.answer ?? '',
  [QuestionInput.RADIO_BUTTON]: firstAnsweredId,
  [QuestionInput.DROP_DOWN]: firstAnsweredId,
  [QuestionInput.CHECK_BOX]: answeredRecord,
};

export const ESD_REQUIRED_MESSAGE = 'This field is required';

function isEmptyAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return true;
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

/** Every question must be answered; a checkbox question needs one ticked option. */
export function validateESDAnswers(values: ESDAnswers): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [key, answer] of Object.entries(values)) {
    const hasTick =
      !!answer &&
      typeof answer === 'object' &&
      Object.values(answer).some((ticked) => ticked === true);
    if (isEmptyAnswer(answer) || (key.includes('cb') && !hasTick))
      errors[key] = ESD_REQUIRED_MESSAGE;
  }
  return errors;
}

/**
 * The answers as the signing screen posts them: texts under their key, each checkbox record as
 * one true or false entry per option, the option key joined to the question id in the field key.
 */
export function flattenESDAnswers(values: ESDAnswers): Record<string, string | boolean> {
  const flat: Record<string, string | boolean> = {};
  for (const [key, answer] of Object.entries(values)) {
    if (typeof answer === 'string') {
      flat[key] = answer;
    } else if (answer && typeof answer === 'object') {
      for (const [member, ticked] of Object.entries(answer as Record<string, unknown>)) {
        flat[key.replace(/\d+/, (id) => `${id}-${member}`)] = ticked === true;
      }
    }
  }
  return flat;
}
