/**
 * Files: printable blank forms, a student's stored requirement and emergency documents, single
 * documents, the tracker's file, the upload of signed print-and-sign forms and the post-question
 * of an expired print-and-sign requirement.
 */
import type {
  ApiReply,
  BlankFormItem,
  DocumentFile,
  OutcomeBody,
  StudentDocumentsBody,
  WireId,
} from '../domain/types';
import { uploadFilePart } from '../support/uploadParts';
import { apiUrl, segment } from './apiUrl';
import { authenticatedClient, UPLOAD_TIME_LIMIT_MS } from './httpClients';
import { bodyOf, isRecord } from './replyShapes';
import { withValuesOnly } from './requestBodies';
import type { ItemOfStudentParams, TrackerItemParams } from './questions';
import type { StudentIdParams } from './students';

export interface BlankFormsIdsNameParams {
  studentId?: WireId | null;
  trackerId?: WireId | null;
}

export interface BlankFormDocsParams {
  studentId?: WireId | null;
  groupId?: WireId | null;
  /** One item id, or several joined by ",". */
  trackerCustomItemIds?: string | number | null;
  /** 1 cover pages and forms, 2 forms, 3 cover pages. */
  formType?: number | null;
}

export interface DocumentByRequirementParams {
  studentId: WireId;
  requirementId: WireId;
}

export interface DocumentParams {
  documentId: WireId;
  studentId: WireId;
}

export interface UploadPsfDocParams {
  /** Picked files: each is read from its `uri` when the form is sent. */
  files?: DocumentFile[] | null;
  studentId: WireId;
  itemId: WireId;
}

export async function getBlankFormsIdsName(
  host: string,
  params: BlankFormsIdsNameParams,
): Promise<ApiReply<BlankFormItem[]>> {
  return authenticatedClient.post(
    apiUrl(host, 'get-blank-forms-item-ids-names'),
    withValuesOnly(params),
  );
}

/** A reply that carries a file: a blank form without content would open an empty viewer. */
function isDocumentFile(body: unknown): body is DocumentFile {
  return isRecord(body) && typeof body.file === 'string' && body.file !== '';
}

/** The body is one PDF holding every chosen form; a reply without one rejects. */
export async function getFormDocs(
  host: string,
  params: BlankFormDocsParams,
): Promise<ApiReply<DocumentFile>> {
  const reply = await authenticatedClient.post<DocumentFile>(
    apiUrl(host, 'get-blank-forms-docs'),
    withValuesOnly(params),
  );
  bodyOf(reply, isDocumentFile);
  return reply;
}

/**
 * One request per entry, all at once; the bodies in the entries' order, or the first failure (a
 * reply without a file among them).
 */
export async function getBlankFormDocs(
  host: string,
  entries: BlankFormDocsParams[],
): Promise<DocumentFile[]> {
  return Promise.all(
    entries.map(async ({ studentId, groupId, trackerCustomItemIds, formType }) => {
      const reply = await authenticatedClient.post<DocumentFile>(
        apiUrl(host, 'get-blank-forms-docs'),
        { studentId, groupId, trackerCustomItemIds, formType },
      );
      return bodyOf(reply, isDocumentFile);
    }),
  );
}

export async function getDocuments(
  host: string,
  { studentId }: StudentIdParams,
): Promise<ApiReply<StudentDocumentsBody>> {
  return authenticatedClient.get(apiUrl(host, `student-req-documents/${segment(studentId)}`));
}

export async function getDocumentByRequirementId(
  host: string,
  { studentId, requirementId }: DocumentByRequirementParams,
): Promise<ApiReply<StudentDocumentsBody>> {
  return authenticatedClient.get(
    apiUrl(host, `student-req-documents/${segment(studentId)}`, { requirementId }),
  );
}

export async function getDocument(
  host: string,
  { documentId, studentId }: DocumentParams,
): Promise<ApiReply<DocumentFile>> {
  return authenticatedClient.get(apiUrl(host, `documents/${segment(documentId)}`, { studentId }));
}

/** With nothing to show, `docIds` holds one entry whose name says so. */
export async function getStudent911Documents(
  host: string,
  { studentId }: StudentIdParams,
): Promise<ApiReply<StudentDocumentsBody>> {
  return authenticatedClient.get(apiUrl(host, `student-documents/${segment(studentId)}`));
}

export async function getTrackerFileDoc(
  host: string,
  { studentId, trackerCustomId }: TrackerItemParams,
): Promise<ApiReply<DocumentFile>> {
  return authenticatedClient.post(apiUrl(host, 'get-tracker-file-doc'), {
    studentId,
    trackerCustomId,
  });
}

/** One multipart form: a `files` part per file in order, then `studentId`, then `itemId`. */
export async function uploadPsfDoc(
  host: string,
  { files, studentId, itemId }: UploadPsfDocParams,
): Promise<ApiReply<OutcomeBody>> {
  const form = new FormData();
  if (Array.isArray(files)) {
    for (const file of files) form.append('files', uploadFilePart(file));
  }
  form.append('studentId', String(studentId));
  form.append('itemId', String(itemId));
  // Without this the client's JSON default would turn the form into a JSON body.
  return authenticatedClient.post(apiUrl(host, 'uploadPSFFiles'), form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: UPLOAD_TIME_LIMIT_MS,
  });
}

/** The body is the question, or "NoPostQue" when there is none. */
export async function getPsfDigitalReauthQuestion(
  host: string,
  { studentId, itemId }: ItemOfStudentParams,
): Promise<ApiReply<string>> {
  return authenticatedClient.post(apiUrl(host, 'requirements/getPsfPostQue'), {
    studentId,
    itemId,
  });
}

/** Records the answer Yes. */
export async function savePostQueAnswerYes(
  host: string,
  { studentId, itemId }: ItemOfStudentParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'requirements/saveItemPostQueAns'), {
    studentId,
    itemId,
  });
}
