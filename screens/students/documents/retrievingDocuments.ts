import { showSnackbar, type SnackbarDuration } from '../../../support/snackbar';

/** The notice shown while a document is fetched for viewing; the caller dismisses it. */
export function showRetrievingDocuments(duration: SnackbarDuration = 'indefinite'): void {
  showSnackbar({ text: 'Retrieving documents...', duration, kind: 'info' });
}
