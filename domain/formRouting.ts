/**
 * The only way from a requirement row or a health record section to its screen: each is looked up
 * in a fixed table and opened inside the forms stack, most of them behind the pre-question gate.
 */
import { navigate } from '../app/navigationRef';
import {
  CWPSectionId,
  StudentHealthTrackerStatus,
  StudentHealthTrackerType,
  type SectionId,
} from './constants';
import { pipeFormQuestions, type RouteOverrides } from './questionGates';
import type { StudentCWPSection, StudentRecord, StudentRequirement, UserRecord } from './types';

const FORMS = 'Forms';
const MODAL = 'Modal';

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

function headerOf(
  requirement: StudentRequirement,
  student: StudentRecord,
): RequirementHeaderParams {
  return {
    title: requirement.requirementName ?? null,
    secondaryTitle: student.fullName || `${student.lastName ?? ''}, ${student.firstName ?? ''}`,
  };
}

function openForm(
  screen: string,
  params: RequirementRouteParams | CWPSectionRouteParams,
  overrides?: RouteOverrides,
): void {
  navigate(FORMS, { screen, params: { ...params, ...overrides } });
}

interface RequirementEntryArgs {
  requirement: StudentRequirement;
  student: StudentRecord;
  header: RequirementHeaderParams;
  edit?: boolean;
}

type RequirementEntry = (args: RequirementEntryArgs) => Promise<void> | void;

/** A screen behind the pre-question gate, which every role passes through for a requirement. */
function gated(screenOf: (status: string) => string): RequirementEntry {
  return ({ requirement, student, header }) => {
    // The status when the row was pressed picks the screen, whatever the modal hands on later.
    const screen = screenOf(requirement.status);
    return pipeFormQuestions((overrides) =>
      openForm(screen, { requirement, student, ...header }, overrides),
    )({ requirement, student });
  };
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

/** Requirement type → how its screen opens; other types ("Attach Record") open nothing. */
export const REQUIREMENT_FORM_ROUTES: Readonly<Record<string, RequirementEntry>> = {
  [StudentHealthTrackerType.CONDITIONAL]: ({ requirement, student, header }) =>
    pipeFormQuestions((overrides) =>
      openForm(
        'ConditionalQuestions',
        { studentId: student.studentId, student, requirement, ...header },
        overrides,
      ),
    )({ requirement, student }),
  [StudentHealthTrackerType.OTC]: printAndSign,
  [StudentHealthTrackerType.IMM]: printAndSign,
  [StudentHealthTrackerType.PRESCRIPTION]: printAndSign,
  [StudentHealthTrackerType.PS]: printAndSign,
  [StudentHealthTrackerType.CWP]: ({ requirement, student, header }) =>
    openForm('CWP', { requirement, student, ...header }),
  [StudentHealthTrackerType.ESD]: gated((status) =>
    VIEWED_ESD_STATUSES.includes(status) ? 'ViewESDDocument' : 'ESD',
  ),
  [StudentHealthTrackerType.ESD_OTC]: gated((status) =>
    VIEWED_ESD_OTC_STATUSES.includes(status) ? 'ViewESDDocument' : 'ESDOTC',
  ),
  [StudentHealthTrackerType.AUTO_EVAL]: ({ requirement, student, header, edit }) => {
    if (requirement.status !== StudentHealthTrackerStatus.COMPLETE || edit) {
      openForm('AutoEvaluation', { ...header, requirement, student, edit });
      return;
    }
    const params: RequirementRouteParams = {
      requirement,
      student,
      ...header,
      edit,
      isReadOnly: true,
    };
    navigate(MODAL, { screen: 'AutoEvaluationSuccess', params });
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

/** Opens the screen of a requirement; settles once the gate has decided and navigated. */
export async function navigateToForm({ requirement, student, edit }: NavigateToFormArgs) {
  if (!requirement?.requirementType) return;
  const entry = REQUIREMENT_FORM_ROUTES[requirement.requirementType];
  await entry?.({ requirement, student, header: headerOf(requirement, student), edit });
}

/** Section id → the editor route of the forms stack; other ids open nothing. */
export const CWP_SECTION_ROUTES: Readonly<Partial<Record<SectionId, string>>> = {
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

export interface NavigateToCWPSectionArgs {
  sectionId: number;
  student: StudentRecord;
  sectionName: string;
  requirement?: StudentCWPSection | null;
  user: UserRecord | null | undefined;
  /** The device holds answers of the section saved for later. */
  hasSavedForLaterData?: boolean;
}

/**
 * Opens a section's editor behind the pre-question gate, which staff skip. Student Information
 * with answers saved for later opens at once, so they can be reviewed. Returns the gate's promise.
 */
export function navigateToCWPSection({
  sectionId,
  student,
  sectionName,
  requirement,
  user,
  hasSavedForLaterData,
}: NavigateToCWPSectionArgs): Promise<void> | undefined {
  const screen = CWP_SECTION_ROUTES[sectionId as SectionId];
  if (!screen) return undefined;
  const params: CWPSectionRouteParams = {
    sectionId,
    student,
    sectionName,
    requirement,
    title: sectionName,
  };
  // The editors open with their own parameters; the modal's overrides are not for them.
  const openEditor = () => openForm(screen, params);
  if (sectionId === CWPSectionId.STUDENT_INFO && hasSavedForLaterData) {
    openEditor();
    return undefined;
  }
  return pipeFormQuestions(openEditor)({ requirement, student, isCWP: true, user });
}
