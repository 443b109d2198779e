/**
 * The medications section: its list rows, what an opened row shows, the section's pre-question
 * and the save body of the medication editor.
 */
import { MedicationFields } from './fieldLabels';
import type { MedicationItem, PreQuestionReply } from './types';

/** Set by the school once its administrator or nurse has seen the entry: it is then locked. */
export const ADMINISTERED = 'Has Been administered';

/** A list row: the item as the service gave it, named by its medication. */
export interface MedicationRow extends MedicationItem {
  label: string;
}

/** The entry a new medication starts from. */
export const BLANK_MEDICATION: MedicationItem = {
  ...Object.fromEntries(Object.values(MedicationFields).map((label) => [label, null])),
  answerRow: null,
};

/** The active entries of a list reply, in its order; a reply that is no list has none. */
export function activeMedicationRows(body: unknown): MedicationRow[] {
  if (!Array.isArray(body)) return [];
  return (body as MedicationItem[])
    .filter((item) => item[MedicationFields.ACTIVE_STATUS] === 'true')
    .map((item) => ({ ...item, label: String(item[MedicationFields.NAME] ?? '') }));
}

const NOT_SHOWN = new Set(['label', 'answerRow', 'secondaryLabel', MedicationFields.ACTIVE_STATUS]);

/** What an opened row lists: its answered fields (key, text) in the item's order. */
export function medicationContent(item: MedicationItem): [string, string][] {
  return Object.entries(item).flatMap(([key, value]) =>
    !NOT_SHOWN.has(key) && typeof value === 'string' && value !== '' ? [[key, value]] : [],
  );
}

export function isAdministered(item: MedicationItem): boolean {
  return item[ADMINISTERED] === 'true';
}

/**
 * The pre-question's text with its question mark: the reply is a record with `questionName` or
 * the bare text, which may end in "?" already. Null when there is no question to ask.
 */
export function medicationPreQuestionOf(reply: PreQuestionReply | null | undefined): string | null {
  const text = typeof reply === 'object' && reply !== null ? reply.questionName : reply;
  if (typeof text !== 'string' || text.trim() === '') return null;
  return text.trimEnd().endsWith('?') ? text : `${text}?`;
}

/** The list's reply for a section never filled in. */
export const SECTION_NOT_FILLED_OUT = 'Section Not Filled Out';
