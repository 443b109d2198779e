// react-native-snackbar fails to load in the browser preview, which draws no snackbars.

/** Hides the snackbar on screen, if any. */
export function dismissSnackbar(): void {}
