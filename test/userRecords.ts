import type { UserRecord } from '../domain/types';

/** A signed-in parent's record with plain values; tests override what they are about. */
export function userRecord(fields: Partial<UserRecord> = {}): UserRecord {
  return {
    userId: 42,
    role: 'PAR',
    username: 'someone',
    groupId: 301,
    affiliationId: 41,
    isFaculty: false,
    facultyType: '',
    schoolType: '',
    isAdmin: false,
    drevalis: false,
    school: '',
    isMFARequired: false,
    ...fields,
  };
}
