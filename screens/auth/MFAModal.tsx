import { placeholderScreen } from '../placeholderScreen';

/** The second-factor code check after sign-in. */
export const MFAModal = placeholderScreen('MFAModal');
