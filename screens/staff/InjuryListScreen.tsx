import { placeholderScreen } from '../placeholderScreen';

/** The injury status list. */
export const InjuryListScreen = placeholderScreen('InjuryListScreen');
