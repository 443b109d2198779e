/*
 * Pins down what appendBase64Header returns for a document record, depending on its extension. A
 * PDF gains a base64 field with its bare content, a bare image gets a data URL in file, and other
 * records come back as the same object. documentOf builds the records, which vary only in content
 * and extension.
 */
import type { DocumentFile } from '../../domain/types';
import { appendBase64Header } from '../files';

const documentOf = (file: string, extension: string): DocumentFile => ({
  documentName: 'Scan',
  file,
  extension,
});

describe('appendBase64Header', () => {
  it('gives a PDF its content without the header and keeps its file', () => {
    const pdf = documentOf('data:application/pdf;base64,JVBERi0x', 'pdf');
    expect(appendBase64Header(pdf)).toEqual({ ...pdf, base64: 'JVBERi0x' });
    expect(appendBase64Header(documentOf('JVBERi0x', 'pdf')).base64).toBe('JVBERi0x');
  });

  it.each(['jpeg', 'jpg', 'png', 'bmp', 'gif'])('makes a bare %s image a data URL', (extension) => {
    expect(appendBase64Header(documentOf('AAAA', extension)).file).toBe(
      `data:image/${extension};base64,AAAA`,
    );
  });

  it.each([
    ['an image that is a data URL already', documentOf('data:image/png;base64,AAAA', 'png')],
    ['an extension in capitals', documentOf('AAAA', 'JPG')],
    ['an unknown extension', documentOf('AAAA', 'heic')],
  ])('returns %s unchanged', (_case, document) => {
    // toBe compares identity, so even an equal copy would fail here.
    expect(appendBase64Header(document)).toBe(document);
  });

  it('does not change the record passed in', () => {
    const image = documentOf('AAAA', 'png');
    // Only the input matters here: a change in place would leave a data URL in image.file.
    appendBase64Header(image);
    expect(image.file).toBe('AAAA');
  });
});
