import { placeholderScreen } from '../placeholderScreen';

/** The choice of contacts for a communication. */
export const SelectContactsModal = placeholderScreen('SelectContactsModal');
