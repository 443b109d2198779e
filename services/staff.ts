/** The staff tools: treatment notes, e-mail and fax of health documents, and injury records. */
import type {
  ApiReply,
  OutcomeBody,
  PermissionEntry,
  RoleCode,
  TreatmentNoteFieldValue,
  TreatmentNoteOverviewItem,
  WireId,
} from '../domain/types';
import { apiUrl, segment } from './apiUrl';
import { authenticatedClient } from './httpClients';
import type { UserIdParams } from './questions';
import { bareId } from './requestBodies';
import type { StudentIdParams, StudentOfGroupParams } from './students';

/**
 * `userRole` only picks which list is asked for; it is not itself sent, so the query carries just
 * the student and the group.
 */
export interface SharedNotesParams extends StudentOfGroupParams {
  /** Staff ("SCH") get the staff list; every other role the family list. */
  userRole: RoleCode;
}

/**
 * Both shared lists, the staff one and the family one, are typed with this one shape, so a field
 * added here is promised for either reply.
 */
export interface SharedTreatmentNoteItem {
  templateName: string;
  nurseLastName: string;
  nurseFirstName: string;
  visitDateString: string;
  tnvisitID: number;
}

/**
 * The property names become the query keys as they stand: `visitID` here and `visitId` in the
 * addendum and delete parameters are different keys, so renaming one to match the other changes
 * the request.
 */
export interface NoteDetailParams {
  visitID: WireId;
  /** Left out of the query when not given. */
  fromShared?: boolean;
}

export interface PatientParams {
  patientId: WireId;
}

export interface AddendumParams extends PatientParams {
  visitId: WireId;
}

export interface GroupParams {
  groupId: WireId;
}

export interface TemplateParams extends GroupParams {
  templateId: WireId;
}

export interface TreatmentNoteTemplate {
  templateId: number;
  templateName: string;
}

export interface TreatmentNoteField {
  tnFieldId: number;
  tnFieldName: string;
  /** "TXT", "TXTBOX", "DDL", "MAL", "DATE", ... */
  tnFieldType: string;
  fieldValue?: string | null;
}

/**
 * The narrowing exists for the compiler only. A full `TreatmentNoteField` variable also fits this
 * type, and its `fieldValue` would then travel in the posted list, because nothing strips it.
 */
export type DropdownField = Pick<TreatmentNoteField, 'tnFieldId' | 'tnFieldName' | 'tnFieldType'>;

/**
 * `isEdit` ends up in the query, while the group, the template and the field list form the POST
 * body.
 */
export interface DropdownOptionsParams extends TemplateParams {
  tnFieldsList: DropdownField[];
  isEdit?: boolean | null;
}

/**
 * `tnDDOrder` is not applied in this module: options are handed on in the order they arrive, so a
 * caller that depends on the order has to sort by it.
 */
export interface TreatmentNoteDropdownOption {
  tnDDId: number;
  tnDDValue: string;
  tnDDOrder: number;
}

/** Field id (as text) → that field's options. */
export type TreatmentNoteDropdownOptions = Record<string, TreatmentNoteDropdownOption[]>;

/** One over-the-counter medication of the student's consent, for the health overview. */
export interface OTCMedicationPermission {
  id: number;
  medicationName: string;
  medicationLabel: string;
  /** Null while pending. */
  hasPermission: boolean | null;
  expirationDate: string | null;
  status: string;
}

export interface FacultyUser {
  usrId: number;
  firstName: string;
  lastName: string;
  departmentId: number;
  departmentName: string;
}

export interface TNConfigParams {
  visitID: WireId;
}

/**
 * The sharing status is narrowed to its three values here, whereas the save request takes a plain
 * number. A config value fits the save request, but not the other way round without a check.
 */
export interface TreatmentNoteConfig {
  /** Epoch milliseconds. */
  visitDate: number | string;
  /** Minutes. */
  duration: number;
  /** 1 do not share, 2 share without e-mail, 3 share and e-mail. */
  parentSharingStatus: 1 | 2 | 3;
  usersId: number[];
  parentsId: number[];
}

/**
 * The capitalised keys are posted exactly as written. `FieldValue` must be a string, while a
 * template field's `fieldValue` may be null or missing, so the caller has to settle on a text
 * before building a row.
 */
export interface TreatmentNoteDataRow {
  VisitID: number;
  TNFieldID: number;
  FieldName: string;
  FieldType: string;
  FieldValue: string;
  IsFinal: boolean;
}

/**
 * Posted without any change or check, so dates must already be formatted and ids resolved when the
 * request is built. One shape serves notes and addenda: `parentID` tells them apart, and `visitID`
 * tells a new record from an existing one.
 */
