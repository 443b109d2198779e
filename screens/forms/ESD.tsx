import { placeholderScreen } from '../placeholderScreen';

/** An electronically signed document. */
export const ESD = placeholderScreen('ESD');
