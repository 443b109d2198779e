import type { DocumentFile } from '../../../domain/types';

/** The stored document, when the lookup delivered one with content. */
export function baseFileOf(
  documentFile: DocumentFile | Record<string, never> | null,
): DocumentFile | undefined {
  const hasContent = (file: typeof documentFile): file is DocumentFile =>
    typeof file?.file === 'string' && file.file !== '';
  return hasContent(documentFile) ? documentFile : undefined;
}

/**
 * The gallery's files: the stored one, then the picked ones in the order picked, each content
 * once. Derived at every drawing, so a late delivery of the stored document never hides a picked
 * file that Submit would still send.
 */
export function shownFilesOf(
  base: DocumentFile | undefined,
  added: DocumentFile[],
): DocumentFile[] {
  const shown: DocumentFile[] = [];
  for (const file of base ? [base, ...added] : added) {
    if (!shown.some(({ file: content }) => content === file.file)) shown.push(file);
  }
  return shown;
}
