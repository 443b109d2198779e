import {
  getBlankFormOptionKey,
  RequirementBlankForms,
  type BlankFormOption,
} from '../../../domain/constants';
import type { StudentRequirement } from '../../../domain/types';

/** One printable blank document of a requirement: its form or its fax cover sheet. */
export interface BlankFormChoice {
  id: string;
  value: string;
  /** The requirement's name. */
  name: string;
  /** The text shown. */
  label: string;
  formData: {
    trackerCustomItemId: number;
    requirementType: string;
    studentId: number;
    label: string;
    formType: number;
  };
}

const BLANK_FORMS_BY_TYPE: Readonly<Partial<Record<string, readonly BlankFormOption[]>>> =
  RequirementBlankForms;

/** Choice key → ticked; keys keep the order in which they were first set. */
export type BlankFormSelection = Record<string, boolean>;

/**
 * The printable documents of the requirements, in their order and, within one, the form first.
 * A key met again replaces the earlier choice in its place.
 */
export function blankFormChoicesOf(requirements: readonly StudentRequirement[]): BlankFormChoice[] {
  const choices = new Map<string, BlankFormChoice>();
  for (const requirement of requirements) {
    const { trackerCustomItemId, requirementType, studentId, requirementName } = requirement;
    for (const form of BLANK_FORMS_BY_TYPE[requirementType] ?? []) {
      const key = getBlankFormOptionKey(trackerCustomItemId, form);
      choices.set(key, {
        id: key,
        value: key,
        name: requirementName,
        label: form.label,
        formData: { trackerCustomItemId, requirementType, studentId, ...form },
      });
    }
  }
  return [...choices.values()];
}

/** The ticked choices, in the order they were first ticked. */
export function selectedChoices(
  choices: readonly BlankFormChoice[],
  selection: BlankFormSelection,
): BlankFormChoice[] {
  return Object.keys(selection).flatMap((key) => {
    const choice = selection[key] ? choices.find(({ id }) => id === key) : undefined;
    return choice ? [choice] : [];
  });
}

export function isAllSelected(
  choices: readonly BlankFormChoice[],
  selection: BlankFormSelection,
): boolean {
  return choices.length > 0 && choices.every(({ id }) => selection[id] === true);
}

/** "Select All": clears a full selection, otherwise ticks every choice in the list's order. */
export function toggledAll(
  choices: readonly BlankFormChoice[],
  selection: BlankFormSelection,
): BlankFormSelection {
  if (isAllSelected(choices, selection)) return {};
  return Object.fromEntries(choices.map(({ id }) => [id, true]));
}
