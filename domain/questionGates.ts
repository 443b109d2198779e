/**
 * The two questions that may come before a form: the requirement's pre-question (or, once answered,
 * the choice between viewing and answering again), and the student's open conditional questions.
 * These are the gates' decisions; asking the service and navigating is left to the caller.
 */
import {
  Roles,
  StudentCWPStatus,
  StudentHealthTrackerStatus,
  StudentHealthTrackerType,
} from './constants';
import type {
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

/** What the pre-question gate asks about a record that it does not let straight through. */
export interface PreQuestionCase {
  /** The requirement type or section name: it picks the question's fetcher. */
  type: string | null;
  status: string;
  /** What the question's fetcher is sent. */
  params: PreQuestionParams;
}

/** Staff opening a health record section go straight on; everyone else meets the pre-question. */
export function preQuestionCaseOf({
  requirement,
  student,
  isCWP,
  user,
}: FormGateRecord): PreQuestionCase | undefined {
  if (user?.role === Roles.faculty) return undefined;
  const studentId = student?.studentId ?? 0;
  return {
    type: textOf(requirement?.requirementType),
    status: textOf(isCWP ? requirement?.sectionStatus : requirement?.status) ?? '',
    params: {
      studentId,
      itemId: (requirement?.trackerCustomItemId as WireId | null | undefined) ?? 0,
      userId: student?.studentId == null ? 0 : String(studentId),
    },
  };
}

/**
 * What opens once the question is known: the form, the pre-question modal, or the modal only
 * when a parent has already signed (a signed document in progress waits for a second signature).
 */
export function preQuestionOutcome(
  { type, status }: PreQuestionCase,
  question: string | null,
): 'form' | 'modal' | 'modalIfParentSigned' {
  const show =
    (question !== null && ASKING_STATUSES.includes(status)) ||
    PRE_QUESTION_STATUS_TABLE[status] === true;
  if (!show) return 'form';
  const waitsForSignature =
    SIGNED_DOCUMENT_TYPES.includes(type ?? '') && status === StudentHealthTrackerStatus.IN_PROGRESS;
  return waitsForSignature ? 'modalIfParentSigned' : 'modal';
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
 * The open conditional-questions requirement that holds a navigation from the student menu or the
 * To Do list back until it has been shown once; nothing when the navigation may run. An automatic
 * evaluation is never held.
 */
export function heldByConditionalQuestions({
  requirements,
  conditionalQuestionState,
  student,
  requirement,
}: ConditionalGateRecord): Partial<StudentRequirement> | undefined {
  const conditionalQuestions = requirements?.find(
    ({ requirementType, status }) =>
      requirementType === StudentHealthTrackerType.CONDITIONAL &&
      status === StudentHealthTrackerStatus.INCOMPLETE,
  );
  const held =
    conditionalQuestions !== undefined &&
    conditionalQuestionState?.[student.studentId] !== CONDITIONAL_QUESTIONS_VIEWED &&
    requirement?.requirementType !== StudentHealthTrackerType.AUTO_EVAL;
  return held ? conditionalQuestions : undefined;
}
