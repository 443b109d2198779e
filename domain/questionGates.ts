/**
 * The two questions that may come before a form: the requirement's pre-question (or, once answered,
 * the choice between viewing and answering again), and the student's open conditional questions.
 * A gate wraps a navigation and either runs it or opens a modal that runs it later.
 */
import { navigate } from '../app/navigationRef';
import {
  getAllergiesPreQuestions,
  getESDConditionalQuestions,
  getMedicationPreQuestions,
  getPsfPreQuestion,
  parentAlreadySigned,
} from '../services';
import { getAPiHost } from '../storage/keyValueStore';
import {
  CWPSectionName,
  Roles,
  StudentCWPStatus,
  StudentHealthTrackerStatus,
  StudentHealthTrackerType,
} from './constants';
import type {
  ApiReply,
  PreQuestionReply,
  StudentCWPSection,
  StudentRecord,
  StudentRequirement,
  UserRecord,
  WireId,
} from './types';

/** What the pre-question modal hands on to the form: laid over the form's route parameters. */
export type RouteOverrides = Record<string, unknown>;

/** Opens a form; the overrides, when given, win over the form's own parameters. */
export type FormNavigation = (overrides?: RouteOverrides) => unknown;

/** The reply's text when a requirement has no pre-question. */
export const NO_PRE_QUESTION = 'NoPreQue';

/** The only conditional-question state the student slice records. */
export const CONDITIONAL_QUESTIONS_VIEWED = 'viewed';

export interface PreQuestionParams {
  studentId: WireId;
  itemId: WireId;
  /** The student id as text: the section pre-questions send it as their whole body. */
  userId: WireId;
}

type PreQuestionFetcher = (params: PreQuestionParams) => Promise<ApiReply<PreQuestionReply>>;

// The gates and the pre-question modal ask with the host last chosen, outside the API facade.
const storedHost = () => getAPiHost() ?? '';

const psfPreQuestion: PreQuestionFetcher = ({ studentId, itemId }) =>
  getPsfPreQuestion(storedHost(), { studentId, itemId });

/** Pre-question fetchers by requirement type or section name; other keys have no pre-question. */
export const getPreQuestion: Readonly<Record<string, PreQuestionFetcher>> = {
  [StudentHealthTrackerType.PS]: psfPreQuestion,
  [StudentHealthTrackerType.OTC]: psfPreQuestion,
  [StudentHealthTrackerType.PRESCRIPTION]: psfPreQuestion,
  [StudentHealthTrackerType.IMM]: psfPreQuestion,
  [StudentHealthTrackerType.ESD]: ({ itemId, studentId }) =>
    getESDConditionalQuestions(storedHost(), { itemId, studentId }),
  [CWPSectionName.ALLERGIES]: ({ userId }) => getAllergiesPreQuestions(storedHost(), { userId }),
  [CWPSectionName.MED]: ({ userId }) => getMedicationPreQuestions(storedHost(), { userId }),
};

/** Statuses of an answered requirement or section: the modal opens whatever the question. */
export const PRE_QUESTION_STATUS_TABLE: Readonly<Record<string, boolean>> = {
  [StudentHealthTrackerStatus.COMPLETE]: true,
  [StudentHealthTrackerStatus.PENDING]: true,
  [StudentHealthTrackerStatus.APPROVED]: false,
  [StudentHealthTrackerStatus.INCOMPLETE]: false,
  [StudentHealthTrackerStatus.IN_PROGRESS]: true,
  [StudentHealthTrackerStatus.EXPIRED]: false,
  [StudentCWPStatus.COMPLETED]: true,
  [StudentCWPStatus.INCOMPLETE]: false,
};

/** Statuses in which a requirement's pre-question is still to be answered. */
const ASKING_STATUSES: readonly string[] = [
  StudentHealthTrackerStatus.INCOMPLETE,
  StudentHealthTrackerStatus.EXPIRED,
  StudentHealthTrackerStatus.REJECTED,
];

/** Signed documents in progress wait for a second signature, unless no parent has signed yet. */
const SIGNED_DOCUMENT_TYPES: readonly string[] = [
  StudentHealthTrackerType.ESD,
  StudentHealthTrackerType.ESD_OTC,
];

export interface FormGateRecord {
  requirement?: Partial<StudentRequirement> | Partial<StudentCWPSection> | null;
  student?: Partial<StudentRecord> | null;
  /** A health record section: its `sectionStatus` decides. */
  isCWP?: boolean;
  /** Given for health record sections only, so staff skip the gate there alone. */
  user?: Pick<UserRecord, 'role'> | null;
}

