import { findUsernameSaved, getUserSchoolAndRole, normalizeUsername } from '../../../domain/roles';
import type { UserRecord } from '../../../domain/types';
import { I18n } from '../../../i18n';
import type { ListRowItem } from '../../../ui/components';

/** The account's user name, marked when it is the primary account. */
export function accountLabel(username: string, defaultUserName?: string): string {
  return username === defaultUserName
    ? `${username} ${I18n.t('accountSettings.defaultAccount')}`
    : username;
}

/** One account as a row of the account lists. */
export function accountRow(
  user: UserRecord,
  defaultUserName: string | undefined,
  onPress: () => void,
): ListRowItem {
  return {
    id: user.username,
    label: accountLabel(user.username, defaultUserName),
    secondaryLabel: getUserSchoolAndRole(user),
    withoutHyperLink: true,
    showChevron: true,
    onPress,
  };
}

export interface SwitchableAccountsSource {
  currentUser?: UserRecord;
  otherUsers: readonly UserRecord[];
  usersSaved: readonly UserRecord[];
  isPasscodeActive: boolean;
}

/**
 * The earlier accounts a switch can reach with a remembered password, most recent first. None
 * unless the current account is remembered too: switching back must not need a password either,
 * and the credential store is only protected on a device with a passcode.
 */
export function switchableAccounts({
  currentUser,
  otherUsers,
  usersSaved,
  isPasscodeActive,
}: SwitchableAccountsSource): UserRecord[] {
  if (!currentUser || !isPasscodeActive || !findUsernameSaved(currentUser.username, usersSaved)) {
    return [];
  }
  const current = normalizeUsername(currentUser.username);
  return otherUsers.filter(
    ({ username }) =>
      normalizeUsername(username) !== current && !!findUsernameSaved(username, usersSaved),
  );
}
