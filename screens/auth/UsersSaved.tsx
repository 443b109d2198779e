import { placeholderScreen } from '../placeholderScreen';

/** The picker of remembered accounts. */
export const UsersSaved = placeholderScreen('UsersSaved');
