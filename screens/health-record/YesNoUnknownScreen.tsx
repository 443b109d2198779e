import { placeholderScreen } from '../placeholderScreen';

/** The editor of the yes/no/unknown sections. */
export const YesNoUnknownScreen = placeholderScreen('YesNoUnknownScreen');
