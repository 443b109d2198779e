import { placeholderScreen } from '../placeholderScreen';

/** The environment picker of staging builds. */
export const ChangeEnvironmentModal = placeholderScreen('ChangeEnvironmentModal');
