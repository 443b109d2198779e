import { placeholderScreen } from '../placeholderScreen';

/** A signed document. */
export const ViewESDDocument = placeholderScreen('ViewESDDocument');
