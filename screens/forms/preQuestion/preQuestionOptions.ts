import type { ModalStackParamList } from '../../../app/routes';
import {
  StudentCWPStatus,
  StudentHealthTrackerStatus,
  StudentHealthTrackerType,
} from '../../../domain/constants';
import { ButtonType } from '../../../ui/components';

/** What the modal is showing. */
export enum PreQuestionState {
  /** Asking the pre-question. */
  CQ = 'CQ',
  /** The requirement was already answered. */
  COMPLETED = 'COMPLETED',
  /** Confirming that the earlier answers are to be cleared. */
  SUBMIT_AGAIN = 'SUBMIT_AGAIN',
  CLEARING_SUCCESS = 'CLEARING_SUCCESS',
}

/** Statuses that still wait for the pre-question's answer; any status not listed does not. */
export const STATUS_NEEDS_ANSWER: Readonly<Record<string, boolean>> = {
  [StudentHealthTrackerStatus.INCOMPLETE]: true,
  [StudentHealthTrackerStatus.EXPIRED]: true,
  [StudentHealthTrackerStatus.REJECTED]: true,
  [StudentCWPStatus.INCOMPLETE]: true,
  [StudentHealthTrackerStatus.COMPLETE]: false,
  [StudentHealthTrackerStatus.PENDING]: false,
  [StudentHealthTrackerStatus.APPROVED]: false,
  [StudentHealthTrackerStatus.IN_PROGRESS]: false,
};

export function initialPreQuestionState(status: string | null): PreQuestionState {
  return status !== null && STATUS_NEEDS_ANSWER[status] === true
    ? PreQuestionState.CQ
    : PreQuestionState.COMPLETED;
}

export type PreQuestionActionKey =
  | 'go-to-form'
  | 'no-prequestion'
  | 'submit-again'
  | 'cancel-submit-again'
  | 'clear-answers'
  | 'go-back-clear'
  | 'complete-form'
  | 'go-back';

/** A button of the modal: its action is its key, its look follows its value. */
export interface PreQuestionOption {
  key: PreQuestionActionKey;
  label: string;
  value: number | string;
}

/** A caller's own button; pressing it closes the modal before `onPress` runs. */
export type CustomPreQuestionOption = NonNullable<
  ModalStackParamList['PreQuestionModal']['customOptions']
>[number];

export const PRE_QUESTION_OPTIONS: Readonly<
  Record<PreQuestionState, readonly PreQuestionOption[]>
> = {
  [PreQuestionState.CQ]: [
    { key: 'go-to-form', label: 'Yes', value: 1 },
    { key: 'no-prequestion', label: 'No', value: 0 },
  ],
  [PreQuestionState.COMPLETED]: [
    { key: 'submit-again', label: 'Resubmit', value: 'submit-again' },
    { key: 'go-to-form', label: 'View response', value: 'view' },
    { key: 'go-back', label: 'Cancel', value: 'cancel' },
  ],
  [PreQuestionState.SUBMIT_AGAIN]: [
    { key: 'cancel-submit-again', label: 'Cancel', value: 'cancel' },
    { key: 'clear-answers', label: 'Clear', value: 'clear' },
  ],
  [PreQuestionState.CLEARING_SUCCESS]: [
    { key: 'go-back-clear', label: 'Return to List', value: 'go-back-clear' },
    { key: 'complete-form', label: 'Complete Form', value: 'complete-form' },
  ],
};

// Sections and conditional questions are answered again on their own screens, never cleared here.
const VIEW_ONLY_OPTIONS: readonly PreQuestionOption[] = [
  { key: 'go-back', label: 'Cancel', value: 'cancel' },
  { key: 'go-to-form', label: 'View response', value: 'view' },
];

export type ShownOptions =
  | { kind: 'custom'; options: readonly CustomPreQuestionOption[] }
  | { kind: 'state'; options: readonly PreQuestionOption[] };

interface OptionsSource {
  state: PreQuestionState;
  isCWP: boolean;
  requirementType: string | null;
  customOptions: readonly CustomPreQuestionOption[] | undefined;
}

/** The buttons by precedence: the caller's own, then the view-only pair, then the state's. */
export function shownOptions({
  state,
  isCWP,
  requirementType,
  customOptions,
}: OptionsSource): ShownOptions {
  if (customOptions) return { kind: 'custom', options: customOptions };
  if (isCWP || requirementType === StudentHealthTrackerType.CONDITIONAL) {
    return { kind: 'state', options: VIEW_ONLY_OPTIONS };
  }
  return { kind: 'state', options: PRE_QUESTION_OPTIONS[state] };
}

export function buttonTypeOf(value: number | string): ButtonType {
  if (value === 'clear') return ButtonType.Destructive;
  if (value === 'cancel' || value === 'go-back-clear') return ButtonType.SecondaryActionButton;
  return ButtonType.PrimaryButton;
}
