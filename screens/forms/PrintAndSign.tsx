import { placeholderScreen } from '../placeholderScreen';

/** A print-and-sign requirement. */
export const PrintAndSign = placeholderScreen('PrintAndSign');
