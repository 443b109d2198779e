import { placeholderScreen } from '../placeholderScreen';

/** An automatic evaluation. */
export const AutoEvaluation = placeholderScreen('AutoEvaluation');
