import { placeholderScreen } from '../placeholderScreen';

/** A student's health emergency contacts. */
export const EmergencyContactsList = placeholderScreen('EmergencyContactsList');
