import type { ColorValue } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { snackbarColorOf, type SnackbarKind } from './feedbackColors';

export type { SnackbarKind } from './feedbackColors';

/** How long a snackbar stays: about one second, about three, or until dismissed or replaced. */
export type SnackbarDuration = 'short' | 'long' | 'indefinite';

/**
 * A snackbar is coloured by its kind; screens may instead give a theme colour of their own for
 * the few notices outside the kinds.
 */
export type SnackbarMessage = { text: string; duration: SnackbarDuration } & (
  { kind: SnackbarKind; backgroundColor?: never } | { kind?: never; backgroundColor: ColorValue }
);

const LENGTHS: Record<SnackbarDuration, number> = {
  short: Snackbar.LENGTH_SHORT,
  long: Snackbar.LENGTH_LONG,
  indefinite: Snackbar.LENGTH_INDEFINITE,
};

/** Shows a snackbar at the bottom of the screen, replacing the one on screen. */
export function showSnackbar({ text, duration, kind, backgroundColor }: SnackbarMessage): void {
  Snackbar.show({
    text,
    duration: LENGTHS[duration],
    backgroundColor: kind ? snackbarColorOf(kind) : backgroundColor,
  });
}

/** Hides the snackbar on screen, if any. */
export function dismissSnackbar(): void {
  Snackbar.dismiss();
}
