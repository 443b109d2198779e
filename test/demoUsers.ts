import type { UserRecord } from '../domain/types';
import type { Sandbox } from '../sandbox/server';
import { storeSessionOf } from './serviceCases';

/**
 * Signs a demo account in on the sandbox, stores its session as the sign-in screen does and gives
 * the account's user record as the user context holds it.
 */
export async function signInDemoUser(sandbox: Sandbox, username: string): Promise<UserRecord> {
  const account = sandbox.state.accounts.find((candidate) => candidate.username === username);
  if (!account) throw new Error(`No demo account named ${username}`);
  await storeSessionOf(sandbox, username);
  const { profile } = account;
  return {
    userId: profile.userId,
    role: profile.role,
    username: username.toLowerCase(),
    groupId: profile.userGroupId,
    affiliationId: profile.userAffiliationId,
    isFaculty: profile.faculty,
    facultyType: profile.facultyType,
    schoolType: profile.schoolType,
    isAdmin: profile.isAdmin,
    drevalis: profile.drevalis,
    school: profile.school,
    isMFARequired: false,
  };
}
