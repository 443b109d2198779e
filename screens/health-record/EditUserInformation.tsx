import { placeholderScreen } from '../placeholderScreen';

/** The student information editor. */
export const EditUserInformation = placeholderScreen('EditUserInformation');
