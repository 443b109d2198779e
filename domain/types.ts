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
