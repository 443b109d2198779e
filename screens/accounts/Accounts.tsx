import { placeholderScreen } from '../placeholderScreen';

/** My Account: the signed-in user and the other accounts. */
export const Accounts = placeholderScreen('Accounts');
