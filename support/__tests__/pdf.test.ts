/*
 * Checks joining PDFs and testing whether one opens without a password, on documents that pdf-lib
 * builds during the test. Page widths serve as markers for the page order, and a patched trailer
 * makes a file count as encrypted. Both helpers take base64 text, and combinePdfs also accepts it
 * behind a data URL header.
 */
import { PDFDocument } from 'pdf-lib';

import { combinePdfs, opensWithoutPassword } from '../pdf';

/** A PDF whose pages have the given widths, so that their order can be read back. */
async function pdfWithPages(widths: number[]): Promise<string> {
  const document = await PDFDocument.create();
  widths.forEach((width) => document.addPage([width, 100]));
  return document.saveAsBase64();
}

/** The same file, its trailer naming an encryption dictionary as a password-protected file does. */
async function protectedPdf(): Promise<string> {
  const document = await PDFDocument.create();
  document.addPage();
  // Object streams must be off, since pdf-lib would otherwise write no plain trailer and the
  // replacement below would find nothing. latin1 maps each byte to one character and back, so
  // binary parts survive the round trip.
  const text = Buffer.from(await document.save({ useObjectStreams: false })).toString('latin1');
  // The entry goes in behind the objects and the cross-reference table, so the offsets stored
  // there stay right.
  return Buffer.from(text.replace('trailer\n<<', 'trailer\n<<\n/Encrypt 1 0 R'), 'latin1').toString(
    'base64',
  );
}

describe('combinePdfs', () => {
  it('holds every page of every file, file after file', async () => {
    const combined = await combinePdfs([
      { file: await pdfWithPages([101, 102]) },
      { file: `data:application/pdf;base64,${await pdfWithPages([201, 202, 203])}` },
    ]);
    expect(combined.getPages().map((page) => page.getWidth())).toEqual([101, 102, 201, 202, 203]);
  });

  it('fails when a file cannot be opened', async () => {
    // One file that cannot be opened rejects the whole call, even though the first one is
    // readable.
    await expect(
      combinePdfs([{ file: await pdfWithPages([100]) }, { file: await protectedPdf() }]),
    ).rejects.toThrow(/encrypted/i);
  });
});

describe('opensWithoutPassword', () => {
  // The rows hold functions because building a PDF is asynchronous, while the table is read before
  // any test runs.
  it.each([
    ['a plain PDF', () => pdfWithPages([100]), true],
    ['a password-protected PDF', protectedPdf, false],
    ['a text that is no PDF', async () => 'bm90IGEgcGRm', false],
  ])('%s', async (_case, pdf, expected) => {
    expect(await opensWithoutPassword(await pdf())).toBe(expected);
  });
});
