import { placeholderScreen } from '../placeholderScreen';

/** The list of a multi-entry health record section. */
export const CWPListItemsScreen = placeholderScreen('CWPListItemsScreen');
