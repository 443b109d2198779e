import { placeholderScreen } from '../placeholderScreen';

/** User-name recovery by e-mail. */
export const ForgotUsername = placeholderScreen('ForgotUsername');
