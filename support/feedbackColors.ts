/**
 * The colours of the notices that code below the UI kit shows: snackbars and the upload sheet.
 * The kit owns the palette and hands it over when its theme loads, so nothing here reads the theme.
 */
import type { ColorValue } from 'react-native';

/** What a snackbar tells; its colour follows from it. */
export type SnackbarKind = 'error' | 'success' | 'info';

export interface FeedbackColors {
  snackbars: Readonly<Record<SnackbarKind, ColorValue>>;
  /** The option texts of an action sheet. */
  actionSheetTint: string;
}

let palette: FeedbackColors | undefined;

export function setFeedbackColors(colors: FeedbackColors): void {
  palette = colors;
}

/** Nothing before the theme has loaded: the native default draws. */
export function snackbarColorOf(kind: SnackbarKind): ColorValue | undefined {
  return palette?.snackbars[kind];
}

export function actionSheetTint(): string | undefined {
  return palette?.actionSheetTint;
}
