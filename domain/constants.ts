/**
 * The vocabulary the app shares with its backend, and the app's own fixed values. Every enum value
 * is a wire value: code compares server fields against these members, never against literals.
 * This module is the one import point for them, the field labels and the roles included.
 */
export * from './fieldLabels';
export * from './roles';
export * from '../support/analyticsEvents';
export * from '../support/loggerMessages';

/** The value type of an `as const` map. */
type ValueOf<Map> = Map[keyof Map];

export const APP_MINUTES_IDLE = 15;
/** Despite the name, milliseconds: the length of the inactivity timer. */
export const APP_SECONDS_IDLE = 60 * APP_MINUTES_IDLE * 1000;

// Query-cache keys: the text alone, or a list that starts with it.
export const getStudentQuery = 'getStudent';
export const getStudentRequirementsQuery = 'getStudentRequirements';
export const getConditionalQuestionsQuery = 'getConditionalQuestions';
export const getFormDocumentsQuery = 'getFormDocuments';
export const getCWPQuery = 'getCWP';
export const getAutoESDQuery = 'getAutoESD';

/** A requirement's `requirementType`. */
export const StudentHealthTrackerType = {
  OTC: 'Over The Counter',
  IMM: 'Immunization',
  ESD: 'Electronically Signed Document',
  AUTO_EVAL: 'Auto Evaluation',
  CONDITIONAL: 'Conditional Questions',
  YES_NO: 'Yes/No',
  TEXT: 'Text',
  CWP: 'Core Wellness Profile',
  ATTACH: 'Attach Record',
  PRESCRIPTION: 'Prescription',
  PS: 'Print and Sign',
  ESD_OTC: 'Electronically Signed Document - Over The Counter',
} as const;
export type RequirementType = ValueOf<typeof StudentHealthTrackerType>;

/** A requirement's `status`; lower case, unlike section statuses. */
export const StudentHealthTrackerStatus = {
  INCOMPLETE: 'incomplete',
  EXPIRED: 'expired',
  REJECTED: 'rejected',
  COMPLETE: 'complete',
  IN_PROGRESS: 'in_progress',
  APPROVED: 'approved',
  PENDING: 'pending',
} as const;
export type RequirementStatus = ValueOf<typeof StudentHealthTrackerStatus>;

/** A health record section's `sectionStatus`; capitalised. */
export const StudentCWPStatus = {
  INCOMPLETE: 'Incomplete',
  COMPLETED: 'Completed',
} as const;
export type SectionStatus = ValueOf<typeof StudentCWPStatus>;

/** The overall `requirementStatus` of a student's health record. */
export const FormStatus = {
  INCOMPLETE: StudentHealthTrackerStatus.INCOMPLETE,
  EXPIRED: StudentHealthTrackerStatus.EXPIRED,
  REJECTED: StudentHealthTrackerStatus.REJECTED,
  COMPLETE: StudentHealthTrackerStatus.COMPLETE,
  COMPLETED: 'completed',
  IN_PROGRESS: StudentHealthTrackerStatus.IN_PROGRESS,
  APPROVED: StudentHealthTrackerStatus.APPROVED,
  PENDING: StudentHealthTrackerStatus.PENDING,
} as const;
export type HealthRecordStatus = ValueOf<typeof FormStatus>;

/** File kinds the document screens, the viewer and the upload accept: lower case, no dot. */
export const FileExtensions = {
  PDF: 'pdf',
  PNG: 'png',
  JPG: 'jpg',
  JPEG: 'jpeg',
  BMP: 'bmp',
  GIF: 'gif',
} as const;
export type FileExtension = ValueOf<typeof FileExtensions>;

/** Actions offered on a document row. */
export const FileActions = {
  PRINT: 'print',
  SHARE: 'share',
  REMOVE: 'remove',
} as const;
export type FileAction = ValueOf<typeof FileActions>;

/** The `formType` of the blank-form requests. */
export const EmptyFormTypes = {
  PHYSICAL_FORM: 2,
  COVERSHEET: 3,
} as const;
export type EmptyFormType = ValueOf<typeof EmptyFormTypes>;

export interface BlankFormOption {
  label: string;
  formType: EmptyFormType;
}

const PRINTABLE_FORMS: readonly BlankFormOption[] = [
  { label: 'Form', formType: EmptyFormTypes.PHYSICAL_FORM },
  { label: 'Coversheet (Faxes Only)', formType: EmptyFormTypes.COVERSHEET },
];

/** The blank forms that can be printed for a requirement type; other types have none. */
export const RequirementBlankForms: Readonly<
  Partial<Record<RequirementType, readonly BlankFormOption[]>>
> = {
  [StudentHealthTrackerType.PS]: PRINTABLE_FORMS,
  [StudentHealthTrackerType.PRESCRIPTION]: PRINTABLE_FORMS,
  [StudentHealthTrackerType.IMM]: PRINTABLE_FORMS,
  [StudentHealthTrackerType.OTC]: PRINTABLE_FORMS,
};

/** The key of one printable blank form of a requirement, for example "5012_2_Form". */
export function getBlankFormOptionKey(
  trackerCustomItemId: number | string,
  { formType, label }: BlankFormOption,
): string {
  return `${trackerCustomItemId}_${formType}_${label}`;
}

