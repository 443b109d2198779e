import { placeholderScreen } from '../placeholderScreen';

/** The result of an automatic evaluation. */
export const AutoEvaluationResults = placeholderScreen('AutoEvaluationResults');
