import { placeholderScreen } from '../placeholderScreen';

/** The student menu, the hub for one student. */
export const UserMenuSections = placeholderScreen('UserMenuSections');
