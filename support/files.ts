/** Document files: their kinds, data URLs, and reading and writing them on the device. */
import { File } from 'expo-file-system';

import { FileExtensions, type FileExtension } from '../domain/constants';
import type { DocumentFile } from '../domain/types';

const PDF_DATA_URL_HEADER = 'data:application/pdf;base64,';

/** The image kinds that the viewers draw, lower case. */
export const IMAGE_EXTENSIONS: readonly string[] = [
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

/** Where a document to upload comes from. */
export const UploadSourceType = {
  Camera: 'Camera',
  Gallery: 'Gallery',
  File: 'File',
} as const;
export type UploadSource = (typeof UploadSourceType)[keyof typeof UploadSourceType];

/** The kinds of file the service accepts as uploads; "bmp" is not among them. */
export const UPLOADABLE_EXTENSIONS: readonly string[] = [
  FileExtensions.GIF,
  FileExtensions.PDF,
  FileExtensions.PNG,
  FileExtensions.JPG,
  FileExtensions.JPEG,
] satisfies FileExtension[];

export function isUploadableExtension(extension: string): boolean {
  return UPLOADABLE_EXTENSIONS.includes(extension.toLowerCase());
}

/** The part of a mime type after its first "/" ("image/png" gives "png"), case kept. */
export function extensionOfMimeType(mimeType: string): string {
  const slash = mimeType.indexOf('/');
  return slash < 0 ? mimeType : mimeType.slice(slash + 1);
}

export function toDataUrl(mimeType: string, base64: string): string {
  return `data:${mimeType};base64,${base64}`;
}

/** The whole content of the file at `uri` (a file or content URI), as base64 text. */
export function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

// Separators, and the escape that a file URI could turn into one.
const UNSAFE_NAME_CHARACTERS = /[/\\%]/g;

/**
 * A file name that stays inside the folder it is written to: names come from the service and
 * from pickers, and a separator or a leading dot could reach another folder or hide the file.
 */
export function toSafeFileName(name: string): string {
  const safe = name.replace(UNSAFE_NAME_CHARACTERS, '_').replace(/^\.+/, '');
  return safe || 'document';
}

const PDF_MIME_TYPE = 'application/pdf';

/** The name a shared document is written under: ".pdf" for a PDF, ".png" for anything else. */
export function sharedFileName(documentName: string, mimeType: string | undefined): string {
  return `${documentName}${mimeType === PDF_MIME_TYPE ? '.pdf' : '.png'}`;
}
