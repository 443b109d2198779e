/*
 * Opens the Edit, Delete and Cancel sheet for a medication row and decides what the chosen button
 * does. An item that isAdministered reports as such gets an explanatory alert in place of either
 * action. Otherwise an edit goes straight to its handler, and a delete goes through a confirmation
 * alert first.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { isAdministered } from '../../../domain/medications';
import type { MedicationItem } from '../../../domain/types';
import { showAlert } from '../../../support/alerts';

const LOCKED_MESSAGE =
  'This medication has been accessed by your school administrator or nurse. If you need to make changes or have questions, please contact your school.';
/**
 * These are positions in the `options` array given to the sheet, so the two must change together.
 * Cancel, at 2, matches neither and does nothing.
 */
const EDIT = 0;
const DELETE = 1;

function showLocked(title: string) {
  showAlert(title, LOCKED_MESSAGE, [{ text: 'OK' }]);
}

function confirmDelete(onConfirm: () => void) {
  showAlert('Delete Medication', 'Deleting a medication cannot be undone', [
    // The accepting button last, where the browser preview's confirm dialog expects it.
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: onConfirm },
  ]);
}

export interface MedicationRowHandlers {
  edit: (item: MedicationItem) => void;
  remove: (item: MedicationItem) => void;
}

/** The sheet of a row's actions; an entry the school has seen is neither edited nor deleted. */
export function useMedicationRowActions({ edit, remove }: MedicationRowHandlers) {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (item: MedicationItem) =>
      showActionSheetWithOptions(
        { options: ['Edit', 'Delete', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 1 },
        (index) => {
          // The lock is checked after the choice, not when the sheet is built: both buttons stay
          // visible on a locked row, and pressing one explains why it is refused.
          const locked = isAdministered(item);
          if (index === EDIT) {
            if (locked) showLocked('Medication cannot be edited.');
            else edit(item);
          } else if (index === DELETE) {
            if (locked) showLocked('Medication cannot be deleted.');
            else confirmDelete(() => remove(item));
          }
        },
      ),
    [showActionSheetWithOptions, edit, remove],
  );
}
