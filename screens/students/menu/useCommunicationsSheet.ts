import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { navigate } from '../../../app/navigationRef';
import {
  CommunicationsKey,
  PermissionAccessKey,
  PermissionValueAccess,
} from '../../../domain/constants';
import type { UserPermissions } from '../../../domain/types';
import { MenuTexts } from './menuTexts';

const openEmail = (studentId: number) =>
  navigate('CommunicationsEmailScreen', { studentId, communicationsType: 'email' });
const openFax = (studentId: number) =>
  navigate('CommunicationsFaxScreen', { studentId, communicationsType: 'fax' });

/**
 * The sheet that chooses how to send a student's health documents: e-mail, and fax for users
 * granted it. Cancelling or closing the sheet opens nothing.
 */
export function useCommunicationsSheet(studentId: number, permissions: UserPermissions) {
  const { showActionSheetWithOptions } = useActionSheet();
  const faxOffered = permissions[PermissionAccessKey.MOBILE_FAX] === PermissionValueAccess.W;

  return useCallback(() => {
    const options = faxOffered
      ? [MenuTexts.EMAIL, MenuTexts.FAX, MenuTexts.CANCEL]
      : [MenuTexts.EMAIL, MenuTexts.CANCEL];
    // Without fax, index 1 is the cancel button.
    const channels: Partial<Record<number, (studentId: number) => void>> = {
      [CommunicationsKey.EMAIL]: openEmail,
      ...(faxOffered && { [CommunicationsKey.FAX]: openFax }),
    };
    showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1, useModal: true },
      (index) => {
        if (index !== undefined) channels[index]?.(studentId);
      },
    );
  }, [showActionSheetWithOptions, faxOffered, studentId]);
}
