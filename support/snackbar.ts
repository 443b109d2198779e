import { Snackbar } from 'react-native-snackbar';

/** Hides the snackbar on screen, if any. */
export function dismissSnackbar(): void {
  Snackbar.dismiss();
}
