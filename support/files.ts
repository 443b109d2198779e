import { FileExtensions, type FileExtension } from '../domain/constants';
import type { DocumentFile } from '../domain/types';

const PDF_DATA_URL_HEADER = 'data:application/pdf;base64,';

const IMAGE_EXTENSIONS: readonly string[] = [
  FileExtensions.JPEG,
  FileExtensions.JPG,
  FileExtensions.GIF,
  FileExtensions.BMP,
  FileExtensions.PNG,
] satisfies FileExtension[];

/**
 * The document ready for the viewers: a PDF gains `base64`, its content without the data-URL
 * header; an image's `file` becomes a data URL unless it is one already. Extensions are compared
 * exactly (lower case); the record passed in is not changed.
 */
export function appendBase64Header(document: DocumentFile): DocumentFile {
  const { extension, file } = document;
  if (extension === FileExtensions.PDF) {
    return { ...document, base64: file.replace(PDF_DATA_URL_HEADER, '') };
  }
  if (IMAGE_EXTENSIONS.includes(extension)) {
    const header = `data:image/${extension};base64`;
    return file.includes(header) ? document : { ...document, file: `${header},${file}` };
  }
  return document;
}
