import type { ViewDocumentParams } from '../../../app/routes';
import { FileActions } from '../../../domain/constants';
import type { DocumentFile } from '../../../domain/types';

/**
 * The viewer's parameters for a document offered for sharing. A document without a name passes no
 * title at all, so the viewer keeps its own ("Documents") rather than showing an empty one.
 */
export function sharedDocumentParams(
  file: DocumentFile,
  secondaryTitle?: string,
): ViewDocumentParams {
  return {
    ...(file.documentName ? { title: file.documentName } : {}),
    ...(secondaryTitle ? { secondaryTitle } : {}),
    file,
    action: { type: FileActions.SHARE },
  };
}
