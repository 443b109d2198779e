import { placeholderScreen } from '../placeholderScreen';

/** A student's injury status. */
export const InjuryStatusInfoModal = placeholderScreen('InjuryStatusInfoModal');
