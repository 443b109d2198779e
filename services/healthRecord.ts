/**
 * The Core Wellness Profile as a whole and its single-answer sections: the section list, a
 * section's questions and their saving, submission, copying from a sibling, the emergency
 * contacts, the medical history and the provider list of the recipient picker.
 */
import type {
  ApiReply,
  CWPSectionAnswerRequest,
  EmergencyContactDetails,
  EmergencyContactItem,
  EmergencyContactSectionHelp,
  HealthcareProviderItem,
  MedicalHistorySection,
  OutcomeBody,
  QuestionCWPDTO,
  SectionListBody,
  SiblingInfoBody,
  StudentCWPBody,
  WireId,
} from '../domain/types';
import { apiUrl, segment } from './apiUrl';
import { authenticatedClient } from './httpClients';
import { bodyOf, isAbsent, isRecord, listOf } from './replyShapes';
import { bareId } from './requestBodies';
import type { StudentOfGroupParams } from './students';

export interface GroupIdParams {
  groupId: WireId;
}

export interface SectionOfStudentParams extends StudentOfGroupParams {
  sectionId: WireId;
}

export type SectionAnswersParams = CWPSectionAnswerRequest;

/** Sent as given: the copy modal builds it. */
export interface CopySiblingInfoParams {
  studentId: WireId;
  siblingId: WireId;
  groupId: WireId;
  cwpSections: number[];
  [field: string]: unknown;
}

export interface EmergencyContactParams extends StudentOfGroupParams {
  contactId: WireId;
}

export interface DeleteEmergencyContactParams {
  /** The student's id. */
  userId: WireId;
  emsContactId: WireId;
  groupId: WireId;
}

export interface SaveAsCompleteParams {
  /** The student's id. */
  userId: WireId;
  groupId: WireId;
}

/** Sent as given: the emergency-contact editor builds it. */
export interface EmergencyContactSaveRequest {
  relationship: string | null;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  indAddress1: string | null;
  indCity: string | null;
  indState: string | null;
  indZipCode: string | null;
  indCountry: string | null;
  email1: string;
  homePhone: string | null;
  cellPhone: string | null;
  workPhone: string | null;
  emsContact: string | null;
  contactByEmail: string | null;
  contactByText: string | null;
  /** 0 for a new contact. */
  emsContactId: WireId;
  /** The student's id. */
  userId: WireId;
  groupId: WireId;
}

/** An entry of the medical-history listing, before its answers are fetched. */
interface MedicalHistoryListing {
  sectionId?: number | null;
  sectionName: string;
}

/** The medical history's answer when nothing has been answered yet. */
const NOT_FILLED_OUT = 'Section Not Filled Out';

function isHistoryListing(item: unknown): item is MedicalHistoryListing {
  return isRecord(item) && (item.sectionId == null || typeof item.sectionId === 'number');
}

function isAnswerMap(body: unknown): body is Record<string, string> {
  return isRecord(body) && Object.values(body).every((answer) => typeof answer === 'string');
}

export async function getCWPDetails(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<StudentCWPBody>> {
  return authenticatedClient.post(apiUrl(host, 'student-cwp'), { studentId, groupId });
}

export async function getCWPSectionInfo(
  host: string,
  { sectionId, studentId, groupId }: SectionOfStudentParams,
): Promise<ApiReply<SectionListBody<QuestionCWPDTO>>> {
  return authenticatedClient.post(apiUrl(host, 'get-single-answer-questions'), {
    sectionId,
    studentId,
    groupId,
  });
}

export async function saveCWPSectionSingleAnswers(
  host: string,
  { sectionId, studentId, questions }: SectionAnswersParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'save-update-single-answer-questions'), {
    sectionId,
    studentId,
    questions,
  });
}

/** The first element carries `sectionHelp`; the others describe the emergency-contact fields. */
export async function getCWPInfo(
  host: string,
  { groupId }: GroupIdParams,
): Promise<ApiReply<QuestionCWPDTO[]>> {
  return authenticatedClient.post(apiUrl(host, 'cwp-section-info'), bareId(groupId));
}

export async function submitCWP(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'student-cwp/submit'), { studentId, groupId });
}

export async function getSiblingInfo(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<SiblingInfoBody>> {
  return authenticatedClient.post(apiUrl(host, 'sibling/getSibling'), { studentId, groupId });
}

export async function copySiblingInfo(
  host: string,
  params: CopySiblingInfoParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'sibling/copyCWPSectionData'), params);
}

export async function getEmergencyContactSectionHelp(
  host: string,
  { groupId }: GroupIdParams,
): Promise<ApiReply<EmergencyContactSectionHelp>> {
  return authenticatedClient.post(
    apiUrl(host, 'getHealthEmergencyContactsSectionHelp'),
    bareId(groupId),
  );
}

export async function getEmergencyContactList(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<SectionListBody<EmergencyContactItem>>> {
  return authenticatedClient.get(apiUrl(host, 'emergency-contacts', { studentId, groupId }));
}

export async function getEmergencyContact(
  host: string,
  { contactId, studentId, groupId }: EmergencyContactParams,
): Promise<ApiReply<EmergencyContactDetails>> {
  return authenticatedClient.get(
    apiUrl(host, `emergency-contacts/${segment(contactId)}`, { studentId, groupId }),
  );
}

export async function deleteEmergencyContact(
  host: string,
  { userId, emsContactId, groupId }: DeleteEmergencyContactParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'deleteHealthEmergencyContact'), {
    userId,
    emsContactId,
    groupId,
  });
}

/** Marks the emergency-contact section complete. */
export async function saveAsCompleteEmergencyContact(
  host: string,
  { userId, groupId }: SaveAsCompleteParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'saveAsComplete'), { userId, groupId });
}

export async function saveEmergencyContactDetails(
  host: string,
  contact: EmergencyContactSaveRequest,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'saveHealthEmergencyContact'), contact);
}

/**
 * The answered medical-history sections, each with its answers; the section requests go out all
 * at once and the first failure fails the whole call.
 */
export async function getMedicalHistory(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<MedicalHistorySection[]> {
  const reply = await authenticatedClient.get<unknown>(
    apiUrl(host, `medical-history/${segment(studentId)}`, { groupId }),
  );
  // No body, an empty list or "Section Not Filled Out": nothing answered yet. Any other body that
  // is not a list of sections is a failure.
  if (isAbsent(reply.data) || reply.data === NOT_FILLED_OUT) return [];
  // A listing without a section id has no answers to fetch and nothing a screen could show.
  const sections = listOf(reply, isHistoryListing).filter(
    (entry): entry is MedicalHistoryListing & { sectionId: number } => entry.sectionId != null,
  );
  return Promise.all(
    sections.map(async (entry) => {
      const sectionReply = await authenticatedClient.get<unknown>(
        apiUrl(host, `medical-history-section/${segment(entry.sectionId)}`, { groupId, studentId }),
      );
      return { ...entry, sectionData: bodyOf(sectionReply, isAnswerMap) };
    }),
  );
}

/** The body lists the student's providers, keyed by the provider field labels. */
export async function getPhysiciansList(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<SectionListBody<HealthcareProviderItem>>> {
  return authenticatedClient.get(apiUrl(host, `physicians/${segment(studentId)}`, { groupId }));
}
