import { placeholderScreen } from '../placeholderScreen';

/** Account recovery: what the user has trouble with. */
export const RecoverAccount = placeholderScreen('RecoverAccount');
