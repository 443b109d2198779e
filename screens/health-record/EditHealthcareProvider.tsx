import { placeholderScreen } from '../placeholderScreen';

/** The healthcare provider editor. */
export const EditHealthcareProvider = placeholderScreen('EditHealthcareProvider');
