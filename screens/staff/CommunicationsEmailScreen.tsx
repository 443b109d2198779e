import { placeholderScreen } from '../placeholderScreen';

/** E-mail of a student's health documents. */
export const CommunicationsEmailScreen = placeholderScreen('CommunicationsEmailScreen');
