import { placeholderScreen } from '../placeholderScreen';

/** A student's forms list. */
export const FormsList = placeholderScreen('FormsList');
