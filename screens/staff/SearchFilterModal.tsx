import { placeholderScreen } from '../placeholderScreen';

/** The staff search's filters. */
export const SearchFilterModal = placeholderScreen('SearchFilterModal');
