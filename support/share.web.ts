// react-native-share has no browser build: the preview downloads the document instead.
import type { SharedDocument } from './share';
import { sharedFileName, toDataUrl } from './files';

export type { SharedDocument } from './share';

export async function shareFile({ mimeType, file, documentName }: SharedDocument): Promise<void> {
  const link = document.createElement('a');
  link.href = toDataUrl(mimeType ?? '', file);
  link.download = sharedFileName(documentName, mimeType);
  link.click();
}
