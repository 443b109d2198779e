/** Records exchanged with the backend and passed around the app. */

export type RoleCode = 'PAR' | 'SCH' | 'STU';

/** What a service function resolves to unless it says otherwise: the HTTP reply. */
export interface ApiReply<Data = unknown> {
  data: Data;
  status: number;
}

/** Bodies that report an outcome; `statusCode` is a text ("200", "400", "400 BAD_REQUEST"). */
export interface OutcomeBody {
  statusCode?: string | number;
  message?: string;
}

/** The body of the sign-in reply. */
export interface LoginReply {
  token: string;
  userId: number;
  role: RoleCode;
  userGroupId: number;
  userAffiliationId: number;
  faculty: boolean;
  facultyType: string;
  schoolType: string;
  isAdmin: boolean;
  drevalis: boolean;
  school: string;
  isMFARequired: boolean;
}

/** The signed-in account, built from the sign-in reply. */
export interface UserRecord {
  userId: number;
  role: RoleCode;
  /** Lower-cased. */
  username: string;
  groupId: number;
  affiliationId: number;
  isFaculty: boolean;
  facultyType: string;
  schoolType: string;
  isAdmin: boolean;
  drevalis: boolean;
  school: string;
  isMFARequired: boolean;
}

export interface PermissionEntry {
  permission: string;
  permissionValue: 'W' | 'N' | string;
}

/** Permission key → "W" (granted) or "N". */
export type UserPermissions = Record<string, string>;

export interface StudentRecord {
  studentId: number;
  fullName?: string;
  avatar?: string | null;
  /** Absent, null, empty or "-1": no tracker, hence no requirements. */
  trackerId?: string | number | null;
  dateOfBirth?: string;
  studentFirstName?: string;
  studentLastName?: string;
  studentPreferredName?: string;
  firstName?: string;
  lastName?: string;
  tracker?: string;
  [field: string]: unknown;
}

/** The student page. */
export interface StudentTrackerInfo {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  tracker: string;
  trackerId: string | number | null;
  school: string;
  hasClinicAlert: boolean;
  orvane911: string;
  avatar: string | null;
  [field: string]: unknown;
}

export interface StudentRequirement {
  studentId: number;
  requirementName: string;
  /** A `StudentHealthTrackerType` text. */
  requirementType: string;
  /** A `StudentHealthTrackerStatus` text. */
  status: string;
  trackerCustomItemId: number;
  /** From 1; for an expired requirement it counts from 0. */
  dueMonth: number;
  dueDay: number;
  dueYear: number;
  expirationDate?: string | null;
  rejectionReason?: string | null;
  inWindow?: boolean;
  trackerRequirementFlag?: unknown;
  approvalGuideLines?: string | null;
  nextStep?: string | null;
  tcdValue?: unknown;
  canUpload?: boolean;
  /** Added on receipt: "Today" or "MM/DD/YYYY". */
  formattedDueDate?: string;
  /** Added on receipt: seconds since the epoch. */
  dueDate?: number;
  [field: string]: unknown;
}

export interface StudentCWPSection {
  sectionId: number;
  sectionName: string;
  sectionStatus: 'Incomplete' | 'Completed' | string;
  completionDate?: string | null;
  [field: string]: unknown;
}

export interface QuestionCWPDTO {
  questionId: number;
  fieldName: string;
  fieldStatus: number;
  answer?: string | null;
  answerInt?: number | null;
  answerDouble?: number | null;
  answerRow?: unknown;
  answerDateString?: string | null;
  selectionAnswer?: unknown;
  selectionAnswerList?: unknown[] | null;
  explainAns?: string | null;
  sectionHelp?: string | null;
  readOnly?: boolean;
  displayOrder?: number;
  [field: string]: unknown;
}

/** One question's answer as a single-answer section's save sends it; each editor fills its own fields. */
export interface CWPSectionAnswer {
  questionId: number;
  fieldName?: string;
  fieldStatus?: number;
  answer?: string | null;
  /** A code or a number; the weight goes as the text typed. */
  answerInt?: number | string | null;
  selectionAnswer?: unknown;
  explainAns?: unknown;
}

/** The save of a single-answer section: every question's answer in one request. */
export interface CWPSectionAnswerRequest {
  sectionId: WireId;
  studentId: WireId;
  questions: CWPSectionAnswer[];
}

/** Answers of a health record section kept on the device: form values by field label. */
export interface SavedCWPFormData {
  /** When they were saved: milliseconds since the epoch, by the device clock. */
  savedAt?: number;
  [fieldName: string]: unknown;
}

export interface MedicalHistorySection {
  sectionId: number;
  sectionName: string;
  /** Question text → answer as HTML. */
  sectionData: Record<string, string>;
}

export interface DocumentFile {
  documentName: string;
  file: string;
  extension: string;
  mimeType?: string;
  uri?: string;
  base64?: string;
}

export interface StudentDocumentRef {
  docId: number | string;
  name: string;
}

/** An id as the caller holds it: a number, or its decimal text. */
export type WireId = number | string;

/** A pre-question reply's body: the question, "NoPreQue" for none, or a record holding it. */
export type PreQuestionReply =
  string | { requirementDesc?: string | null; trackerResponse?: unknown; [field: string]: unknown };

/** The free-text follow-up question of a choice option. */
export interface ESDChildQuestion {
  esdqId: number;
  name: string;
  answer?: string | null;
}

export interface ESDAnswerOption {
  esdqMcId: number;
  value: string;
  /** Not null when this option is the stored choice. */
  answerId: number | null;
  weight: number;
  esdQuestion?: ESDChildQuestion | null;
}

