import { placeholderScreen } from '../placeholderScreen';

/** A parent's students list. */
export const MyStudents = placeholderScreen('MyStudents');
