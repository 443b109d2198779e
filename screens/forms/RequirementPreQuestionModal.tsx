import { placeholderScreen } from '../placeholderScreen';

/** A requirement's pre-question. */
export const RequirementPreQuestionModal = placeholderScreen('RequirementPreQuestionModal');
