/**
 * What the screens show about a requirement and how they order and group requirements: due dates,
 * status sentences, open/complete tests, per-student filters, and the answers kept for later.
 * Every function reads the current date at each call.
 */
import type { Dayjs } from 'dayjs';

import { I18n } from '../i18n';
import { DATE_FORMATS, getDateFormatted, getDateObject } from '../support/dates';
import { getObjectDiff } from '../support/objects';
import {
  StudentCWPStatus,
  StudentHealthTrackerStatus,
  StudentHealthTrackerType,
} from './constants';
import type { StudentRequirement } from './types';

const TODAY = 'Today';

type DuePart = number | string | null;

/** The fields of a requirement that its due date is made of; any due part may be missing. */
export interface DatedRequirement {
  requirementType?: string | null;
  status?: string | null;
  /** From 1, or from 0 while the status is "expired". */
  dueMonth?: DuePart;
  dueDay?: DuePart;
  dueYear?: DuePart;
}

/** What the service sends for "no date": 0, null or the empty text. */
function isEmptyPart(part: DuePart | undefined): boolean {
  return part === null || part === undefined || part === 0 || part === '';
}

interface DueDate {
  /** Absent when the requirement gives no month or no day. */
  date?: Dayjs;
  /** The requirement gives an empty year: shown without one. */
  withoutYear: boolean;
}

function readDueDate({ status, dueMonth, dueDay, dueYear }: DatedRequirement): DueDate {
  const now = getDateObject();
  const expired = status === StudentHealthTrackerStatus.EXPIRED;
  // An absent field means "now" (the current month whatever the status); a null one is a given,
  // empty value.
  const monthIndex =
    dueMonth === undefined ? now.month() : expired ? Number(dueMonth) : Number(dueMonth) - 1;
  const day = dueDay === undefined ? now.date() : dueDay;
  const year = dueYear === undefined ? now.year() : dueYear;
  const withoutYear = isEmptyPart(year);
  // An expired requirement counts months from 0, so its 0 is January, not "no month".
  const noMonth = expired ? dueMonth === null || dueMonth === '' : isEmptyPart(dueMonth);
  if ((dueMonth !== undefined && noMonth) || isEmptyPart(day)) return { withoutYear };

  // Day 1 first, so that a long month's day cannot roll the month over while it is set.
  const month = now
    .date(1)
    .year(withoutYear ? now.year() : Number(year))
    .month(monthIndex);
  return { date: month.date(Math.min(Number(day), month.daysInMonth())), withoutYear };
}

function formatDueDate(requirement: DatedRequirement, { date, withoutYear }: DueDate): string {
  if (requirement.requirementType === StudentHealthTrackerType.AUTO_EVAL) return TODAY;
  if (!date) return '';
  if (date.isSame(getDateObject(), 'day')) return TODAY;
  return date.format(withoutYear ? DATE_FORMATS.MM_DD : DATE_FORMATS.DD_MM_YYYY);
}

/** "Today", "MM/DD/YYYY", "MM/DD" (no year given) or empty (no month or day given). */
export function getRequirementDueDate(requirement: DatedRequirement): string {
  return formatDueDate(requirement, readDueDate(requirement));
}

// Requirements without a due date sort after every dated one.
const UNDATED_SECONDS = Number.MAX_SAFE_INTEGER;

/** A copy with `formattedDueDate` and `dueDate` (whole seconds; only their order is meaningful). */
export function getRequirementWithDueDate<Requirement extends DatedRequirement>(
  requirement: Requirement,
): Requirement & { formattedDueDate: string; dueDate: number } {
  const due = readDueDate(requirement);
  return {
    ...requirement,
    formattedDueDate: formatDueDate(requirement, due),
    dueDate: due.date ? due.date.unix() : UNDATED_SECONDS,
  };
}

