/*
 * Translates boarding school questions into form values and back into the answers to save. Both
 * directions use fieldName as the key, so the form must keep those names. The day or boarding
 * choice is held as a numeric code, the other questions as text.
 */
import { BoardingSchoolFields } from '../../../domain/fieldLabels';
import type { CWPSectionAnswer, ListOption, QuestionCWPDTO } from '../../../domain/types';
import type { FormValues } from '../../../support/validation';

const DAY_STUDENT = 708;
const BOARDING_STUDENT = 709;

export const DAY_OR_BOARDING_OPTIONS: ListOption[] = [
  { label: 'Day Student', value: DAY_STUDENT },
  { label: 'Boarding Student', value: BOARDING_STUDENT },
];

/**
 * These values are capitalised text, which is why a loaded "yes" goes through startCase before it
 * can match an option.
 */
export const YES_NO_OPTIONS: ListOption[] = [
  { label: 'Yes', value: 'Yes' },
  { label: 'No', value: 'No' },
];

/** The code sent with a value, whichever question holds it. */
const ANSWER_CODES: Record<string, number> = {
  'Boarding Student': BOARDING_STUDENT,
  'Day Student': DAY_STUDENT,
  [DAY_STUDENT]: DAY_STUDENT,
  [BOARDING_STUDENT]: BOARDING_STUDENT,
  Yes: 1,
  No: 2,
};

function answerCodeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  // Number 708 finds the key "708". The own-property check keeps typed text such as "constructor"
  // from returning an inherited member.
  return Object.hasOwn(ANSWER_CODES, value) ? ANSWER_CODES[value] : undefined;
}

/** Each word with its first letter capitalised: "yes" reads "Yes", "YES" stays as it is. */
function startCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function boardingSchoolValues(questions: readonly QuestionCWPDTO[]): FormValues {
  return Object.fromEntries(
    questions.map((question) => {
      switch (question.fieldName) {
        case BoardingSchoolFields.DAY_OR_BOARDING_QUESTIONS:
          return [question.fieldName, question.answerInt];
        case BoardingSchoolFields.INTERNATIONAL_STUDENT:
          return [question.fieldName, startCase(question.selectionAnswer)];
        default:
          return [question.fieldName, question.answer];
      }
    }),
  );
}

/** Every question's value goes as its choice and its explanation, with the value's code if any. */
export function boardingSchoolAnswers(
  values: FormValues,
  questions: readonly QuestionCWPDTO[],
): CWPSectionAnswer[] {
  // A value of 'Yes' is sent with answerInt 1 and 708 with 708, while other free text has no
  // answerInt key at all. Lookup is by exact text, so "yes" gets no code.
  return questions.map(({ questionId, fieldName }) => {
    const value = values[fieldName];
    const answerInt = answerCodeOf(value);
    return {
      questionId,
      selectionAnswer: value,
      explainAns: value,
      ...(answerInt === undefined ? {} : { answerInt }),
    };
  });
}