export interface PreQuestionModalParams {
  isCWP?: boolean;
  requirement: FormGateRecord['requirement'];
  student: FormGateRecord['student'];
  /** The pre-question as markdown; null when there is none. */
  question: string | null;
  goToForm: (overrides?: RouteOverrides) => void;
}

/** The question a reply carries: its text or the text of its `requirementDesc`; null for none. */
export function questionOf(body: PreQuestionReply | null | undefined): string | null {
  const text = typeof body === 'object' && body !== null ? body.requirementDesc : body;
  return typeof text === 'string' && text !== '' && text !== NO_PRE_QUESTION ? text : null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The pre-question gate around a form's navigation. The promise settles once the modal is open
 * or the navigation has run, and never rejects: when a request fails, nothing opens.
 */
export function pipeFormQuestions(navigation: FormNavigation) {
  return async ({ requirement, student, isCWP, user }: FormGateRecord): Promise<void> => {
    if (user?.role === Roles.faculty) {
      navigation();
      return;
    }
    const studentId = student?.studentId ?? 0;
    const itemId = (requirement?.trackerCustomItemId as WireId | null | undefined) ?? 0;
    const type = textOf(requirement?.requirementType);
    const status = textOf(isCWP ? requirement?.sectionStatus : requirement?.status) ?? '';
    try {
      const fetchPreQuestion = type ? getPreQuestion[type] : undefined;
      const reply = await fetchPreQuestion?.({
        studentId,
        itemId,
        userId: student?.studentId == null ? 0 : String(studentId),
      });
      const question = questionOf(reply?.data);
      let show =
        (question !== null && ASKING_STATUSES.includes(status)) ||
        PRE_QUESTION_STATUS_TABLE[status] === true;
      if (
        show &&
        SIGNED_DOCUMENT_TYPES.includes(type ?? '') &&
        status === StudentHealthTrackerStatus.IN_PROGRESS
      ) {
        const signed = await parentAlreadySigned(storedHost(), {
          studentId,
          trackerCustomId: itemId,
        });
        show = signed?.data?.parentAlreadySigned === true;
      }
      if (!show) {
        navigation();
        return;
      }
      const params: PreQuestionModalParams = {
        isCWP,
        requirement,
        student,
        question,
        goToForm: (overrides) => navigation(overrides),
      };
      navigate('Modal', { screen: 'PreQuestionModal', params });
    } catch {
      // A failed request leaves the user where they were.
    }
  };
}

export interface ConditionalGateRecord {
  /** The student's requirement list. */
  requirements: readonly Partial<StudentRequirement>[] | null | undefined;
  /** Student id → conditional-question state (the student slice's map). */
  conditionalQuestionState: Record<string, string | undefined> | null | undefined;
  student: Pick<StudentRecord, 'studentId'> & Partial<StudentRecord>;
  /** What is about to open; an empty record when it is not a requirement. */
  requirement: { requirementType?: string | null } | null | undefined;
}

export interface ConditionalQuestionModalParams {
  student: ConditionalGateRecord['student'];
  requirement: Partial<StudentRequirement>;
  continueNavigation: (params?: RouteOverrides) => void;
}

/**
 * Holds any navigation from the student menu and the To Do list behind the student's open
 * conditional questions until they have been shown once; an automatic evaluation is never held.
 */
export async function pipeNavigateToSectionOrRequirement(
  navigation: FormNavigation,
  { requirements, conditionalQuestionState, student, requirement }: ConditionalGateRecord,
): Promise<void> {
  const conditionalQuestions = requirements?.find(
    ({ requirementType, status }) =>
      requirementType === StudentHealthTrackerType.CONDITIONAL &&
      status === StudentHealthTrackerStatus.INCOMPLETE,
  );
  const held =
    conditionalQuestions !== undefined &&
    conditionalQuestionState?.[student.studentId] !== CONDITIONAL_QUESTIONS_VIEWED &&
    requirement?.requirementType !== StudentHealthTrackerType.AUTO_EVAL;
  if (!held) {
    await navigation();
    return;
  }
  const params: ConditionalQuestionModalParams = {
    student,
    requirement: conditionalQuestions,
    continueNavigation: (overrides) => navigation(overrides),
  };
  navigate('Modal', { screen: 'ConditionalQuestionModal', params });
}
