/**
 * Where a requirement row or a health record section opens: each is looked up in a fixed table
 * that names its screen, its parameters and whether the pre-question gate stands before it.
 */
import {
  CWPSectionId,
  StudentHealthTrackerStatus,
  StudentHealthTrackerType,
  type SectionId,
} from './constants';
import type { StudentCWPSection, StudentRecord, StudentRequirement } from './types';

/** Header of a requirement screen: the requirement's name over the student's name. */
export interface RequirementHeaderParams {
  title: string | null;
  secondaryTitle: string;
}

export interface RequirementRouteParams extends RequirementHeaderParams {
  requirement: StudentRequirement;
  student: StudentRecord;
  edit?: boolean;
  isReadOnly?: boolean;
  studentId?: number;
}

export interface CWPSectionRouteParams {
  sectionId: number;
  student: StudentRecord;
  sectionName: string;
  /** The section record; its `completionDate` is read by the editors. */
  requirement?: StudentCWPSection | null;
  title: string;
}

/** The forms-stack screens a requirement opens with the requirement's own parameters. */
export type RequirementFormScreen =
  | 'PrintAndSign'
  | 'YesNoQuestions'
  | 'CWP'
  | 'ESD'
  | 'ESDOTC'
  | 'ViewESDDocument'
  | 'AutoEvaluation';

/** The forms-stack editors of the health record sections. */
export type SectionEditorScreen =
  | 'StudentInfo'
  | 'YesNoUnknown'
  | 'GenderQuestions'
  | 'HEC'
  | 'BoardingSchool'
  | 'AdditionalMedInfo'
  | 'Medications'
  | 'CWPListItemsScreen';

/** A screen with its parameters; one member per screen, so each name keeps its own. */
type ScreenOf<Screen extends string, Params> = Screen extends unknown
  ? { screen: Screen; params: Params }
  : never;

interface RouteTo<Navigator, Screen extends string, Params> {
  navigator: Navigator;
  nested: ScreenOf<Screen, Params>;
  /** The pre-question gate decides first. */
  gated: boolean;
}

/** A screen to open: inside the forms stack, or (the evaluation result) the modal stack. */
export type FormRoute =
  | RouteTo<'Forms', RequirementFormScreen, RequirementRouteParams>
  | RouteTo<'Forms', 'ConditionalQuestions', RequirementRouteParams & { studentId: number }>
  | RouteTo<'Forms', SectionEditorScreen, CWPSectionRouteParams>
  | RouteTo<'Modal', 'AutoEvaluationSuccess', RequirementRouteParams>;

function headerOf(
  requirement: StudentRequirement,
  student: StudentRecord,
): RequirementHeaderParams {
  return {
    title: requirement.requirementName ?? null,
    secondaryTitle: student.fullName || `${student.lastName ?? ''}, ${student.firstName ?? ''}`,
  };
}

interface RequirementEntryArgs {
  requirement: StudentRequirement;
  student: StudentRecord;
  header: RequirementHeaderParams;
  edit?: boolean;
}

type RequirementEntry = (args: RequirementEntryArgs) => FormRoute;

/** A screen of the forms stack behind the pre-question gate, which every role passes through. */
function gated(screenOf: (status: string) => RequirementFormScreen): RequirementEntry {
  // The status when the row was pressed picks the screen, whatever the modal hands on later.
  return ({ requirement, student, header }) => ({
    navigator: 'Forms',
    nested: { screen: screenOf(requirement.status), params: { requirement, student, ...header } },
    gated: true,
  });
}

const VIEWED_ESD_STATUSES: readonly string[] = [
  StudentHealthTrackerStatus.COMPLETE,
  StudentHealthTrackerStatus.PENDING,
];

// An approved consent is only viewed; an approved document can be signed again.
const VIEWED_ESD_OTC_STATUSES: readonly string[] = [
  ...VIEWED_ESD_STATUSES,
  StudentHealthTrackerStatus.APPROVED,
];

const printAndSign = gated(() => 'PrintAndSign');
const trackerQuestions = gated(() => 'YesNoQuestions');

