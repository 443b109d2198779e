/*
 * Opens an action sheet for a contact row and passes the user's choice to the caller's handlers.
 * The domain's contactActionSheet supplies both the sheet's options and the list of actions behind
 * its buttons, so the chosen index is looked up in that list. An edit goes to its handler at once,
 * while a delete reaches its handler only from the confirmation alert.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import {
  contactActionSheet,
  type ContactAction,
  type EmergencyContactRecord,
} from '../../../domain/emergencyContacts';
import { showAlert } from '../../../support/alerts';

export interface ContactActionHandlers {
  onEdit: (record: EmergencyContactRecord) => void;
  onDelete: (record: EmergencyContactRecord) => void;
}

function confirmDelete(onConfirm: () => void) {
  showAlert('Delete Emergency Contact', 'Deleting an emergency contact cannot be undone', [
    // The accepting button last, where the browser preview's confirm dialog expects it.
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: onConfirm },
  ]);
}

/** The sheet of a contact row's actions; a delete asks for confirmation first. */
export function useContactActions({ onEdit, onDelete }: ContactActionHandlers) {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (record: EmergencyContactRecord) => {
      const { actions, ...sheet } = contactActionSheet(record);
      const run: Record<ContactAction, () => void> = {
        edit: () => onEdit(record),
        delete: () => confirmDelete(() => onDelete(record)),
      };
      showActionSheetWithOptions({ ...sheet, useModal: true }, (index) => {
        // An undefined index, or one past the end of `actions`, gives no action, so nothing runs.
        const action = index === undefined ? undefined : actions[index];
        if (action) run[action]();
      });
    },
    [showActionSheetWithOptions, onEdit, onDelete],
  );
}
