/** PDF documents: whether one opens without a password, and joining several into one. */
import { PDFDocument } from 'pdf-lib';

/** A PDF as base64 text or as a data URL, as the toolkit loads both. */
type PdfContent = string;

/** False for a file the toolkit cannot open: a password-protected one, among others. */
export async function opensWithoutPassword(pdf: PdfContent): Promise<boolean> {
  try {
    await PDFDocument.load(pdf);
    return true;
  } catch {
    return false;
  }
}

/**
 * One new document holding every page of every file, file after file in list order. Fails with
 * the toolkit's error when one of the files cannot be opened.
 */
export async function combinePdfs(files: readonly { file: PdfContent }[]): Promise<PDFDocument> {
  const combined = await PDFDocument.create();
  const sources = await Promise.all(files.map(({ file }) => PDFDocument.load(file)));
  for (const source of sources) {
    const pages = await combined.copyPages(source, source.getPageIndices());
    pages.forEach((page) => combined.addPage(page));
  }
  return combined;
}
