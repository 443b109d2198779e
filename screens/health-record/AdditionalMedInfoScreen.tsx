import { placeholderScreen } from '../placeholderScreen';

/** The additional medical information editor. */
export const AdditionalMedInfoScreen = placeholderScreen('AdditionalMedInfoScreen');