/** Requirement type → where its screen opens; other types ("Attach Record") open nothing. */
export const REQUIREMENT_FORM_ROUTES: Readonly<Record<string, RequirementEntry>> = {
  [StudentHealthTrackerType.CONDITIONAL]: ({ requirement, student, header }) => ({
    navigator: 'Forms',
    nested: {
      screen: 'ConditionalQuestions',
      params: { studentId: student.studentId, student, requirement, ...header },
    },
    gated: true,
  }),
  [StudentHealthTrackerType.OTC]: printAndSign,
  [StudentHealthTrackerType.IMM]: printAndSign,
  [StudentHealthTrackerType.PRESCRIPTION]: printAndSign,
  [StudentHealthTrackerType.PS]: printAndSign,
  [StudentHealthTrackerType.CWP]: ({ requirement, student, header }) => ({
    navigator: 'Forms',
    nested: { screen: 'CWP', params: { requirement, student, ...header } },
    gated: false,
  }),
  [StudentHealthTrackerType.ESD]: gated((status) =>
    VIEWED_ESD_STATUSES.includes(status) ? 'ViewESDDocument' : 'ESD',
  ),
  [StudentHealthTrackerType.ESD_OTC]: gated((status) =>
    VIEWED_ESD_OTC_STATUSES.includes(status) ? 'ViewESDDocument' : 'ESDOTC',
  ),
  [StudentHealthTrackerType.AUTO_EVAL]: ({ requirement, student, header, edit }) =>
    requirement.status !== StudentHealthTrackerStatus.COMPLETE || edit
      ? {
          navigator: 'Forms',
          nested: { screen: 'AutoEvaluation', params: { ...header, requirement, student, edit } },
          gated: false,
        }
      : {
          navigator: 'Modal',
          nested: {
            screen: 'AutoEvaluationSuccess',
            params: { requirement, student, ...header, edit, isReadOnly: true },
          },
          gated: false,
        },
  [StudentHealthTrackerType.TEXT]: trackerQuestions,
  [StudentHealthTrackerType.YES_NO]: trackerQuestions,
};

export interface NavigateToFormArgs {
  requirement: StudentRequirement | null | undefined;
  student: StudentRecord;
  /** Automatic evaluations only: open the questionnaire even when it is complete. */
  edit?: boolean;
}

/** Where a requirement opens; nothing for a type without a screen. */
export function formRouteOf({ requirement, student, edit }: NavigateToFormArgs) {
  if (!requirement?.requirementType) return undefined;
  const entry = REQUIREMENT_FORM_ROUTES[requirement.requirementType];
  return entry?.({ requirement, student, header: headerOf(requirement, student), edit });
}

/** Section id → the editor route of the forms stack; other ids open nothing. */
export const CWP_SECTION_ROUTES: Readonly<Partial<Record<SectionId, SectionEditorScreen>>> = {
  [CWPSectionId.STUDENT_INFO]: 'StudentInfo',
  [CWPSectionId.OTHER]: 'YesNoUnknown',
  [CWPSectionId.MENTAL_BEHAVIORAL_QUESTIONS]: 'YesNoUnknown',
  [CWPSectionId.GENERAL_QUESTIONS]: 'YesNoUnknown',
  [CWPSectionId.HEART_HEALTH_YOU]: 'YesNoUnknown',
  [CWPSectionId.CUSTOM]: 'YesNoUnknown',
  [CWPSectionId.HEART_HEALTH_FAMILY]: 'YesNoUnknown',
  [CWPSectionId.BONE_AND_JOINT_QUESTIONS]: 'YesNoUnknown',
  [CWPSectionId.MEDICAL_QUESTIONS]: 'YesNoUnknown',
  [CWPSectionId.GENDER_QUESTIONS]: 'GenderQuestions',
  [CWPSectionId.HEC]: 'HEC',
  [CWPSectionId.BOARDING_SCHOOL]: 'BoardingSchool',
  [CWPSectionId.ADDITIONAL_MED_INFO]: 'AdditionalMedInfo',
  [CWPSectionId.MED]: 'Medications',
  [CWPSectionId.ALLERGIES]: 'CWPListItemsScreen',
  [CWPSectionId.INSURANCE]: 'CWPListItemsScreen',
  [CWPSectionId.HEALTHCARE_PROVIDERS]: 'CWPListItemsScreen',
};

export interface SectionRouteArgs {
  sectionId: number;
  student: StudentRecord;
  sectionName: string;
  requirement?: StudentCWPSection | null;
  /** The device holds answers of the section saved for later. */
  hasSavedForLaterData?: boolean;
}

/**
 * Where a section's editor opens; nothing for an unknown id. Student Information with answers
 * saved for later opens without the gate, so they can be reviewed.
 */
export function sectionRouteOf({
  sectionId,
  student,
  sectionName,
  requirement,
  hasSavedForLaterData,
}: SectionRouteArgs): FormRoute | undefined {
  const screen = CWP_SECTION_ROUTES[sectionId as SectionId];
  if (!screen) return undefined;
  const params: CWPSectionRouteParams = {
    sectionId,
    student,
    sectionName,
    requirement,
    title: sectionName,
  };
  const gated = !(sectionId === CWPSectionId.STUDENT_INFO && hasSavedForLaterData);
  return { navigator: 'Forms', nested: { screen, params }, gated };
}
