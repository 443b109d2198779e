import { placeholderScreen } from '../placeholderScreen';

/** A student's medical history. */
export const MedicalHistory = placeholderScreen('MedicalHistory');