/** Due on a calendar day before today; an automatic evaluation never is. */
export function isPassedDueDay(requirement: DatedRequirement): boolean {
  const due = readDueDate(requirement);
  return (
    due.date !== undefined &&
    due.date.isBefore(getDateObject(), 'day') &&
    formatDueDate(requirement, due) !== TODAY
  );
}

// A requirement without a year that is due today shows "Today" as well.
function isDueToday(requirement: DatedRequirement): boolean {
  return getRequirementDueDate(requirement) === TODAY;
}

interface StatusRequirement extends DatedRequirement {
  expirationDate?: string | null;
  rejectionReason?: string | null;
}

/** The sentence that explains the status; nothing for a rejection without a reason. */
export function getRequirementStatusCopy(requirement: StatusRequirement): string | undefined {
  const shown = getRequirementDueDate(requirement);
  const dueDate = shown === TODAY ? TODAY : `on ${shown}`;
  const pastDue = isPassedDueDay(requirement);
  switch (requirement.status) {
    case StudentHealthTrackerStatus.COMPLETE:
      return I18n.t('formStatus.complete');
    case StudentHealthTrackerStatus.APPROVED:
      return `${I18n.t('formStatus.approved')} ${I18n.t('requirements.status.until', {
        expirationDate: getDateFormatted(requirement.expirationDate, DATE_FORMATS.DD_MM_YYYY),
      })}`;
    case StudentHealthTrackerStatus.IN_PROGRESS:
      return I18n.t('formStatus.inProgressSignature');
    case StudentHealthTrackerStatus.PENDING:
      if (!shown) return I18n.t('formStatus.pendingNoDate');
      return I18n.t(pastDue ? 'formStatus.pendingPastTense' : 'formStatus.pending', { dueDate });
    case StudentHealthTrackerStatus.EXPIRED:
      if (!shown) return I18n.t('formStatus.expiredNoDate');
      return I18n.t('formStatus.expiredPastTense', { dueDate });
    case StudentHealthTrackerStatus.REJECTED:
      return requirement.rejectionReason
        ? I18n.t('formStatus.rejected', { message: requirement.rejectionReason })
        : undefined;
    default:
      if (!shown) return I18n.t('formStatus.incompleteNoDate');
      return I18n.t(pastDue ? 'formStatus.incompletePastTense' : 'formStatus.incomplete', {
        dueDate,
      });
  }
}

export function getRequirementIsComplete(requirement: { status?: string | null }): boolean {
  const status = requirement.status ?? '';
  return (
    status === StudentHealthTrackerStatus.COMPLETE || status === StudentHealthTrackerStatus.APPROVED
  );
}

const OPEN_STATUSES: readonly string[] = [
  StudentHealthTrackerStatus.INCOMPLETE,
  StudentHealthTrackerStatus.REJECTED,
  StudentHealthTrackerStatus.EXPIRED,
  StudentHealthTrackerStatus.IN_PROGRESS,
  StudentCWPStatus.INCOMPLETE,
];

/** A requirement or a health record section that still asks something of the family. */
export interface OpenTestable {
  status?: string | null;
  sectionStatus?: string | null;
  inWindow?: boolean | null;
}

/** Open: an open status or section status, or inside its renewal window whatever its status. */
export function getRequirementIsInComplete(item: OpenTestable): boolean {
  return (
    OPEN_STATUSES.includes(item.status ?? '') ||
    OPEN_STATUSES.includes(item.sectionStatus ?? '') ||
    item.inWindow === true
  );
}

/** Student id → that student's items. */
export type ListsByStudent<Item> = Record<string, readonly Item[]>;

function filterEachList<Item>(
  lists: ListsByStudent<Item>,
  keep: (item: Item) => boolean,
): Record<string, Item[]> {
  return Object.fromEntries(Object.entries(lists).map(([id, list]) => [id, list.filter(keep)]));
}

export function getIncompleteRequirementsByStudents<Item extends OpenTestable>(
  lists: ListsByStudent<Item>,
): Record<string, Item[]> {
  return filterEachList(lists, getRequirementIsInComplete);
}

