import { placeholderScreen } from '../placeholderScreen';

/** The over-the-counter medication consent. */
export const OTC = placeholderScreen('OTC');
