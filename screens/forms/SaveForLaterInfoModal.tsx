import { placeholderScreen } from '../placeholderScreen';

/** The notice on changes kept on the device. */
export const SaveForLaterInfoModal = placeholderScreen('SaveForLaterInfoModal');
