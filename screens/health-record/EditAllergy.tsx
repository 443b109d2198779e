import { placeholderScreen } from '../placeholderScreen';

/** The allergy editor. */
export const EditAllergy = placeholderScreen('EditAllergy');
