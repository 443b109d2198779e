import { placeholderScreen } from '../placeholderScreen';

/** A requirement's approval guidelines. */
export const ApprovalGuideLinesModal = placeholderScreen('ApprovalGuideLinesModal');
