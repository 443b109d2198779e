import { File, Paths } from 'expo-file-system';

import type { DocumentFile } from '../../domain/types';
import { appendBase64Header, withDocumentFile } from '../files';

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
    expect(appendBase64Header(document)).toBe(document);
  });

  it('does not change the record passed in', () => {
    const image = documentOf('AAAA', 'png');
    appendBase64Header(image);
    expect(image.file).toBe('AAAA');
  });
});

describe('withDocumentFile', () => {
  it.each([
    ['a plain name', 'Scan 1.png', 'Scan%201.png'],
    ['a name that climbs out of the folder', '../../Library/evil.png', '_.._Library_evil.png'],
    ['a name with a back slash and an escape', '..\\a%2Fb.pdf', '_a_2Fb.pdf'],
    ['a name of dots alone', '..', 'document'],
  ])('writes %s into the documents folder', async (_case, name, written) => {
    const uri = await withDocumentFile(name, 'aGVsbG8=', async (fileUri) => {
      expect(new File(fileUri).textSync()).toBe('hello');
      return fileUri;
    });
    expect(uri).toBe(`${Paths.document.uri}${written}`);
  });

  it('removes the file once its use has settled, also after a failure', async () => {
    let uri = '';
    await expect(
      withDocumentFile('scan.png', 'aGVsbG8=', async (fileUri) => {
        uri = fileUri;
        throw new Error('share failed');
      }),
    ).rejects.toThrow('share failed');
    expect(new File(uri).exists).toBe(false);
  });
});
