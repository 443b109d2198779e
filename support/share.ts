/** The platform's share sheet for a document. */
import Share from 'react-native-share';

import type { DocumentFile } from '../domain/types';
import { isAndroid } from './device';
import { sharedFileName, toDataUrl } from './files';
import { withSharedFile } from './sharedFiles';

/** What sharing needs of a document; `file` is bare base64 text. */
export type SharedDocument = Pick<DocumentFile, 'mimeType' | 'file' | 'documentName'>;

/**
 * Opens the share sheet for the document. Android takes the content as a data URL; iOS shares a
 * file written for the sheet and removed when it closes. Failures and a dismissed sheet are
 * ignored: there is nothing to tell the user.
 */
export async function shareFile({ mimeType, file, documentName }: SharedDocument): Promise<void> {
  try {
    if (isAndroid) {
      await Share.open({
        url: toDataUrl(mimeType ?? '', file),
        title: 'Share File',
        type: mimeType,
      });
    } else {
      await withSharedFile(sharedFileName(documentName, mimeType), file, (uri) =>
        Share.open({ url: uri, type: mimeType }),
      );
    }
  } catch {
    // Dismissed, or the file could not be written or shared.
  }
}
