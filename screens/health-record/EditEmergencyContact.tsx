import { placeholderScreen } from '../placeholderScreen';

/** The emergency contact editor. */
export const EditEmergencyContact = placeholderScreen('EditEmergencyContact');
