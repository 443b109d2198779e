/*
 * Checks the document services in two ways. The case table runs each call once against the sandbox
 * and compares the request sent, the reply and, for writes, the sandbox's state afterwards. The
 * second suite covers what one exchange cannot show: merged PDFs, unusable replies, parallel
 * requests and uploads that go wrong. To control timing it replaces the client's post method with
 * promises that the test settles by hand. Uploads read real files, which are written to a
 * temporary folder for the run and removed at the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { PDFDocument } from 'pdf-lib';

import type { ApiReply, DocumentFile } from '../../domain/types';
import type { Sandbox } from '../../sandbox/server';
import { removeIdentity, removeToken } from '../../storage/keyValueStore';
import { useDeviceFormData } from '../../test/deviceFormData';
import { forceReply, useSandbox } from '../../test/sandbox';
import { describeServiceCases, serviceCase, storeSessionOf } from '../../test/serviceCases';
import {
  getBlankFormDocs,
  getBlankFormsIdsName,
  getDocument,
  getDocumentByRequirementId,
  getDocuments,
  getFormDocs,
  getPsfDigitalReauthQuestion,
  getStudent911Documents,
  getTrackerFileDoc,
  savePostQueAnswerYes,
  uploadPsfDoc,
} from '../documents';
import { authenticatedClient } from '../httpClients';

/**
 * The expected requests repeat these ids as literals (5101, 5102, 301), so a change here has to be
 * made there too.
 */
const AVERY = 5101;
const JONAH = 5102;
const GROUP = 301;

const dataOf = (result: unknown) => (result as ApiReply).data;
/**
 * Looks at the statusCode in the body, not at the HTTP status, and tolerates further fields beside
 * it.
 */
const saved = (result: unknown) =>
  expect(dataOf(result)).toEqual(expect.objectContaining({ statusCode: '200' }));
/**
 * Looks in the live sandbox state by item id alone, so call it after the write has been awaited;
 * an unknown id gives undefined.
 */
const requirementOf = (sandbox: Sandbox, itemId: number) =>
  sandbox.state.requirements.find(({ trackerCustomItemId }) => trackerCustomItemId === itemId);
/**
 * pdf-lib accepts the base64 string directly and throws when it is not a PDF, so counting pages
 * also proves that the file opens.
 */
const pageCount = async ({ file }: DocumentFile) => (await PDFDocument.load(file)).getPageCount();
/** "%PDF-" in base64. */
const PDF_BASE64 = /^JVBERi0/;

// Files as the picker hands them over: on the device, each `uri` names a local file.
const pickedFolder = mkdtempSync(join(tmpdir(), 'picked-'));
const PAGE_ONE = join(pickedFolder, 'exam-page-1.pdf');
const PAGE_TWO = join(pickedFolder, 'exam-page-2.jpg');
const PAGE_ONE_CONTENT = '%PDF-1.4\n% signed exam, page 1\n%%EOF\n';
/**
 * Not a decodable picture: the upload case looks only at name, type and size, and the size is 2048
 * bytes.
 */
const PAGE_TWO_CONTENT = Buffer.alloc(2048, 0xff);
const PICKED: DocumentFile[] = [
  {
    documentName: 'exam-page-1.pdf',
    file: '',
    extension: 'pdf',
    mimeType: 'application/pdf',
    uri: pathToFileURL(PAGE_ONE).href,
  },
  {
    documentName: 'exam-page-2.jpg',
    file: '',
    extension: 'jpg',
    mimeType: 'image/jpeg',
    uri: pathToFileURL(PAGE_TWO).href,
  },
];

// Called at file level, so that it applies to the case table and to the suite below alike.
useDeviceFormData();

// Declaring the cases needs only the paths and the sizes of the constants; the files themselves
// must exist before the first upload runs.
beforeAll(() => {
  writeFileSync(PAGE_ONE, PAGE_ONE_CONTENT);
  writeFileSync(PAGE_TWO, PAGE_TWO_CONTENT);
});

