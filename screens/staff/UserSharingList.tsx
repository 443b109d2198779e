import { placeholderScreen } from '../placeholderScreen';

/** The users a treatment note is shared with. */
export const UserSharingList = placeholderScreen('UserSharingList');
