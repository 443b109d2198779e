import { placeholderScreen } from '../placeholderScreen';

/** The staff student search. */
export const SCHSearch = placeholderScreen('SCHSearch');