// With force, a folder that is already gone does not fail the run.
afterAll(() => {
  rmSync(pickedFolder, { recursive: true, force: true });
});

describeServiceCases('blank-form and document services', [
  serviceCase({
    facade: 'documents.blankForms.getIdsName',
    fn: getBlankFormsIdsName,
    args: [{ studentId: JONAH, trackerId: '14' }],
    requests: [
      {
        method: 'POST',
        path: 'get-blank-forms-item-ids-names',
        body: { studentId: 5102, trackerId: '14' },
      },
    ],
    resolves: (result) =>
      expect(dataOf(result)).toEqual([
        { requirementName: 'Over-the-Counter Medications', trackerCustomItemId: 7202 },
        { requirementName: 'Prescription Medication Authorization', trackerCustomItemId: 7204 },
        { requirementName: 'Tuberculosis Screening', trackerCustomItemId: 7206 },
      ]),
  }),
  serviceCase({
    facade: 'documents.blankForms.getFormDocs',
    fn: getFormDocs,
    args: [{ studentId: AVERY, groupId: null, trackerCustomItemIds: '7102,7104', formType: 1 }],
    requests: [
      {
        method: 'POST',
        path: 'get-blank-forms-docs',
        body: { studentId: 5101, trackerCustomItemIds: '7102,7104', formType: 1 },
      },
    ],
    // The null groupId of the arguments does not appear in the expected body.
    resolves: (result) =>
      expect(dataOf(result)).toMatchObject({
        documentName: 'Blank Forms',
        file: expect.stringMatching(PDF_BASE64),
        extension: 'pdf',
        mimeType: 'application/pdf',
      }),
  }),
  serviceCase({
    facade: 'documents.blankForms.getBlankFormDocs',
    fn: getBlankFormDocs,
    args: [
      [
        { studentId: AVERY, groupId: GROUP, trackerCustomItemIds: 7104, formType: 2 },
        { studentId: AVERY, groupId: GROUP, trackerCustomItemIds: 7102, formType: 3 },
      ],
    ],
    requests: [
      {
        method: 'POST',
        path: 'get-blank-forms-docs',
        body: { studentId: 5101, groupId: 301, trackerCustomItemIds: 7104, formType: 2 },
      },
      {
        method: 'POST',
        path: 'get-blank-forms-docs',
        body: { studentId: 5101, groupId: 301, trackerCustomItemIds: 7102, formType: 3 },
      },
    ],
    // Two entries make two requests, and the result is a bare array of documents instead of a
    // reply with a data field.
    resolves: (result) =>
      expect((result as DocumentFile[]).map(({ documentName }) => documentName)).toEqual([
        'Pre-Participation Physical Exam',
        'Immunization Record',
      ]),
  }),
  serviceCase({
    facade: 'documents.forms.getDocs',
    fn: getDocuments,
    args: [{ studentId: AVERY }],
    requests: [{ method: 'GET', path: 'student-req-documents/5101' }],
    resolves: (result) =>
      expect(dataOf(result)).toEqual({
        docIds: [
          { docId: 88012, name: 'Athletic Participation Consent' },
          { docId: 88101, name: 'Immunization Record' },
          { docId: 88102, name: 'Pre-Participation Physical Exam' },
        ],
      }),
  }),
  serviceCase({
    facade: 'documents.forms.getDocById',
    fn: getDocumentByRequirementId,
    args: [{ studentId: JONAH, requirementId: 7206 }],
    requests: [
      { method: 'GET', path: 'student-req-documents/5102', query: { requirementId: '7206' } },
    ],
    // The requirement id goes into the query, where 7206 becomes the string '7206', and narrows
    // the answer to a single document.
    resolves: (result) =>
      expect(dataOf(result)).toEqual({
        docIds: [{ docId: 88201, name: 'Tuberculosis Screening' }],
      }),
  }),
  serviceCase({
    facade: 'documents.forms.getDoc',
    fn: getDocument,
    args: [{ documentId: 88101, studentId: AVERY }],
    requests: [{ method: 'GET', path: 'documents/88101', query: { studentId: '5101' } }],
    resolves: (result) => {
      const document = dataOf(result) as DocumentFile;
      expect(document).toMatchObject({
        documentName: 'Immunization Record',
        extension: 'png',
        mimeType: 'image/png',
      });
      // A PNG starts with one non-ASCII byte followed by the letters "PNG", so bytes 1 to 3 show
      // that the content matches the declared type.
      expect(Buffer.from(document.file, 'base64').subarray(1, 4).toString()).toBe('PNG');
    },
  }),
  serviceCase({
    facade: 'documents.forms.get911Docs',
    fn: getStudent911Documents,
    args: [{ studentId: AVERY }],
    requests: [{ method: 'GET', path: 'student-documents/5101' }],
    resolves: (result) =>
      expect(dataOf(result)).toEqual({
        docIds: [
          { docId: 88151, name: 'Asthma Action Plan' },
          { docId: 88152, name: 'Emergency Care Plan - Penicillin Allergy' },
        ],
      }),
  }),
  serviceCase({
    facade: 'documents.forms.getTrackerFileDoc',
    fn: getTrackerFileDoc,
    args: [{ studentId: AVERY, trackerCustomId: '12' }],
    requests: [
      {
        method: 'POST',
        path: 'get-tracker-file-doc',
        body: { studentId: 5101, trackerCustomId: '12' },
      },
    ],
    resolves: (result) =>
      expect(dataOf(result)).toMatchObject({
        documentName: 'Varsity Athletics 2026-27 Instructions',
        file: expect.stringMatching(PDF_BASE64),
      }),
  }),
  serviceCase({
    facade: 'forms.printAndSign.uploadFiles',
    fn: uploadPsfDoc,
    args: [{ files: PICKED, studentId: AVERY, itemId: 7104 }],
    requests: [
      {
        method: 'POST',
        path: 'uploadPSFFiles',
        body: {
          parts: ['files', 'files', 'studentId', 'itemId'],
          fields: { studentId: '5101', itemId: '7104' },
          files: [
            {
              fieldName: 'files',
              fileName: 'exam-page-1.pdf',
              mimeType: 'application/pdf',
              size: Buffer.byteLength(PAGE_ONE_CONTENT),
            },
            {
              fieldName: 'files',
              fileName: 'exam-page-2.jpg',
              mimeType: 'image/jpeg',
              size: PAGE_TWO_CONTENT.length,
            },
          ],
        },
      },
    ],
    // Both files travel under the same field name, and the numeric ids become strings because form
    // fields are text. Afterwards the requirement has to be pending.
    resolves: (result, sandbox) => {
      saved(result);
      expect(requirementOf(sandbox, 7104)?.status).toBe('pending');
      // The boundary must be in the header, since the server needs it to split the body into
      // parts; a content type set by hand without it would break the upload.
      expect(sandbox.state.requests.at(-1)?.headers['content-type']).toMatch(
        /^multipart\/form-data; boundary=/,
      );
    },
  }),
  serviceCase({
    facade: 'questions.getPsfDigitalReauthQuestion',
    fn: getPsfDigitalReauthQuestion,
    args: [{ studentId: JONAH, itemId: 7204 }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/getPsfPostQue',
        body: { studentId: 5102, itemId: 7204 },
      },
    ],
    // The data of this reply is the question text itself, not a record around it.
    resolves: (result) => expect(dataOf(result)).toMatch(/re-authorize/),
  }),
  serviceCase({
    facade: 'questions.savePostAnswer',
    fn: savePostQueAnswerYes,
    args: [{ studentId: JONAH, itemId: 7204 }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/saveItemPostQueAns',
        body: { studentId: 5102, itemId: 7204 },
      },
    ],
    // Saving the answer is enough to turn the requirement to pending; no document is sent with it.
    resolves: (result, sandbox) => {
      saved(result);
      expect(requirementOf(sandbox, 7204)?.status).toBe('pending');
    },
  }),
]);

