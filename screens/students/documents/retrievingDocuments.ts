import { showSnackbar, type SnackbarDuration } from '../../../support/snackbar';
import { Colors } from '../../../ui/components';

/** The notice shown while a document is fetched for viewing; the caller dismisses it. */
export function showRetrievingDocuments(duration: SnackbarDuration = 'indefinite'): void {
  showSnackbar({ text: 'Retrieving documents...', duration, backgroundColor: Colors.Primary });
}
