// The browser's form data sends only Blobs: a picked file is rebuilt from the content the picker
// read, a data URL or bare base64.
import type { DocumentFile } from '../domain/types';

export function uploadFilePart({ documentName, mimeType, file }: DocumentFile): Blob {
  if (!file) throw new Error(`"${documentName}" has no content to upload.`);
  const base64 = file.slice(file.indexOf(',') + 1);
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new File([bytes], documentName, { type: mimeType });
}
