import { placeholderScreen } from '../placeholderScreen';

/** The blank forms to print. */
export const PrintBlankForms = placeholderScreen('PrintBlankForms');
