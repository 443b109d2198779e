/*
 * Validates the student's details with yup for react-hook-form. A static table holds the rules by
 * label, and a separate rule covers the height, which is judged by its two parts. The resolver
 * adds what depends on the loaded answers, translates labels into form keys and combines rules and
 * questions into one schema.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { StudentInfoFields } from '../../../domain/fieldLabels';
import type { QuestionCWPDTO } from '../../../domain/types';
import { I18n } from '../../../i18n';
import {
  createDynamicSchema,
  phoneValidationSchema,
  type CustomValidationRules,
  type FormValues,
  type ValidationRules,
} from '../../../support/validation';
import { questionOf } from '../singleAnswer/sectionDraft';
import { formKeyOf } from './studentInfoAnswers';

const F = StudentInfoFields;
/**
 * Each dash is optional on its own: "123-45-6789" and "123456789" both match. A fully hidden
 * number matches, but a partly hidden one does not.
 */
const SSN_PATTERN = /^(\d{3}-?\d{2}-?\d{4}|XXX-XX-XXXX)$/;

const text = yup.string().nullable();

/**
 * The service sends a stored number masked ("XXX-XX-4417"), which the pattern refuses; sent back
 * unchanged it keeps the stored number, so the loaded value passes too.
 */
const ssnRule = (loaded?: string | null) =>
  yup
    .string()
    .nullable()
    .test(
      'ssn',
      I18n.t('validation.invalidSSN'),
      (value) => !value || value === loaded || SSN_PATTERN.test(value),
    );

/**
 * Keyed by label, not by form key; the resolver converts the keys.
 */
export const UserInformationSchema: ValidationRules = {
  ...Object.fromEntries(
    [
      F.FIRST_NAME,
      F.PREFERRED_NAME,
      F.PRONOUNS,
      F.MIDDLE_NAME,
      F.LAST_NAME,
      F.SEX,
      F.DOB,
      F.ADDRESS,
      F.CITY,
      F.STATE,
      F.ZIPCODE,
      F.COUNTRY,
      F.WEIGHT,
      F.HEIGHT_FT,
      F.HEIGHT_IN,
    ].map((label) => [label, text]),
  ),
  [F.SSN]: ssnRule(),
  [F.PHONE]: phoneValidationSchema,
};

/**
 * The text "0" counts, so 5 feet 0 inches is a complete height.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

export const UserInformationCustomFieldSchema: CustomValidationRules = {
  [F.HEIGHT]: {
    required: yup
      .mixed()
      .test('has-height-values', I18n.t('validation.fillHeightFields'), function hasHeight() {
        // Yup binds the test context to "this", so the test must be a plain function and not an
        // arrow function.
        const parent = this.parent as FormValues;
        return hasText(parent[F.HEIGHT_FT]) && hasText(parent[F.HEIGHT_IN]);
      }),
    optional: yup.mixed().nullable(),
  },
};

/** The rules of the loaded questions; the values reach the save as entered. */
export function userInformationResolver(
  questions: readonly QuestionCWPDTO[],
): Resolver<FormValues> {
  // The later SSN entry replaces the static one, which knows no loaded value.
  const rules: ValidationRules = {
    ...UserInformationSchema,
    [F.SSN]: ssnRule(questionOf(questions, F.SSN)?.answer),
  };
  // Questions and rules pass through the same key conversion; otherwise a label with an apostrophe
  // would not find its rule.
  const schema = createDynamicSchema({
    fields: questions.map((question) => ({
      ...question,
      fieldName: formKeyOf(question.fieldName),
    })),
    validationRules: Object.fromEntries(
      Object.entries(rules).map(([label, rule]) => [formKeyOf(label), rule]),
    ),
    customValidationRules: UserInformationCustomFieldSchema,
  });
  // With raw set, the resolver returns the form's own values instead of yup's cast ones.
  return yupResolver(schema, undefined, { raw: true }) as Resolver<FormValues>;
}
