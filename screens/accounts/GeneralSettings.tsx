import { placeholderScreen } from '../placeholderScreen';

/** The general settings. */
export const GeneralSettings = placeholderScreen('GeneralSettings');
