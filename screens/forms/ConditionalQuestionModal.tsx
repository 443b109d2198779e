import { placeholderScreen } from '../placeholderScreen';

/** The reminder of open conditional questions. */
export const ConditionalQuestionModal = placeholderScreen('ConditionalQuestionModal');
