import { placeholderScreen } from '../placeholderScreen';

/** Copying a sibling's health record. */
export const CopySiblingsForms = placeholderScreen('CopySiblingsForms');