describe('documents', () => {
  const sandbox = useSandbox();

  // These tests call the services directly, so the session that the case table would set up has to
  // be stored here.
  beforeEach(() => storeSessionOf(sandbox(), 'dana.whitfield'));
  // Restoring the mocks matters most after holdFormRequests: a post method left replaced would
  // keep later requests waiting forever.
  afterEach(() => {
    jest.restoreAllMocks();
    removeToken();
    removeIdentity();
  });

  const entry = (trackerCustomItemIds: number) => ({
    studentId: AVERY,
    groupId: GROUP,
    trackerCustomItemIds,
    formType: 2,
  });

  /** Holds every blank-form request until the test answers it. */
  function holdFormRequests() {
    // Keyed by item id in the order in which the requests were made. Two requests for the same
    // item would overwrite each other, so each test uses distinct ids.
    const held = new Map<unknown, { answer: () => void; fail: (reason: unknown) => void }>();
    // With post replaced, nothing reaches the sandbox, and its request log does not grow.
    jest.spyOn(authenticatedClient, 'post').mockImplementation(
      (_url: string, body: unknown) =>
        new Promise((resolve, reject) => {
          const id = (body as { trackerCustomItemIds: unknown }).trackerCustomItemIds;
          held.set(id, {
            answer: () =>
              resolve({
                data: { documentName: `form ${String(id)}`, file: 'JVBERi0' },
                status: 200,
              }),
            fail: reject,
          });
        }),
    );
    return held;
  }

  // A zero timeout fires only after the pending promise callbacks have run, which gives the
  // service time to issue its requests before the test looks at them.
  const aTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('prints the chosen forms as one PDF: each form after its cover sheet, or either alone', async () => {
    const formsOf = (formType: number) =>
      getFormDocs(sandbox().host, {
        studentId: AVERY,
        trackerCustomItemIds: '7102,7104',
        formType,
      });

    const pages = await Promise.all(
      [1, 2, 3].map(async (formType) => pageCount((await formsOf(formType)).data)),
    );

    // For two forms, types 2 and 3 give two pages each, one per form, and type 1 gives the sum: 2
    // + 2 = 4.
    expect(pages).toEqual([4, 2, 2]);
  });

  it.each<[string, unknown]>([
    ['no body', ''],
    ['a record without a file', { documentName: 'Blank Forms' }],
    ['an empty file', { documentName: 'Blank Forms', file: '' }],
  ])('rejects a blank-form reply with %s, alone or among several', async (_, json) => {
    // The forced reply is used twice, once by each of the two calls below.
    forceReply(sandbox(), { path: 'get-blank-forms-docs', reply: { json }, count: 2 });
    const params = { studentId: AVERY, trackerCustomItemIds: 7104, formType: 2, groupId: GROUP };

    // The rejection is the reply itself, with the unusable body still in its data; the HTTP
    // request succeeded, so there is no service error to pass on.
    await expect(getFormDocs(sandbox().host, params)).rejects.toMatchObject({ data: json });
    await expect(getBlankFormDocs(sandbox().host, [params])).rejects.toMatchObject({ data: json });
  });

  it('serves stored PDFs that open', async () => {
    const { data } = await getDocuments(sandbox().host, { studentId: AVERY });
    const files = await Promise.all(
      data.docIds.map(
        async ({ docId }) =>
          (await getDocument(sandbox().host, { documentId: docId, studentId: AVERY })).data,
      ),
    );

    // Avery's three documents are 88012, 88101 and 88102. The second is a PNG and drops out;
    // Promise.all keeps the order, so 1 and 2 are the page counts of 88012 and 88102.
    const pdfs = files.filter(({ extension }) => extension === 'pdf');
    expect(await Promise.all(pdfs.map(pageCount))).toEqual([1, 2]);
  });

  describe('getBlankFormDocs', () => {
    it('sends nothing for no entries', async () => {
      // Measured as a difference, because the log may already hold requests at this point.
      const before = sandbox().state.requests.length;

      await expect(getBlankFormDocs(sandbox().host, [])).resolves.toEqual([]);

      expect(sandbox().state.requests).toHaveLength(before);
    });

    it('asks for every form at once and keeps the entries’ order, whatever order the answers come in', async () => {
      const held = holdFormRequests();

      const forms = getBlankFormDocs(sandbox().host, [entry(7104), entry(7102), entry(7201)]);
      await aTurn();
      // All three are waiting although none has been answered; a service that sent them one after
      // another would show only 7104 here.
      expect([...held.keys()]).toEqual([7104, 7102, 7201]);
      // Answered in an order that matches neither the entries nor the numbers, so the result can
      // be in entry order only if the service keeps it.
      for (const id of [7201, 7104, 7102]) held.get(id)?.answer();

      expect((await forms).map(({ documentName }) => documentName)).toEqual([
        'form 7104',
        'form 7102',
        'form 7201',
      ]);
    });

    it('fails as a whole when one request fails', async () => {
      const held = holdFormRequests();

      const forms = getBlankFormDocs(sandbox().host, [entry(7104), entry(7102)]);
      await aTurn();
      held.get(7104)?.answer();
      // The form that did arrive is discarded: the caller gets the reason of the failed request
      // unchanged, not a shorter list.
      held.get(7102)?.fail('No blank form for that requirement.');

      await expect(forms).rejects.toBe('No blank form for that requirement.');
    });
  });

  describe('uploadPsfDoc', () => {
    it('without files sends only the student and the item', async () => {
      // The parts list shows that the files field is left out altogether rather than sent empty.
      await uploadPsfDoc(sandbox().host, { studentId: AVERY, itemId: 7104 }).catch(() => {});

      // The sandbox refuses an upload without files; what matters is what was sent.
      expect(sandbox().state.requests.at(-1)?.body).toEqual({
        parts: ['studentId', 'itemId'],
        fields: { studentId: '5101', itemId: '7104' },
        files: [],
      });
    });

    it('stores the upload as the requirement’s newest document', async () => {
      await uploadPsfDoc(sandbox().host, { files: PICKED, studentId: AVERY, itemId: 7104 });

      const { data } = await getDocumentByRequirementId(sandbox().host, {
        studentId: AVERY,
        requirementId: 7104,
      });
      // The list has the newest document first, which is why the first entry is the upload just
      // made.
      const [newest] = data.docIds;
      const { data: file } = await getDocument(sandbox().host, {
        documentId: newest?.docId ?? '',
        studentId: AVERY,
      });

      // Two files were sent, and the document served under this id has the content of the first
      // one.
      expect(Buffer.from(file.file, 'base64').toString()).toBe(PAGE_ONE_CONTENT);
    });

    // The photo does carry base64 content but no uri. The upload does not fall back to that
    // content; it throws an Error before making a request, which the unchanged log confirms.
    it('refuses a picked file that has no local file, without sending anything', async () => {
      const before = sandbox().state.requests.length;
      const photo: DocumentFile = {
        documentName: 'exam.png',
        file: 'iVBORw0KGgo=',
        extension: 'png',
        mimeType: 'image/png',
      };

      await expect(
        uploadPsfDoc(sandbox().host, { files: [photo], studentId: AVERY, itemId: 7104 }),
      ).rejects.toThrow('has no local file');

      expect(sandbox().state.requests).toHaveLength(before);
    });
  });
});
