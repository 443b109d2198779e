import { placeholderScreen } from '../placeholderScreen';

/** The health record of one student. */
export const CWPScreen = placeholderScreen('CWPScreen');
