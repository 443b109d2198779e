/** Picked files as parts of a multipart upload. */
import type { DocumentFile } from '../domain/types';

/**
 * React Native's form data sends a part given as {uri, name, type} as the content of the file at
 * `uri`; the DOM typings know only Blobs, hence the cast.
 */
export function uploadFilePart({ documentName, mimeType, uri }: DocumentFile): Blob {
  if (!uri) throw new Error(`"${documentName}" has no local file to upload.`);
  return { name: documentName, type: mimeType, uri } as unknown as Blob;
}
