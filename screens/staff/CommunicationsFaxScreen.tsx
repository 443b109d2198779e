import { placeholderScreen } from '../placeholderScreen';

/** Fax of a student's health documents. */
export const CommunicationsFaxScreen = placeholderScreen('CommunicationsFaxScreen');
