import { placeholderScreen } from '../placeholderScreen';

/** The conditional questions of one student. */
export const ConditionalQuestionScreen = placeholderScreen('ConditionalQuestionScreen');
