import { placeholderScreen } from '../placeholderScreen';

/** A student's emergency documents. */
export const Documents911 = placeholderScreen('Documents911');
