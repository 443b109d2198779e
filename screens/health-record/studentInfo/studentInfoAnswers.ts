import { StudentInfoFields } from '../../../domain/fieldLabels';
import type { CWPSectionAnswer, QuestionCWPDTO } from '../../../domain/types';
import { DATE_FORMATS, getDateFormatted } from '../../../support/dates';
import {
  convertFtAndInchesToHeight,
  convertHeightToFtAndInches,
  normalizeApostrophes,
} from '../../../support/helpers';
import type { FormValues } from '../../../support/validation';

const { HEIGHT, HEIGHT_FT, HEIGHT_IN, WEIGHT, SEX, DOB } = StudentInfoFields;

/** In the demo environment the social security number has a label of its own. */
export const DEMO_SSN_LABEL = "Student's Social";

export const ssnLabelOf = (isDemo: boolean) => (isDemo ? DEMO_SSN_LABEL : StudentInfoFields.SSN);

/**
 * The form's key of a label: the form library reads an apostrophe in a field's name as a path, so
 * "Student's SSN" is held as "Students SSN".
 */
export const formKeyOf = (label: string) => label.replace(/'/g, '');

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The form values of the answers: the height split into feet and inches, no weight for 0. */
export function studentInfoValues(questions: readonly QuestionCWPDTO[]): FormValues {
  const values: FormValues = {};
  for (const { fieldName, answer, answerInt } of questions) {
    if (fieldName === HEIGHT) {
      const hasHeight = typeof answerInt === 'number';
      const [feet, inches] = convertHeightToFtAndInches(answerInt);
      values[HEIGHT_FT] = hasHeight ? String(feet) : '';
      values[HEIGHT_IN] = hasHeight ? String(inches) : '';
    } else if (fieldName === WEIGHT) {
      values[WEIGHT] = answerInt ? String(answerInt) : '';
    } else {
      values[formKeyOf(fieldName)] = answer;
    }
  }
  return values;
}

/** An empty part of the height counts as 0. */
function heightOf(values: FormValues): number {
  const part = (value: unknown) => (typeof value === 'string' && value !== '' ? value : 0);
  return convertFtAndInchesToHeight({ ft: part(values[HEIGHT_FT]), inch: part(values[HEIGHT_IN]) });
}

function answerFields(fieldName: string, values: FormValues) {
  const value = values[formKeyOf(fieldName)];
  switch (fieldName) {
    case HEIGHT:
      return { answer: null, answerInt: heightOf(values) };
    case WEIGHT:
      return { answer: null, answerInt: typeof value === 'string' ? value : '' };
    case SEX:
      return { answer: textOf(value), answerInt: null };
    case DOB: {
      // An empty date stays empty: formatting nothing would give today.
      const date = textOf(value);
      return {
        answer: date && getDateFormatted(date, DATE_FORMATS.DD_MM_YYYY),
        answerInt: null,
      };
    }
    default:
      return { answer: normalizeApostrophes(textOf(value)), answerInt: null };
  }
}

/** One entry per loaded question, in the server's order. */
export function studentInfoAnswers(
  values: FormValues,
  questions: readonly QuestionCWPDTO[],
): CWPSectionAnswer[] {
  return questions.map(({ questionId, fieldName, fieldStatus }) => ({
    questionId,
    fieldName,
    fieldStatus,
    ...answerFields(fieldName, values),
  }));
}
