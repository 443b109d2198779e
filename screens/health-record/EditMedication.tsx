import { placeholderScreen } from '../placeholderScreen';

/** The medication editor. */
export const EditMedication = placeholderScreen('EditMedication');
