import { placeholderScreen } from '../placeholderScreen';

/** The document viewer. */
export const ViewDocumentScreen = placeholderScreen('ViewDocumentScreen');
