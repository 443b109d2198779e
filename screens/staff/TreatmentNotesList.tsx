import { placeholderScreen } from '../placeholderScreen';

/** A student's treatment notes. */
export const TreatmentNotesList = placeholderScreen('TreatmentNotesList');