export interface TreatmentNoteSaveRequest {
  tnDataList: TreatmentNoteDataRow[];
  usersId: number[];
  parentSharingStatus: number;
  /** The note an addendum belongs to; null for a note. */
  parentID: WireId | null;
  /** "YYYY-MMM-DD HH:mm:ss" */
  visitDate: string;
  endDate: string;
  template: { ID: WireId; Name: string };
  patientId: WireId;
  isUseEndTime: boolean;
  /** 0 for a new note or addendum. */
  visitID: WireId;
  isComplete: boolean;
  grpId: WireId;
  nurseId: WireId;
  userIdsForEmail: number[];
  parentsId: number[];
}

export interface VisitParams {
  visitId: WireId;
}

/**
 * Each contact pairs a user's id with the address to use, so the address comes from the caller and
 * is not looked up here.
 */
export interface EmailRequest {
  emailContactList: { userId: number; email: string }[];
  studentId: WireId;
  groupId: WireId;
  notes: string;
}

export interface FaxRequest {
  faxContactList: { userId: number; faxNumber: string }[];
  studentId: WireId;
  groupId: WireId;
  /** The chosen document kinds joined by ",". */
  documentsToSendfields: string;
  notes: string;
}

/** `label` holds the document's identifier, `value` its display text. */
export interface FaxDocumentOption {
  label: string;
  value: string;
}

export interface InjuryStudentItem {
  userId: number;
  firstName: string;
  fullName: string;
}

export interface InjuryStatusRecord {
  ansRow: number;
  injuryType: string;
  bodyPart: string;
  date: string;
  games: string;
  expectedReturnToPlayGame: string;
  practice: string;
  expectedReturnToPlayPractice: string;
  statusNote: string;
}

/**
 * `answerId` may be null, so test for null rather than for a falsy value if 0 has to count as an
 * id.
 */
export interface InjuryAnswer {
  answerName: string;
  answerId: number | null;
  questionId: number;
  answerRow: number;
}

/** One injury: question key → answer. */
export type StudentInjuryRecord = Record<string, InjuryAnswer>;

export interface GroupConfigParams {
  userGroupId: WireId;
}

/**
 * Awaits the reply and hands on its `data` alone, dropping the rest of the reply. A rejected
 * request rejects here too. The body is not inspected: `Body` is inferred from the caller's
 * declared return type, so a body of another shape passes through unnoticed. The `bodyOf` that
 * students.ts imports from replyShapes is a different function, which also takes a type guard.
 */
async function bodyOf<Body>(reply: Promise<ApiReply<Body>>): Promise<Body> {
  return (await reply).data;
}

/**
 * Resolves to the whole reply rather than the body, unlike most functions here, so callers read
 * `.data` themselves.
 */
export async function getTreatmentNotes(
  host: string,
  { studentId, groupId, userRole }: SharedNotesParams,
): Promise<ApiReply<SharedTreatmentNoteItem[]>> {
  // The comparison is exact: "SCH" gives `sch-shared-notes`, while "STU" or any other code falls
  // to `parent-shared-notes`. A new staff-like role would need its own case here.
  const path = userRole === 'SCH' ? 'sch-shared-notes' : 'parent-shared-notes';
  return authenticatedClient.get(apiUrl(host, path, { studentId, groupId }));
}

export async function getTreatmentNotesDetail(
  host: string,
  { visitID, fromShared }: NoteDetailParams,
): Promise<ApiReply<TreatmentNoteFieldValue[]>> {
  return authenticatedClient.get(apiUrl(host, 'treatment-notes-detail', { visitID, fromShared }));
}

/** Stored notes only: drafts are never listed. */
export async function getTreatmentNotesOverview(
  host: string,
  { patientId }: PatientParams,
): Promise<TreatmentNoteOverviewItem[]> {
  return bodyOf(
    authenticatedClient.get(
      apiUrl(host, 'treatment-notes-overview', { patientId, isDraft: false }),
    ),
  );
}

/**
 * Lists the addenda of one visit in the same item type as the overview, but sends no `isDraft`
 * filter.
 */
export async function getTreatmentNotesAddendum(
  host: string,
  { patientId, visitId }: AddendumParams,
): Promise<TreatmentNoteOverviewItem[]> {
  return bodyOf(
    authenticatedClient.get(apiUrl(host, 'treatment-note-addendum', { patientId, visitId })),
  );
}

export async function getTreatmentNotesTemplates(
  host: string,
  { groupId }: GroupParams,
): Promise<TreatmentNoteTemplate[]> {
  return bodyOf(authenticatedClient.get(apiUrl(host, 'tnTemplates', { groupId })));
}

/**
 * The fields returned here fit `tnFieldsList` of the dropdown request, which needs the same group
 * and template ids.
 */
