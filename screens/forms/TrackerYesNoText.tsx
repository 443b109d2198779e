import { placeholderScreen } from '../placeholderScreen';

/** A tracker question. */
export const TrackerYesNoText = placeholderScreen('TrackerYesNoText');
