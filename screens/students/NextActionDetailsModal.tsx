import { placeholderScreen } from '../placeholderScreen';

/** A requirement's next action. */
export const NextActionDetailsModal = placeholderScreen('NextActionDetailsModal');
