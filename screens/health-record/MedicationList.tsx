import { placeholderScreen } from '../placeholderScreen';

/** A student's medications. */
export const MedicationList = placeholderScreen('MedicationList');
