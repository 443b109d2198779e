import { navigate, resetRoot } from '../../../app/navigationRef';
import type { ModalStackParamList } from '../../../app/routes';
import { Roles, normalizeUsername } from '../../../domain/roles';
import type { LoginReply, RoleCode, UserRecord } from '../../../domain/types';
import type { TrackedUser } from '../../../support/analytics';

/** The account as the app keeps it, from the sign-in reply and the name it was started with. */
export function buildUserRecord(reply: LoginReply, username: string): UserRecord {
  return {
    userId: reply.userId,
    role: reply.role,
    username: normalizeUsername(username),
    groupId: reply.userGroupId,
    affiliationId: reply.userAffiliationId,
    isFaculty: reply.faculty,
    facultyType: reply.facultyType,
    schoolType: reply.schoolType,
    isAdmin: reply.isAdmin,
    drevalis: reply.drevalis,
    school: reply.school,
    isMFARequired: reply.isMFARequired,
  };
}

/** What analytics is told of a sign-in; never the token. */
export function trackedUserOf(reply: LoginReply): TrackedUser {
  return { userId: String(reply.userId), school: reply.school || 'not-send', role: reply.role };
}

export function homeTabOf(role: RoleCode): 'StudentDetails Tab' | 'Students Tab' {
  return role === Roles.student ? 'StudentDetails Tab' : 'Students Tab';
}

/** Makes the signed-in stack the whole navigation, opened on the role's home tab. */
export function landOnHomeTab({ role }: Pick<UserRecord, 'role'>): void {
  resetRoot([{ name: 'Main', params: { screen: 'Tab', params: { screen: homeTabOf(role) } } }]);
}

/**
 * The second-factor modal; once the code is verified it makes the account current, loads its data
 * and lands. `hasSaveCredentials`: a sign-in whose password was just remembered.
 */
export function openMFAModal(user: UserRecord, hasSaveCredentials = false): void {
  const params: ModalStackParamList['MFAModal'] = { loginResponse: user, hasSaveCredentials };
  navigate('Modal', { screen: 'MFAModal', params });
}
