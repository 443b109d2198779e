import * as yup from 'yup';

import { PrintFormOption } from '../../../domain/constants';
import type { BlankFormItem, ListOption } from '../../../domain/types';

/** The values of the blank-forms form: what to print, and which forms. */
export interface BlankFormsValues {
  formType: number;
  /** Item id → ticked. */
  forms: Record<string, boolean>;
}

export const BlankFormsSchema: yup.ObjectSchema<BlankFormsValues> = yup.object({
  formType: yup.number().required('Required'),
  forms: yup.object<Record<string, boolean>>().required('Required'),
});

export const PRINT_FORM_OPTIONS: ListOption[] = Object.values(PrintFormOption).map(
  ({ label, value, name }) => ({ label, value, name }),
);

export const formOptionsOf = (list: unknown): ListOption[] =>
  Array.isArray(list)
    ? (list as BlankFormItem[]).map(({ requirementName, trackerCustomItemId }) => ({
        label: requirementName,
        value: trackerCustomItemId,
      }))
    : [];

/** The ticked ids joined by ",", in ascending numeric order whatever order they were ticked in. */
export function tickedIds(forms: Record<string, boolean> | undefined): string {
  return Object.keys(forms ?? {})
    .filter((id) => forms?.[id] === true)
    .sort((a, b) => Number(a) - Number(b))
    .join(',');
}

export const labelOfPrintOption = (formType: number) =>
  PRINT_FORM_OPTIONS.find(({ value }) => value === formType)?.label ?? '';
