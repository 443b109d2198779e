import { placeholderScreen } from '../placeholderScreen';

/** A student's injuries. */
export const StudentInjuriesScreen = placeholderScreen('StudentInjuriesScreen');
