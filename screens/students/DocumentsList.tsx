import { placeholderScreen } from '../placeholderScreen';

/** A student's requirement documents. */
export const DocumentsList = placeholderScreen('DocumentsList');
