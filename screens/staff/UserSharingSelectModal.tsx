import { placeholderScreen } from '../placeholderScreen';

/** The choice of school users to share with. */
export const UserSharingSelectModal = placeholderScreen('UserSharingSelectModal');
