import { placeholderScreen } from '../placeholderScreen';

/** The choice of blank documents to print. */
export const PrintBlankDocuments = placeholderScreen('PrintBlankDocuments');
