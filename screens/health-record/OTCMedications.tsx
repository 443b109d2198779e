import { placeholderScreen } from '../placeholderScreen';

/** The over-the-counter medications. */
export const OTCMedications = placeholderScreen('OTCMedications');
