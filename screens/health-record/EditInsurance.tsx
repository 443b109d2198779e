import { placeholderScreen } from '../placeholderScreen';

/** The insurance editor. */
export const EditInsurance = placeholderScreen('EditInsurance');
