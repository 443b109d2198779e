import { placeholderScreen } from '../placeholderScreen';

/** A student's shared treatment notes. */
export const SharedTreatmentNotes = placeholderScreen('SharedTreatmentNotes');