export async function getTreatmentNotesTemplateFields(
  host: string,
  { groupId, templateId }: TemplateParams,
): Promise<TreatmentNoteField[]> {
  return bodyOf(authenticatedClient.get(apiUrl(host, 'tnFields', { groupId, templateId })));
}

/**
 * A read made as a POST, because the list of fields is sent in the body. A null or missing
 * `isEdit` is sent as false, so the query states it either way.
 */
export async function getTreatmentNotesTemplateFieldDropdownOptions(
  host: string,
  { groupId, templateId, tnFieldsList, isEdit }: DropdownOptionsParams,
): Promise<TreatmentNoteDropdownOptions> {
  // The service publishes this operation under a path with a doubled slash.
  const url = apiUrl(host, '/tnDropDowns', { isEdit: isEdit ?? false });
  return bodyOf(authenticatedClient.post(url, { groupId, templateId, tnFieldsList }));
}

/**
 * The student is part of the path and the group goes in the query; both must be known before
 * calling, as there is no early return for missing ids.
 */
export async function getTreatmentNotesOTCMedications(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<OTCMedicationPermission[]> {
  return bodyOf(
    authenticatedClient.get(apiUrl(host, `tnOtcMedications/${segment(studentId)}`, { groupId })),
  );
}

/**
 * The group is sent as `grpId` here, not as `groupId` like in the template requests.
 */
export async function getSharingFacultyUsers(
  host: string,
  { groupId }: GroupParams,
): Promise<FacultyUser[]> {
  return bodyOf(authenticatedClient.get(apiUrl(host, 'get-faculty-users', { grpId: groupId })));
}

export async function getTNConfig(
  host: string,
  { visitID }: TNConfigParams,
): Promise<TreatmentNoteConfig> {
  return bodyOf(authenticatedClient.get(apiUrl(host, 'tn-note-config', { visitID })));
}

/**
 * The resolved promise carries the service's outcome body, which is not examined here. The caller
 * has to read it before telling the user that the note was saved.
 */
export async function saveTreatmentNote(
  host: string,
  note: TreatmentNoteSaveRequest,
): Promise<OutcomeBody> {
  return bodyOf(authenticatedClient.post(apiUrl(host, 'treatment-note-save'), note));
}

/** The body's `statusCode` "200" means deleted. */
export async function deleteTN(host: string, { visitId }: VisitParams): Promise<OutcomeBody> {
  // The visit id travels in the query although this is a POST; no body is passed.
  return bodyOf(authenticatedClient.post(apiUrl(host, 'treatment-note-delete', { visitId })));
}

/**
 * The body is typed `unknown` because nothing here relies on its shape; a caller must narrow it
 * before use.
 */
export async function sendEmail(host: string, request: EmailRequest): Promise<ApiReply<unknown>> {
  return authenticatedClient.post(apiUrl(host, 'email'), request);
}

export async function sendFax(host: string, request: FaxRequest): Promise<ApiReply<unknown>> {
  return authenticatedClient.post(apiUrl(host, 'fax'), request);
}

export async function getFaxOptionsAvailable(
  host: string,
  { studentId }: StudentIdParams,
): Promise<FaxDocumentOption[]> {
  return bodyOf(authenticatedClient.get(apiUrl(host, 'fax-options', { studentId })));
}

/**
 * The id goes in the POST body, shaped by `bareId`, and not in the query as `getStudentInjuries`
 * does it.
 */
export async function getInjuryStatusListStudent(
  host: string,
  { userId }: UserIdParams,
): Promise<InjuryStudentItem[]> {
  return bodyOf(
    authenticatedClient.post(apiUrl(host, 'drevalis-students-injuries-list'), bareId(userId)),
  );
}

/**
 * Returns rows with a fixed set of named columns, whereas `getStudentInjuries` returns records
 * keyed by question. The two results are not interchangeable.
 */
export async function getInjuryStatusInfo(
  host: string,
  { studentId }: StudentIdParams,
): Promise<InjuryStatusRecord[]> {
  return bodyOf(
    authenticatedClient.post(apiUrl(host, 'drevalis-student-injury-info'), bareId(studentId)),
  );
}

/** Active and inactive injuries alike; the caller orders them. */
export async function getStudentInjuries(
  host: string,
  { studentId }: StudentIdParams,
): Promise<StudentInjuryRecord[]> {
  return bodyOf(authenticatedClient.get(apiUrl(host, 'injuries', { studentId })));
}

/** The group's entries for the two injury-product permission keys. */
export async function getDrevalisPermissions(
  host: string,
  { userGroupId }: GroupConfigParams,
): Promise<PermissionEntry[]> {
  return bodyOf(
    authenticatedClient.get(apiUrl(host, `treatment-injury-config/${segment(userGroupId)}`)),
  );
}
