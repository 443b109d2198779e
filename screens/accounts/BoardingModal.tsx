import { placeholderScreen } from '../placeholderScreen';

/** The onboarding shown once per role. */
export const BoardingModal = placeholderScreen('BoardingModal');
