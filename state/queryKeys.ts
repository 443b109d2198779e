/**
 * Every key of the query cache. A key is a root text followed by ids, each id as text: a number
 * and its text (5102 and "5102") name one entry, and a key cut short after any id is the prefix
 * of every longer one, so `queryKeys.x()` or `queryKeys.x(studentId)` invalidates a whole family.
 * Keys hold no account: the whole cache is forgotten whenever the signed-in account changes.
 */
import {
  getAutoESDQuery,
  getConditionalQuestionsQuery,
  getCWPQuery,
  getStudentRequirementsQuery,
} from '../domain/constants';
import type { WireId } from '../domain/types';

type Id = WireId | null | undefined;

/** One key part: an id as text, null for a missing one (its query waits, disabled). */
const keyPart = (id: Id): string | null => (id == null ? null : String(id));

/** A key family: called with fewer ids than it takes, it gives the prefix of the longer keys. */
function family<Ids extends Id[]>(root: string) {
  return (...ids: Partial<Ids>): readonly (string | null)[] => [
    root,
    ...(ids as Id[]).map(keyPart),
  ];
}

export const queryKeys = {
  /** A student's page record (header, tracker, avatar); the menu and its modals share it. */
  studentPage: family<[studentId: Id]>('getTrackerInfo'),
  /** The tracker requirements of a student, as the requirements slice stores them. */
  studentRequirements: family<[studentId: Id, trackerId: Id, groupId: Id]>(
    getStudentRequirementsQuery,
  ),
  /** A student's health record section list, as the requirements slice stores it. */
  studentSections: family<[studentId: Id, groupId: Id]>(getCWPQuery),
  conditionalQuestions: family<[studentId: Id]>(getConditionalQuestionsQuery),
  requirementDescription: family<[studentId: Id, itemId: Id, userId: Id]>(
    'getRequirementDescription',
  ),
  esdRequirements: family<[studentId: Id, requirementName: Id]>('getESDRequirements'),
  approvalGuidelines:
    family<[studentId: Id, itemId: Id, requirementType: Id]>('getApprovalGuidelines'),
  trackerQuestion: family<[studentId: Id, itemId: Id]>('getYesNoQuestion'),
  trackerQuestionFile: family<[studentId: Id, itemId: Id, docId: Id]>('getYesNoQuestionFile'),
  /** Every requirement document of a student. */
  studentDocuments: family<[studentId: Id]>('getDocuments'),
  requirementDocuments: family<[studentId: Id, requirementId: Id]>('getDocumentsByRequirementId'),
  student911Documents: family<[studentId: Id]>('student911DocumentsQuery'),
  clinicAlert: family<[studentId: Id]>('getClinicAlert'),
  medicalHistory: family<[studentId: Id]>('userMedicalHistory'),
  /** The history screen's own entry of the same history. */
  medicalHistoryDetails: family<[studentId: Id]>('getMedicalHistoryDetails'),
  /** A student's siblings with the sections each completed. */
  siblings: family<[studentId: Id]>('siblingQuery'),
  otcMedications: family<[studentId: Id]>('getOtcMedicationsQuery'),
  medications: family<[studentId: Id]>('getMedicationsStudent'),
  allergies: family<[studentId: Id]>('getAllergiesQuery'),
  treatmentNotesOverview: family<[studentId: Id]>('treatmentNotesOverviewQuery'),
  treatmentNotesDetails: family<[studentId: Id]>('treatmentNotesDetailsQueries'),
  emergencyContacts: family<[studentId: Id]>('emergencyContactsQuery'),
  studentBasicDetails: family<[studentId: Id]>('studentBasicDetailsQuery'),
  /** The trackers and groups a staff member may search by; admins see more of them. */
  searchFilters: family<[userId: Id, isAdmin: Id]>('searchFilters'),
  /** The blank forms that can be printed for a student's tracker. */
  blankForms: family<[studentId: Id, trackerId: Id]>('getBlankFormsId'),
  /** A single-answer health record section's questions with the student's answers. */
  sectionAnswers: family<[sectionId: Id, studentId: Id]>('getCWPStudentInfo'),
  /** Whether a parent signed a student's document already. */
  esdParentSigned: family<[studentId: Id, itemId: Id]>('parentAlreadySigned'),
  /** Whether a student's document has questions. */
  esdQuestionCheck: family<[studentId: Id, itemId: Id]>('checkQuestionESDExist'),
  /** A student's document with its questions. */
  esdDocument: family<[studentId: Id, itemId: Id]>('getESDRequirementsData'),
  /** A student's document with its answers and signature block. */
  esdSignatureBlock: family<[studentId: Id, itemId: Id]>('getDocumentSignatureBlock'),
  /** The emergency-contact section's required count and read-only flags. */
  emergencyContactSectionHelp: family<[studentId: Id]>('getEmergencyContactSectionHelp'),
  /** The contacts list screen's own entry: its rows depend on who asks. */
  emergencyContactList: family<[studentId: Id, userId: Id]>('getHECList'),
  /** The descriptions of the contact editor's fields. */
  emergencyContactFields: family<[contactId: Id]>('getCWPContactInfo'),
  /** The questionnaire of an automatic evaluation as its form answers it. */
  autoEvaluation: family<[studentId: Id, itemId: Id]>('getCovidRequirements'),
  /** A student's automatic evaluations (the assessments list). */
  assessments: family<[studentId: Id]>(getAutoESDQuery),
  /** The medications section's pre-question, fetched on demand. */
  medicationPreQuestion: family<[studentId: Id]>('getMedicationPreQuestion'),
  /** The over-the-counter medications recorded for a student. */
  studentOTCMedications: family<[studentId: Id]>('getOTCMedications'),
} as const;
