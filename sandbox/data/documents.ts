// The demo students' stored documents and the school's printable files, made in code as small
// valid PDFs and PNGs. Every name and number is made up.
import { crc32, deflateSync } from 'node:zlib';

import type { DocumentFile } from '../types';
import { textPdf } from './textPdf';

/**
 * Every stored document below belongs to one of these two students: five to Avery and three to
 * Jonah.
 */
const AVERY = 5101;
const JONAH = 5102;

/**
 * Kind and requirementId go together: an emergency document has a null requirementId, and a
 * requirement document has a number. Build entries with stored(), which derives one from the
 * other.
 */
export interface StoredDocument {
  docId: number;
  studentId: number;
  /** Requirement documents carry their requirement's name. */
  name: string;
  /** Emergency documents belong to the student's emergency record, not to a requirement. */
  kind: 'requirement' | 'emergency';
  /** The item id of the requirement the document answers, when it answers one. */
  requirementId: number | null;
  file: DocumentFile;
}

export interface DocumentStore {
  documents: StoredDocument[];
}

/** The one entry of an empty emergency-document listing. */
export const NO_EMERGENCY_DOCUMENTS =
  'There are no current emergency documents for this account or you do not have permission to view them.';

/** The post-question answer that stands for "nothing to ask". */
export const NO_POST_QUESTION = 'NoPostQue';

/** Asked of an expired print-and-sign requirement: may the school go on with the signed form? */
export const POST_QUESTION =
  'Nothing has changed since this form was signed. Do you re-authorize the school to keep ' +
  'following it for this school year?';

/**
 * Printed on the cover sheets, the blank forms and some stored documents. The sign-in test expects
 * the same name in the login reply, so the two have to change together.
 */
const SCHOOL_NAME = 'Larkspur Hollow Academy';
const HEALTH_OFFICE_FAX = '(555) 555-0199';

// Files

type Rgb = [red: number, green: number, blue: number];

