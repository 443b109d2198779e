import { placeholderScreen } from '../placeholderScreen';

/** One treatment note. */
export const TreatmentNotesDetail = placeholderScreen('TreatmentNotesDetail');
