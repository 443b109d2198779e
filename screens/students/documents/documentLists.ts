import type { StudentDocumentRef } from '../../../domain/types';
import type { ListRowItem } from '../../../ui/components';

/** The single entry by which the service says there are no requirement documents to show. */
export const NO_REQUIREMENT_DOCUMENTS =
  'There are no current requirement documents for this account or you do not have permission to view them.';

/** The single entry by which the service says there are no emergency documents to show. */
export const NO_EMERGENCY_DOCUMENTS =
  'There are no current emergency documents for this account or you do not have permission to view them.';

/** Whether the service sent its "nothing to show" entry in place of a list. */
export function isEmptyListMarker(
  documents: readonly StudentDocumentRef[] | undefined,
  sentence: string,
): boolean {
  return documents?.[0]?.name === sentence;
}

const nameOf = (document: StudentDocumentRef) => document.name ?? '';

/**
 * By name, character code by character code (capitals before small letters); the sort is stable,
 * so equal names keep the service's order.
 */
export function sortedByName(documents: readonly StudentDocumentRef[]): StudentDocumentRef[] {
  return [...documents].sort((first, second) => {
    const [a, b] = [nameOf(first), nameOf(second)];
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

/** One pressable row per document, in the order given. */
export function documentRows(
  documents: readonly StudentDocumentRef[],
  onPress: (document: StudentDocumentRef) => void,
): ListRowItem[] {
  return documents.map((document) => ({
    id: document.docId,
    label: nameOf(document),
    testID: `document-${document.docId}`,
    onPress: () => onPress(document),
  }));
}
