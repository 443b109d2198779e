import { placeholderScreen } from '../placeholderScreen';

/** A student's full details. */
export const UserDetails = placeholderScreen('UserDetails');
