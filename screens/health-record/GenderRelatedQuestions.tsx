import { placeholderScreen } from '../placeholderScreen';

/** The gender-related questions editor. */
export const GenderRelatedQuestions = placeholderScreen('GenderRelatedQuestions');
