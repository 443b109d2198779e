import { useActionSheet } from '@expo/react-native-action-sheet';
import type { Dispatch } from 'react';

import type { UserRecord } from '../../../domain/types';
import { I18n } from '../../../i18n';
import { useUserContext, type UserContextAction } from '../../../state/contexts';
import { removeUser } from '../../../storage/keychainAccounts';
import { showAlert } from '../../../support/alerts';
import { useUserDispatch } from '../../auth/signIn/useUserDispatch';
import { CLOSE_OPTION, MAKE_PRIMARY_OPTION, REMOVE_ACCOUNT_OPTION } from './settingsTexts';

// The second option is the destructive one: "Close" for the current account, else "Remove".
const DESTRUCTIVE_INDEX = 1;

function askMakePrimary(account: UserRecord, dispatch: Dispatch<UserContextAction>) {
  showAlert(
    I18n.t('accountSettings.makeDefaultAccount'),
    I18n.t('accountSettings.makeDefaultAccountMessage', { username: account.username }),
    [
      {
        text: 'Yes',
        onPress: () => {
          dispatch({ type: 'setDefaultUser', payload: account.username });
          dispatch({ type: 'setUserSaved', payload: account });
        },
      },
      { text: 'No, Cancel', style: 'destructive' },
    ],
  );
}

function askRemove(account: UserRecord, dispatch: Dispatch<UserContextAction>) {
  showAlert(
    I18n.t('accountSettings.removeUserTitle'),
    I18n.t('accountSettings.removeUserMessage', { username: account.username }),
    [
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () => {
          dispatch({ type: 'deleteUser', payload: account.username });
          dispatch({ type: 'removeUserSaved', payload: account.userId });
          // The account has left the lists already; a password the store keeps is not shown.
          removeUser(account.username).catch(() => {});
        },
      },
      { text: 'Cancel' },
    ],
  );
}

/**
 * Opens the menu of a remembered account that is not the primary one. The current account can
 * be made primary but not removed, as the session still uses it.
 */
export function useSavedAccountMenu(): (account: UserRecord) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const currentUsername = useUserContext().state.currentUser?.username;
  const dispatch = useUserDispatch();

  return (account) => {
    const isCurrent = account.username === currentUsername;
    const options = isCurrent
      ? [MAKE_PRIMARY_OPTION, CLOSE_OPTION]
      : [MAKE_PRIMARY_OPTION, REMOVE_ACCOUNT_OPTION, CLOSE_OPTION];
    showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex: options.length - 1,
        destructiveButtonIndex: DESTRUCTIVE_INDEX,
        useModal: true,
      },
      (index) => {
        const option = index === undefined ? undefined : options[index];
        if (option === MAKE_PRIMARY_OPTION) askMakePrimary(account, dispatch);
        else if (option === REMOVE_ACCOUNT_OPTION) askRemove(account, dispatch);
      },
    );
  };
}
