import { placeholderScreen } from '../placeholderScreen';

/** The treatment note editor. */
export const ManageTreatmentNotes = placeholderScreen('ManageTreatmentNotes');
