import { placeholderScreen } from '../placeholderScreen';

/** Password reset by e-mail. */
export const ForgotPassword = placeholderScreen('ForgotPassword');
