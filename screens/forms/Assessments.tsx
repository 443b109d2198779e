import { placeholderScreen } from '../placeholderScreen';

/** A student's assessments. */
export const Assessments = placeholderScreen('Assessments');
