import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { BoardingSchoolFields } from '../../../domain/fieldLabels';
import type { QuestionCWPDTO } from '../../../domain/types';
import { createDynamicSchema, type FormValues } from '../../../support/validation';

// A chosen code such as 708 passes as its text.
const text = yup.string().nullable();

export const BoardingSchoolValidationRulesSchema = Object.fromEntries(
  Object.values(BoardingSchoolFields).map((label) => [label, text]),
);

/** The rules of the loaded questions; the values reach the save as entered, codes as numbers. */
export function boardingSchoolResolver(questions: readonly QuestionCWPDTO[]): Resolver<FormValues> {
  const schema = createDynamicSchema({
    fields: questions,
    validationRules: BoardingSchoolValidationRulesSchema,
  });
  return yupResolver(schema, undefined, { raw: true }) as Resolver<FormValues>;
}
