// react-native-snackbar fails to load in the browser preview, which draws no snackbars.
import type { SnackbarMessage } from './snackbar';

export type { SnackbarKind } from './feedbackColors';

/** Shows nothing: the browser preview has no snackbars. */
export function showSnackbar(_message: SnackbarMessage): void {}

/** Hides the snackbar on screen, if any. */
export function dismissSnackbar(): void {}
