// Wire shapes the sandbox serves, written as the backend sends them. The sandbox keeps its own
// copy of this vocabulary on purpose: it stands in for the backend and must not depend on app code.

export type RoleCode = 'PAR' | 'SCH' | 'STU';

export type RequirementType =
  | 'Over The Counter'
  | 'Immunization'
  | 'Electronically Signed Document'
  | 'Auto Evaluation'
  | 'Conditional Questions'
  | 'Yes/No'
  | 'Text'
  | 'Core Wellness Profile'
  | 'Attach Record'
  | 'Prescription'
  | 'Print and Sign'
  | 'Electronically Signed Document - Over The Counter';

export type RequirementStatus =
  'incomplete' | 'expired' | 'rejected' | 'complete' | 'in_progress' | 'approved' | 'pending';

/** Section ids of the Core Wellness Profile, as the backend numbers them. */
export type SectionId =
  14 | 29 | 4 | 5 | 6 | 7 | 20 | 22 | 24 | 25 | 26 | 21 | 27 | 28 | 23 | 18 | 31;

export type SectionStatus = 'Incomplete' | 'Completed';

export type MobilePermissionKey =
  | 'mobile_access'
  | 'mobile_fax'
  | 'mobile_ems_contacts'
  | 'mobile_allergies'
  | 'mobile_medications'
  | 'mobile_otc_medications'
  | 'mobile_med_history'
  | 'mobile_hc_providers'
  | 'mobile_insurance'
  | 'mobile_clinic_alerts'
  | 'mobile_additional_info'
  | 'mobile_ems_documents'
  | 'mobile_911'
  | 'mobile_cwp'
  | 'mobile_auto_evaluation'
  | 'mobile_student_information'
  | 'mobile_student_forms'
  | 'mobile_student_documents'
  | 'mobile_student_treatment_notes'
  | 'mobile_shared_treatment_notes'
  | 'mobile_student_communications';

export interface PermissionEntry {
  permission: MobilePermissionKey;
  permissionValue: 'W' | 'N';
}

/** Body of a reply that reports an outcome; `statusCode` is text, also inside HTTP 200 replies. */
export interface OutcomeBody {
  statusCode: string;
  message: string;
}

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

/** What the backend knows of an account before a sign-in adds the token and the MFA decision. */
export type AccountProfile = Omit<LoginReply, 'token' | 'isMFARequired'>;

export interface SandboxAccount {
  /** Compared case-insensitively at sign-in and against the `identity` header. */
  username: string;
  password: string;
  email: string;
  requiresSecondFactor: boolean;
  profile: AccountProfile;
  /** A parent's children, or a student's own id; staff reach students through search. */
  studentIds: number[];
  /** What the user-permissions operation lists; only staff without administrator rights have one. */
  permissions?: PermissionEntry[];
  /** One line for the demo-accounts table. */
  note: string;
}

/** A student with the list fields and the student-page fields together. */
export interface StudentRecord {
  studentId: number;
  firstName: string;
  lastName: string;
  /** Last name, comma, blank, first name. */
  fullName: string;
  studentPreferredName?: string;
  /** MM/DD/YYYY */
  dateOfBirth: string;
  avatar: string;
  tracker: string;
  /** "-1" means no tracker, hence no requirements. */
  trackerId: string;
  school: string;
  hasClinicAlert: boolean;
  /** Id of the student's emergency-record page. */
  orvane911: string;
}

export interface StudentRequirement {
  studentId: number;
  requirementName: string;
  requirementType: RequirementType;
  status: RequirementStatus;
  trackerCustomItemId: number;
  /** Counts from 1, except for an expired requirement, where it counts from 0. */
  dueMonth: number;
  dueDay: number;
  dueYear: number;
  /** YYYY-MM-DD, or empty. */
  expirationDate: string;
  rejectionReason: string;
  inWindow: boolean;
  trackerRequirementFlag: boolean;
  approvalGuideLines: string;
  nextStep: string;
  /** Id of the stored signed document of a signed-document requirement, or empty. */
  tcdValue: string;
  canUpload: boolean;
}

export interface StudentCWPSection {
  sectionId: SectionId;
  sectionName: string;
  sectionStatus: SectionStatus;
  /** Date and time of the last submission; null when never submitted. */
  completionDate: string | null;
}

export interface SandboxSeed {
  accounts: SandboxAccount[];
  students: StudentRecord[];
  requirements: StudentRequirement[];
  /** Each student's health record sections in display order, by student id. */
  sections: Record<number, StudentCWPSection[]>;
}

/** How a health record question or entry field is shown: 84 optional, 85 required, 86 hidden. */
export type FieldStatus = 84 | 85 | 86;

export interface SelectionOption {
  value: number | string;
  label: string;
  disabled?: boolean;
}

/** A titled group of choices (the allergy names). */
export interface SelectionGroup {
  label: string;
  disabled: boolean;
  selectItems: SelectionOption[];
}

/** One question of a health record section, or one field of a section's entry. */
export interface QuestionCWPDTO {
  questionId: number;
  fieldName: string;
  fieldStatus: FieldStatus;
  displayOrder: number;
  readOnly: boolean;
  /** Carried by the first question of a list only. */
  sectionHelp: string | null;
  answer: string | null;
  answerInt: number | null;
  /** MM/DD/YYYY */
  answerDateString: string | null;
  /** "Yes", "No" or "Unknown" for the yes/no/unknown questions. */
  selectionAnswer: string | null;
  explainAns: string | null;
  selectionAnswerList: (SelectionOption | SelectionGroup)[] | null;
  /** The entry the answers belong to; null for single-answer sections and new entries. */
  answerRow: number | null;
}

/** A file as the document operations send it; `file` is bare base64. */
export interface DocumentFile {
  documentName: string;
  file: string;
  extension: 'pdf' | 'png' | 'jpg' | 'jpeg' | 'bmp' | 'gif';
  mimeType: string;
}
