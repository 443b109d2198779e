/*
 * Keeps the wording of the pre-question modal: its title, a body per state and the snackbar lines
 * about clearing answers.
 */
import { PreQuestionState } from './preQuestionOptions';

export const PRE_QUESTION_TITLE = 'Questions';

/** The body of the states that do not show the pre-question itself. */
export const STATE_TEXTS: Readonly<Partial<Record<PreQuestionState, string>>> = {
  [PreQuestionState.COMPLETED]:
    'You have **already** responded to this requirement. What would you like to do?',
  [PreQuestionState.SUBMIT_AGAIN]:
    'Clearing your answers will **remove all previous responses associated with this requirement**. You will need to submit a new response to complete the requirement. This action **CANNOT** be undone.',
  [PreQuestionState.CLEARING_SUCCESS]: 'Your answers have successfully been removed!',
};

/**
 * Shown while the modal stays open, so the user can press Clear again.
 */
export const CLEAR_FAILED = "Can't clear your answers right now. Try later.";

/**
 * Appears once the modal has closed, hence the requirement's name in it.
 */
export const answersClearedFor = (subtitle: string) =>
  `Answers successfully cleared for requirement: ${subtitle}`;
