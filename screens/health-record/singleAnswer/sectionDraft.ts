import type { QuestionCWPDTO, SavedCWPFormData } from '../../../domain/types';
import { getObjectDiff } from '../../../support/objects';
import type { FormValues } from '../../../support/validation';

/** The form values a draft holds: everything but its time stamp, which is never sent. */
export function draftFormValues(draft: SavedCWPFormData): FormValues {
  const { savedAt: _savedAt, ...values } = draft;
  return values;
}

/** The fields whose drafted value differs from the server's; none while no draft is current. */
export function changedFields(
  draftValues: FormValues | undefined,
  serverValues: FormValues,
): ReadonlySet<string> {
  if (!draftValues) return new Set();
  return new Set(Object.keys(getObjectDiff(draftValues, serverValues)));
}

/** The help of a section: the first question carries it. */
export function sectionHelpOf(questions: readonly QuestionCWPDTO[]): string | undefined {
  return questions[0]?.sectionHelp || undefined;
}

/** A question list, or a failure for any other reply body. */
export function questionListOf(body: unknown): QuestionCWPDTO[] {
  if (!Array.isArray(body)) throw new Error('The section answered without a question list.');
  return body as QuestionCWPDTO[];
}

/** The loaded question under a label; none when the server does not list it. */
export function questionOf(
  questions: readonly QuestionCWPDTO[],
  label: string,
): QuestionCWPDTO | undefined {
  return questions.find((question) => question.fieldName === label);
}