/** A question of a signed document or an automatic evaluation (parsed from `esdRequirementQ`). */
export interface ESDQuestion {
  esdQId: number;
  name: string;
  /** "SLA", "PA" or "MC". */
  format: string;
  /** The widget of a choice question: "RB", "DD" or "CB". */
  option?: string | null;
  /** Option key (the option's `esdqMcId` as text) → option; null for text questions. */
  mcMap: Record<string, ESDAnswerOption> | null;
  answer?: string | null;
  disabled?: boolean;
}

export interface ESDRule {
  icon: 'STOP' | 'GO';
  /** The largest weight sum that still passes. */
  threshold: number;
  message: string;
}

/** One answer of a submission: the answer key and its text. */
export interface ESDFormEntry {
  name: string;
  value: string;
}

/** The answers of a signed document or an automatic evaluation. */
export interface ESDAnswerSubmission {
  studentId: WireId;
  itemId: WireId;
  formData: ESDFormEntry[];
  isDocument?: boolean;
  /** Automatic evaluation only. */
  sumOfWeight?: number;
  /** Automatic evaluation only. */
  itemType?: string;
}

/** The typed signature of a signed document or a medication consent. */
export interface ESDSignature {
  trackerCustomId: WireId;
  studentId: WireId;
  /** The typed full name. */
  signature: string;
  /** The HTML that is signed; null when it could not be loaded. */
  docText?: string | null;
}

/** One treatment note or addendum as the overview and addendum lists give it. */
export interface TreatmentNoteOverviewItem {
  visitId: number;
  template: string;
  templateId: number;
  /** The author's name as the service writes it. */
  addName: string;
  /** Date and time as display text. */
  visitDate: string;
  /** Minutes. */
  duration: number;
  hasAddendum: boolean;
  patientId: number;
  /** The author's user id. */
  nurseId: number;
  /** Addendums only: the `visitId` of their note. */
  parentNoteId?: number;
}

/** One field of a stored note or addendum. */
export interface TreatmentNoteFieldValue {
  tnfieldID: number;
  fieldName: string;
  fieldType: string;
  /** Display text. */
  fieldValue: string | null;
}

/** A printable blank form of a student's tracker. */
export interface BlankFormItem {
  requirementName: string;
  trackerCustomItemId: number;
}

/** The body of the stored-document listings. */
export interface StudentDocumentsBody {
  docIds: StudentDocumentRef[];
}

/** The health record's body: its sections and the profile's status (absent: "incomplete"). */
export interface StudentCWPBody {
  cwpSectionsList: StudentCWPSection[];
  requirementStatus?: string | null;
}

/** A list section's body: its entries, or a text such as "Section Not Filled Out". */
export type SectionListBody<Item> = Item[] | string;

export interface SiblingRecord {
  siblingID: WireId;
  siblingFirstName: string;
  siblingLastName: string;
  completedCWPSections: number[];
}

export interface CopyableSection {
  sectionID: number;
  sectionName: string;
}

export interface SiblingInfoBody {
  sibling: SiblingRecord[];
  cwpSections: CopyableSection[];
}

/** One row of the emergency-contact list. */
export interface EmergencyContactItem {
  /** The contact's id. */
  userId: WireId;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  vendorKey: string | null;
  relation: string | null;
  isGuardian: boolean;
  cellPhone: string | null;
  homePhone: string | null;
  [field: string]: unknown;
}

/** One contact's details: field label → value ("true"/"false" for the flags), plus two markers. */
export interface EmergencyContactDetails {
  /** "true" for the student's parent or guardian. */
  isParent: string;
  /** Synchronised through its vendor key; not editable in the app. */
  isSyncByVendorKey: boolean;
  [label: string]: unknown;
}

export interface EmergencyContactSectionHelp {
  /** A whole number as text; absent means "0". */
  requiredAnswers?: string;
  /** "true" or "false". */
  readOnly?: string;
  /** "true" or "false". */
  primaryParentGuardianReadOnly?: string;
}

/** One entry of a multi-entry section: field label → display text, and the entry's row. */
export interface SectionEntryItem {
  answerRow: WireId | null;
  [label: string]: unknown;
}

export type AllergyItem = SectionEntryItem;
export type MedicationItem = SectionEntryItem;
export type InsuranceItem = SectionEntryItem;
export type HealthcareProviderItem = SectionEntryItem;

/** An entry's questions with its stored answers. */
export interface EntryDetailsBody {
  sectionDetailDTOS: QuestionCWPDTO[];
  /** Healthcare providers: the student's latest answer row. */
  latestAnsRow?: WireId | null;
  /** Insurance: the section's help, markdown. */
  sectionHelpInfo?: string | string[] | null;
}

export interface HealthcareProviderListBody {
  hcprovidersList: HealthcareProviderItem[];
  /** How many entries the school requires; absent or 0 for none. */
  requiredAnswer?: WireId | null;
}

export interface InsuranceListBody {
  insuranceList: InsuranceItem[];
  /** How many entries the school requires; absent or 0 for none. */
  requiredAnswers?: WireId | null;
}

/** One choice of a choice input. */
export interface ListOption {
  label: string;
  /** What is stored when the option is chosen. */
  value: string | number | null;
  key?: string;
  /** Rows of the list picker. */
  id?: string | number;
  /** The `value` of the category row the option is listed under (dropdowns). */
  parent?: string | number;
  name?: string;
}

/** One titled group of rows of the list picker. */
export interface ListSection {
  title: string;
  data: ListOption[];
}
