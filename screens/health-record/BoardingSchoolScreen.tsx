import { placeholderScreen } from '../placeholderScreen';

/** The boarding school editor. */
export const BoardingSchoolScreen = placeholderScreen('BoardingSchoolScreen');