/**
 * Builds one PNG chunk: length, type, data and checksum. The type must be four characters long. An
 * empty chunk such as IEND takes 12 bytes in all.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  // The length counts the data alone, without the type or the checksum, and PNG stores its numbers
  // big-endian.
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  // The checksum covers the type as well as the data, but not the length; readers reject a chunk
  // whose checksum does not fit.
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** A small "scan": a page-coloured PNG with a header band and ruled lines, as bare base64. */
function scanPng(width: number, height: number, band: Rgb): string {
  const paper: Rgb = [250, 250, 246];
  const rule: Rgb = [200, 204, 210];
  const rows = Array.from({ length: height }, (_, y) => {
    // The band wins over the ruled lines. At a height of 64 the limit is about 10.7, so rows 0 to
    // 10 are band, rows 16, 24, 32, 40, 48 and 56 are lines, and the rest is paper.
    const colour = y < height / 6 ? band : y % 8 === 0 ? rule : paper;
    // Each row starts with filter type 0 (none).
    return Buffer.from([0, ...Array.from({ length: width }, () => colour).flat()]);
  });
  // The image header is exactly 13 bytes: width in bytes 0 to 3, height in 4 to 7, and five
  // single-byte settings from 8 on.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // The order is fixed by the format: signature, header, pixels, end. All rows are compressed as
  // one stream; at 48 by 64 that is 64 rows of 145 bytes, one filter byte plus 48 times 3 colour
  // bytes, so 9,280 bytes before compression.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

/**
 * Each inner array is one page and each string in it one line. The document name is kept beside
 * the content and is not printed on the page, so texts that need a title include it themselves.
 */
export function pdfDocument(documentName: string, pages: string[][]): DocumentFile {
  return { documentName, file: textPdf(pages), extension: 'pdf', mimeType: 'application/pdf' };
}

/**
 * Every scan has the same size, and only the colour of the header band tells two of them apart.
 */
function pngDocument(documentName: string, band: Rgb): DocumentFile {
  return { documentName, file: scanPng(48, 64, band), extension: 'png', mimeType: 'image/png' };
}

// Printable forms

/** 1 cover pages and forms, 2 forms, 3 cover pages. */
export type BlankFormType = 1 | 2 | 3;

function coverPage(studentName: string, requirementName: string): string[] {
  return [
    `${SCHOOL_NAME} - Health Office - Fax Cover Sheet`,
    '',
    `To: Health Office, fax ${HEALTH_OFFICE_FAX}`,
    `Student: ${studentName}`,
    `Form: ${requirementName}`,
    '',
    'Send this page first, followed by the completed form.',
  ];
}

function formPage(studentName: string, requirementName: string): string[] {
  return [
    `${SCHOOL_NAME} - ${requirementName}`,
    '',
    `Student: ${studentName}`,
    'Date of birth: ____________________',
    '',
    'To be completed by a parent or guardian and, where asked, a licensed provider.',
    '',
    'Signature: ______________________________   Date: ____________',
  ];
}

/** The pages of the chosen blank forms, in the order of the requirement names given. */
export function blankFormPages(
  studentName: string,
  requirementNames: string[],
  formType: BlankFormType,
): string[][] {
  // Cover and form stay together for each requirement. Two names with type 1 give cover, form,
  // cover, form; type 2 gives the two forms and type 3 the two covers. An empty list of names
  // gives no pages.
  return requirementNames.flatMap((requirementName) => [
    ...(formType !== 2 ? [coverPage(studentName, requirementName)] : []),
    ...(formType !== 3 ? [formPage(studentName, requirementName)] : []),
  ]);
}

/** Each tracker's instructions, by tracker id. */
export const TRACKER_GUIDES: Record<string, DocumentFile> = {
  12: pdfDocument('Varsity Athletics 2026-27 Instructions', [
    [
      'Varsity Athletics 2026-27 - What every athlete needs before the first practice',
      '',
      '1. Complete and submit the Core Wellness Profile.',
      '2. Upload the immunization record and the signed physical exam form.',
      '3. Sign the Athletic Participation Consent (both parents or guardians).',
      '4. Answer the Concussion Symptom Check before each practice or game.',
    ],
  ]),
  14: pdfDocument('Boarding Students 2026-27 Instructions', [
    [
      'Boarding Students 2026-27 - Health requirements for residential students',
      '',
      '1. Complete and submit the Core Wellness Profile.',
      '2. Choose the over-the-counter medications the health office may give.',
      '3. Upload prescription authorizations and the tuberculosis screening.',
      '4. Attach photos of the health insurance card.',
    ],
  ]),
};

/**
 * Takes the name from the file and the kind from requirementId, so neither can contradict its
 * source. Document 88151 is passed null and becomes an emergency document, while 88012 is passed
 * 7103 and becomes a requirement document.
 */
function stored(
  docId: number,
  studentId: number,
  requirementId: number | null,
  file: DocumentFile,
): StoredDocument {
  return {
    docId,
    studentId,
    name: file.documentName,
    kind: requirementId === null ? 'emergency' : 'requirement',
    requirementId,
    file,
  };
}

/**
 * The files are generated once, when this module is loaded, and every importer gets the same
 * objects, so code that modifies documents should work on a copy. Entries are grouped by student
 * and not sorted by docId: 88020 follows 88152. Each docId must stay unique, and requirementId has
 * to name an item of the same student.
 */
export const DOCUMENTS: DocumentStore = {
  documents: [
    stored(
      88012,
      AVERY,
      7103,
      pdfDocument('Athletic Participation Consent', [
        [
          `${SCHOOL_NAME} - Athletic Participation Consent 2026-27`,
          '',
          'I allow my student to take part in interscholastic athletics and understand the risks.',
          '',
          'Signed electronically by Dana Whitfield on 08/28/2026.',
          'Second signature: pending.',
        ],
      ]),
    ),
    stored(88101, AVERY, 7102, pngDocument('Immunization Record', [46, 125, 190])),
    stored(
      88102,
      AVERY,
      7104,
      pdfDocument('Pre-Participation Physical Exam', [
        [
          'Pre-Participation Physical Exam - Avery Whitfield',
          '',
          'Cleared for all sports without restriction.',
          'Examined 11/18/2026 by Priya Halvorsen, MD, Larkspur Hollow Pediatrics.',
        ],
        ['Page 2 - History form reviewed with the student and a parent.'],
      ]),
    ),
    stored(
      88151,
      AVERY,
      null,
      pdfDocument('Asthma Action Plan', [
        [
          'Asthma Action Plan - Avery Whitfield',
          '',
          'GREEN: no symptoms. Two puffs of albuterol 15 minutes before exercise.',
          'YELLOW: cough, wheeze, tight chest. Two to four puffs; stop activity; call a parent.',
          'RED: very short of breath, lips blue. Call 911, then a parent.',
        ],
      ]),
    ),
    stored(
      88152,
      AVERY,
      null,
      pdfDocument('Emergency Care Plan - Penicillin Allergy', [
        [
          'Emergency Care Plan - Penicillin Allergy - Avery Whitfield',
          '',
          'Do not give penicillin or amoxicillin.',
          'Hives after a dose: antihistamine as the nurse directs and call a parent.',
        ],
      ]),
    ),
    stored(
      88020,
      JONAH,
      7203,
      pdfDocument('Over-the-Counter Medication Consent', [
        [
          `${SCHOOL_NAME} - Over-the-Counter Medication Consent 2026-27`,
          '',
          'Jonah Whitfield may be given: Acetaminophen, Ibuprofen, Hydrocortisone cream 1%.',
          '',
          'Signed electronically by Dana Whitfield on 08/10/2026.',
        ],
      ]),
    ),
    stored(88201, JONAH, 7206, pngDocument('Tuberculosis Screening', [120, 150, 90])),
    stored(
      88202,
      JONAH,
      7204,
      pdfDocument('Prescription Medication Authorization', [
        [
          'Prescription Medication Authorization - Jonah Whitfield',
          '',
          'Epinephrine auto-injector 0.3 mg, carried by the student. Valid until 11/30/2026.',
          'Signed by Priya Halvorsen, MD.',
        ],
      ]),
    ),
  ],
};