/** Per student, the items that are neither open nor flagged by the tracker. */
export function getCompleteRequirementsByStudent<
  Item extends OpenTestable & { trackerRequirementFlag?: unknown },
>(lists: ListsByStudent<Item>): Record<string, Item[]> {
  return filterEachList(
    lists,
    (item) => item.trackerRequirementFlag !== true && !getRequirementIsInComplete(item),
  );
}

export function getRequirementsDueToday<Item extends DatedRequirement>(
  lists: ListsByStudent<Item>,
): Record<string, Item[]> {
  return filterEachList(lists, isDueToday);
}

export function getTotalCountInObject(lists: ListsByStudent<unknown>): number {
  return Object.values(lists).reduce((total, list) => total + list.length, 0);
}

export function getIncompleteCount(lists: ListsByStudent<OpenTestable>): number {
  return getTotalCountInObject(getIncompleteRequirementsByStudents(lists));
}

type SortableRequirement = Pick<StudentRequirement, 'formattedDueDate' | 'dueDate'>;

/**
 * Sorts in place: "Today" first, then by ascending due date (past due before what is to come),
 * ties in the order received. A missing list gives a new empty one.
 */
export function sortRequirementsByDueDate<Requirement extends SortableRequirement>(
  requirements: Requirement[] | null | undefined,
): Requirement[] {
  if (!requirements?.length) return [];
  const isToday = (requirement: Requirement) => (requirement.formattedDueDate === TODAY ? 0 : 1);
  return requirements.sort(
    (a, b) =>
      isToday(a) - isToday(b) || (a.dueDate ?? UNDATED_SECONDS) - (b.dueDate ?? UNDATED_SECONDS),
  );
}

export interface SavedSectionsParams {
  sectionId: number | string;
  /** Section id → the student's section record. */
  cwpRequirements: Record<string, { completionDate?: string | null }> | null | undefined;
  /** Section id → the answers kept on the device for that section. */
  cwpRequirementsSavedLocally: Record<string, { savedAt?: number | null }> | null | undefined;
}

/** Whether the device holds answers of the section saved after its last submission. */
export function getCWPSectionHasDataSavedLocally({
  sectionId,
  cwpRequirements,
  cwpRequirementsSavedLocally,
}: SavedSectionsParams): boolean {
  if (!cwpRequirements || Object.keys(cwpRequirements).length === 0) return false;
  const savedAt = cwpRequirementsSavedLocally?.[sectionId]?.savedAt;
  if (!savedAt) return false;
  const completionDate = cwpRequirements[sectionId]?.completionDate;
  return !completionDate || getDateObject(savedAt).isAfter(getDateObject(completionDate));
}

/** The answer fields of a question that a saved copy may carry. */
const ANSWER_FIELDS = [
  'checkValue',
  'textValue',
  'answer',
  'answerInt',
  'answerRow',
  'answerDouble',
  'explainAns',
  'answerDateString',
  'selectionAnswer',
  'selectionAnswerList',
] as const;

/**
 * A new map of the questions with the answers of the saved copy laid over those that differ;
 * saved entries without a question under their label (such as `savedAt`) are ignored.
 */
export function mergeSavedValuesLocallyIntoQuestionCWPDTO<Question extends object>(
  saved: Record<string, unknown> | null | undefined,
  questions: Record<string, Question>,
): Record<string, Question> {
  const changed = getObjectDiff(saved, questions);
  return Object.fromEntries(
    Object.entries(questions).map(([label, question]) => {
      const savedQuestion = changed[label];
      if (typeof savedQuestion !== 'object' || savedQuestion === null)
        return [label, { ...question }];
      const answers = ANSWER_FIELDS.filter((field) => field in savedQuestion).map((field) => [
        field,
        (savedQuestion as Record<string, unknown>)[field],
      ]);
      return [label, { ...question, ...Object.fromEntries(answers) }];
    }),
  );
}
