/*
 * Checks how permission lists become a lookup map, how a saved login is found by name, and which
 * labels describe a user. The label tests compare the functions side by side on the same users,
 * because they agree for some roles and differ for others. A local builder supplies a complete
 * parent record, which the cases override where needed.
 */
import {
  DEFAULT_USERS_PERMISSIONS,
  findUsernameSaved,
  getRoleLabel,
  getUserRoleLabel,
  getUserSchool,
  getUserSchoolAndRole,
  mapPermissionsKey,
  PermissionAccessKey,
} from '../roles';
import type { UserRecord } from '../types';

/**
 * The overrides are spread last, so they win over the defaults; a case that names only a role
 * still has an empty faculty type and school.
 */
function user(fields: Partial<UserRecord>): UserRecord {
  return {
    userId: 1,
    role: 'PAR',
    username: 'someone',
    groupId: 301,
    affiliationId: 41,
    isFaculty: false,
    facultyType: '',
    schoolType: 'High School',
    isAdmin: false,
    drevalis: false,
    school: '',
    isMFARequired: false,
    ...fields,
  };
}

describe('mapPermissionsKey', () => {
  // Entries are applied in list order, so mobile_fax goes from N to W and mobile_cwp from W to N.
  // Callers rely on this by putting defaults first and specific entries after them.
  it.each([
    { case: 'nothing', entries: [], map: {} },
    {
      case: 'a later entry for the same key wins',
      entries: [
        { permission: 'mobile_fax', permissionValue: 'N' },
        { permission: 'mobile_cwp', permissionValue: 'W' },
        { permission: 'mobile_fax', permissionValue: 'W' },
        { permission: 'mobile_cwp', permissionValue: 'N' },
      ],
      map: { mobile_fax: 'W', mobile_cwp: 'N' },
    },
    {
      case: 'an injury entry after the defaults overrides them',
      entries: [
        ...DEFAULT_USERS_PERMISSIONS,
        { permission: 'mobile_allergies', permissionValue: 'N' },
        { permission: 'mobile_injury_tracking', permissionValue: 'W' },
      ],
      map: expect.objectContaining({
        mobile_access: 'W',
        mobile_allergies: 'N',
        mobile_injury_tracking: 'W',
      }),
    },
  ])('$case', ({ entries, map }) => {
    expect(mapPermissionsKey(entries)).toEqual(map);
  });

  it('grants every mobile key by default, and only those', () => {
    expect(mapPermissionsKey(DEFAULT_USERS_PERMISSIONS)).toEqual(
      Object.fromEntries(Object.values(PermissionAccessKey).map((key) => [key, 'W'])),
    );
    // The map folds duplicate keys into one, so only the list's length would show a key entered
    // twice. A new default permission needs this number raised as well.
    expect(DEFAULT_USERS_PERMISSIONS).toHaveLength(21);
  });
});

describe('findUsernameSaved', () => {
  const saved = [
    { username: 'Dana.Whitfield', password: 'first' },
    { username: 'dana.whitfield', password: 'second' },
    { username: 'j.brennan', password: 'third' },
  ];

  // Case is ignored and the first match wins, so "DANA.whitfield" finds the first of two names
  // that differ only in case. The whole name must match: "j.brennan2" finds nothing. The passwords
  // serve here to tell the entries apart.
  it.each([
    { typed: 'DANA.whitfield', found: 'first' },
    { typed: 'j.brennan', found: 'third' },
    { typed: 'j.brennan2', found: undefined },
    { typed: '', found: undefined },
  ])('$typed finds $found', ({ typed, found }) => {
    expect(findUsernameSaved(typed, saved)?.password).toBe(found);
  });
});

describe('labels of a user', () => {
  const parent = user({ role: 'PAR' });
  const student = user({ role: 'STU' });
  const coach = user({ role: 'SCH', isFaculty: true, facultyType: 'Coach', school: 'North High' });
  const staffWithoutType = user({ role: 'SCH', isFaculty: true });
  const staffNotFaculty = user({ role: 'SCH', isFaculty: false, facultyType: 'Coach' });

  // The own label describes the user, the record label the person whose record is handled, so a
  // parent is "Parent" and "Student". Staff who are not faculty keep "Coach" as their own label,
  // yet their record label falls back to "Student". The school follows after a comma only when it
  // is not empty.
  it.each([
    { who: 'a parent', of: parent, own: 'Parent', record: 'Student', schoolAndRole: 'Parent' },
    { who: 'a student', of: student, own: 'Student', record: 'Student', schoolAndRole: 'Student' },
    {
      who: 'a coach',
      of: coach,
      own: 'Coach',
      record: 'Coach',
      schoolAndRole: 'Coach, North High',
    },
    {
      who: 'staff without a faculty type',
      of: staffWithoutType,
      own: 'Faculty',
      record: 'Faculty',
      schoolAndRole: 'Faculty',
    },
    {
      who: 'staff who are not faculty',
      of: staffNotFaculty,
      own: 'Coach',
      record: 'Student',
      schoolAndRole: 'Coach',
    },
    {
      who: 'a parent with a school',
      of: user({ role: 'PAR', school: 'North High' }),
      own: 'Parent',
      record: 'Student',
      schoolAndRole: 'Parent, North High',
    },
  ])('$who', ({ of, own, record, schoolAndRole }) => {
    expect(getUserRoleLabel(of)).toBe(own);
    expect(getRoleLabel(of)).toBe(record);
    expect(getUserSchoolAndRole(of)).toBe(schoolAndRole);
  });

  // Null must also come back as undefined, which toEqual tells apart from null.
  it.each([undefined, null])('gives nothing for no user (%s)', (nobody) => {
    expect([
      getUserRoleLabel(nobody),
      getRoleLabel(nobody),
      getUserSchool(nobody),
      getUserSchoolAndRole(nobody),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
