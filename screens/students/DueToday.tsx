import { placeholderScreen } from '../placeholderScreen';

/** The requirements due today, for all students. */
export const DueToday = placeholderScreen('DueToday');
