import type { ColorValue } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

/** How long a snackbar stays: about one second, about three, or until dismissed or replaced. */
export type SnackbarDuration = 'short' | 'long' | 'indefinite';

export interface SnackbarMessage {
  text: string;
  duration: SnackbarDuration;
  backgroundColor?: ColorValue;
}

const LENGTHS: Record<SnackbarDuration, number> = {
  short: Snackbar.LENGTH_SHORT,
  long: Snackbar.LENGTH_LONG,
  indefinite: Snackbar.LENGTH_INDEFINITE,
};

/** Shows a snackbar at the bottom of the screen, replacing the one on screen. */
export function showSnackbar({ text, duration, backgroundColor }: SnackbarMessage): void {
  Snackbar.show({ text, duration: LENGTHS[duration], backgroundColor });
}

/** Hides the snackbar on screen, if any. */
export function dismissSnackbar(): void {
  Snackbar.dismiss();
}