/** What the blank-forms request prints of each chosen form: its `formType`. */
export const PrintFormOption = {
  PRINT_COVER_PAGES_AND_FORMS: { label: 'Print Cover Pages and Forms', value: 1, name: '1' },
  PRINT_FORMS_ONLY: { label: 'Print Forms Only', value: 2, name: '2' },
  PRINT_COVER_PAGES_ONLY: { label: 'Print Cover Pages Only', value: 3, name: '3' },
} as const;

/**
 * A health record section's `sectionName`, as the service spells it. The boarding school, family
 * heart health and custom sections have no member: their names come from the section list.
 */
export const CWPSectionName = {
  STUDENT_INFO: 'Student Information',
  HEC: 'Health Emergency Contacts',
  INSURANCE: 'Insurance',
  HEALTHCARE_PROVIDERS: 'Healthcare Providers',
  ALLERGIES: 'Allergies',
  MED: 'Medications',
  GENERAL_QUESTIONS: 'General Questions',
  HEART_HEALTH: 'Heart Health Questions about you',
  MEDICAL_QUESTIONS: 'Medical Questions',
  GENDER_QUESTIONS: 'Gender Related Questions',
  MENTAL_BEHAVIORAL_QUESTIONS: 'Mental / Behavioral',
  OTHER: 'Other Health Conditions',
  ADDITIONAL_MED_INFO: 'Additional Medical Information',
  BONE_AND_JOINT_QUESTIONS: 'Bone and Joint Questions',
} as const;
export type SectionName = ValueOf<typeof CWPSectionName>;

/** A health record section's `sectionId`, as the service numbers them. */
export const CWPSectionId = {
  STUDENT_INFO: 14,
  HEC: 29,
  INSURANCE: 4,
  HEALTHCARE_PROVIDERS: 5,
  ALLERGIES: 6,
  MED: 7,
  GENERAL_QUESTIONS: 20,
  HEART_HEALTH_YOU: 22,
  HEART_HEALTH_FAMILY: 24,
  BONE_AND_JOINT_QUESTIONS: 25,
  MEDICAL_QUESTIONS: 26,
  GENDER_QUESTIONS: 21,
  MENTAL_BEHAVIORAL_QUESTIONS: 27,
  OTHER: 28,
  BOARDING_SCHOOL: 23,
  ADDITIONAL_MED_INFO: 18,
  CUSTOM: 31,
} as const;
export type SectionId = ValueOf<typeof CWPSectionId>;

/** The sections that make up a student's medical history, in the order it shows them. */
export const MEDICAL_HISTORY_SECTIONS: readonly SectionId[] = [
  CWPSectionId.MEDICAL_QUESTIONS,
  CWPSectionId.OTHER,
  CWPSectionId.ADDITIONAL_MED_INFO,
  CWPSectionId.MENTAL_BEHAVIORAL_QUESTIONS,
  CWPSectionId.HEART_HEALTH_YOU,
  CWPSectionId.HEART_HEALTH_FAMILY,
  CWPSectionId.BONE_AND_JOINT_QUESTIONS,
  CWPSectionId.GENERAL_QUESTIONS,
  CWPSectionId.GENDER_QUESTIONS,
];

/** The service's state of a described form field (`fieldStatus`). */
export const FieldStatus = {
  OPTIONAL: 84,
  REQUIRED: 85,
  HIDDEN: 86,
} as const;
export type FieldStatusValue = ValueOf<typeof FieldStatus>;

/** The `answerInt` of a yes/no/unknown question. */
export const YesNoOrUnknownValues = {
  YES: 1,
  NO: 2,
  UNKNOWN: 3,
} as const;
export type YesNoOrUnknownValue = ValueOf<typeof YesNoOrUnknownValues>;

// Fragments of secure credential store error messages, by which the sign-in screen recognises
// the failure.
/** The secure entry grew too large (too many remembered accounts on Android). */
export const ANDROID_KEYCHAIN_LIMIT_SIZE_ERROR_KEY = 'javax.crypto.IllegalBlockSizeException';
/** The user cancelled the biometric prompt. */
export const ANDROID_CANCEL_BIOMETRIC_ERROR_KEY = 'code: 13, msg: Cancel';
/** The stored account data was empty when parsed. */
export const JSON_PARSE_EOF = 'Unexpected EOF';

/**
 * One slot per typed character: a class the character must match, or a literal the input adds.
 * A plain array, as masked-input components take it.
 */
export type Mask = (RegExp | string)[];

const DIGIT = /\d/;
const NOT_DIGIT = /\D/;

function digits(count: number): Mask {
  return Array.from({ length: count }, () => DIGIT);
}

/** Masks of the masked text inputs of the health record editors. */
export const MASKS: Readonly<
  Record<'SSN' | 'HEIGHT_FT' | 'HEIGHT_IN' | 'WEIGHT' | 'ZIPCODE' | 'MIDDLE_INITIAL', Mask>
> = {
  SSN: [...digits(3), '-', ...digits(2), '-', ...digits(4)],
  HEIGHT_FT: digits(1),
  HEIGHT_IN: digits(2),
  WEIGHT: digits(3),
  ZIPCODE: digits(10),
  MIDDLE_INITIAL: [NOT_DIGIT],
};
