/** @jest-environment node */
import { DEMO_MFA_CODE, SEED } from '../fixtures';

/**
 * The expected values are written out by hand instead of being derived from SEED. Dropping the
 * last requirement of a type from the seed therefore fails the test for that type.
 */
const REQUIREMENT_TYPES = [
  'Over The Counter',
  'Immunization',
  'Electronically Signed Document',
  'Auto Evaluation',
  'Conditional Questions',
  'Yes/No',
  'Text',
  'Core Wellness Profile',
  'Attach Record',
  'Prescription',
  'Print and Sign',
  'Electronically Signed Document - Over The Counter',
];
const REQUIREMENT_STATUSES = [
  'incomplete',
  'expired',
  'rejected',
  'complete',
  'in_progress',
  'approved',
  'pending',
];
/**
 * The order has no meaning, since each id is looked up separately.
 */
const SECTION_IDS = [14, 29, 4, 5, 6, 7, 20, 22, 24, 25, 26, 21, 27, 28, 23, 18, 31];
/**
 * This list is used in the opposite direction from the ones above: seeded permissions are checked
 * against it. A key that no account uses passes, while a seeded key missing here fails.
 */
const PERMISSION_KEYS = [
  'mobile_access',
  'mobile_fax',
  'mobile_ems_contacts',
  'mobile_allergies',
  'mobile_medications',
  'mobile_otc_medications',
  'mobile_med_history',
  'mobile_hc_providers',
  'mobile_insurance',
  'mobile_clinic_alerts',
  'mobile_additional_info',
  'mobile_ems_documents',
  'mobile_911',
  'mobile_cwp',
  'mobile_auto_evaluation',
  'mobile_student_information',
  'mobile_student_forms',
  'mobile_student_documents',
  'mobile_student_treatment_notes',
  'mobile_shared_treatment_notes',
  'mobile_student_communications',
];

/**
 * The tests read the shared seed directly and must not change it.
 */
const { accounts, students, requirements, sections } = SEED;
const studentIds = students.map((student) => student.studentId);
/**
 * The sections are grouped under student ids. Flattening them means a section counts as covered
 * when a single student has it.
 */
const allSections = Object.values(sections).flat();

describe('demo data coverage', () => {
  it.each(REQUIREMENT_TYPES)('has a requirement of type "%s"', (type) => {
    expect(requirements.map((requirement) => requirement.requirementType)).toContain(type);
  });

  it.each(REQUIREMENT_STATUSES)('has a requirement with status "%s"', (status) => {
    expect(requirements.map((requirement) => requirement.status)).toContain(status);
  });

  it.each(SECTION_IDS)('has health record section %i', (sectionId) => {
    expect(allSections.map((section) => section.sectionId)).toContain(sectionId);
  });

  it('has each kind of demo account', () => {
    // Each account is reduced to the four traits that tell the kinds apart. An account counts as
    // limited as soon as it has a permission list, even an empty one.
    const kinds = accounts.map(({ profile, permissions, requiresSecondFactor }) => ({
      role: profile.role,
      isAdmin: profile.isAdmin,
      limited: permissions !== undefined,
      requiresSecondFactor,
    }));

    // Each of the five shapes has to occur at least once, in whatever order. Further accounts, or
    // several of one kind, do not fail the test.
    expect(kinds).toEqual(
      expect.arrayContaining([
        { role: 'PAR', isAdmin: false, limited: false, requiresSecondFactor: false },
        { role: 'PAR', isAdmin: false, limited: false, requiresSecondFactor: true },
        { role: 'STU', isAdmin: false, limited: false, requiresSecondFactor: false },
        { role: 'SCH', isAdmin: true, limited: false, requiresSecondFactor: false },
        { role: 'SCH', isAdmin: false, limited: true, requiresSecondFactor: false },
      ]),
    );
  });
});

describe('demo data consistency', () => {
  it('links parents to two siblings and a student account to its own record', () => {
    const parents = accounts.filter((account) => account.profile.role === 'PAR');
    const studentAccount = accounts.find((account) => account.profile.role === 'STU');

    // With no parent accounts this loop would check nothing; the coverage test above is what
    // guarantees that some exist.
    for (const parent of parents) {
      const children = students.filter((student) => parent.studentIds.includes(student.studentId));
      expect(children).toHaveLength(2);
      expect(new Set(children.map((child) => child.lastName)).size).toBe(1);
    }
    // Without a student account the optional chaining yields undefined, which is not among the
    // ids, so the test fails here with a readable message instead of throwing.
    expect(studentIds).toContain(studentAccount?.profile.userId);
    expect(studentAccount?.studentIds).toEqual([studentAccount?.profile.userId]);
  });

  it('keeps ids unique and every record attached to a seeded student', () => {
    const itemIds = requirements.map((requirement) => requirement.trackerCustomItemId);
    // Lowercased because sign-in ignores letter case: two names differing only in case would lead
    // to the same account.
    const usernames = accounts.map((account) => account.username.toLowerCase());
    const userIds = accounts.map((account) => account.profile.userId);

    expect(new Set(itemIds).size).toBe(itemIds.length);
    expect(new Set(usernames).size).toBe(usernames.length);
    expect(new Set(userIds).size).toBe(userIds.length);
    // This is a subset check: a requirement may not point to an unknown student, but a student
    // without requirements is allowed.
    expect(studentIds).toEqual(expect.arrayContaining(requirements.map((r) => r.studentId)));
    // Here the match is exact, so each student needs an entry in the sections. Object keys are
    // strings and have to become numbers first. The default sort compares as text, which is fine
    // because both sides use it, and the spread keeps sort from reordering the shared array.
    expect(Object.keys(sections).map(Number).sort()).toEqual([...studentIds].sort());
  });

  it('writes full names as last name, comma, first name', () => {
    for (const student of students) {
      expect(student.fullName).toBe(`${student.lastName}, ${student.firstName}`);
    }
  });

  it('gives completed sections a completion date and others none', () => {
    for (const section of allSections) {
      // Comparing two booleans covers both directions: an incomplete section with a date fails,
      // and so does any other status without one.
      expect(section.completionDate === null).toBe(section.sectionStatus === 'Incomplete');
    }
  });

  it('uses only known permission keys in the limited staff list', () => {
    const listed = accounts.flatMap((account) => account.permissions ?? []);

    // Guards the loop below, which would pass without checking anything if no account had a
    // permission list.
    expect(listed.length).toBeGreaterThan(0);
    for (const { permission, permissionValue } of listed) {
      expect(PERMISSION_KEYS).toContain(permission);
      expect(['W', 'N']).toContain(permissionValue);
    }
  });

  it('uses reserved example domains for every e-mail address', () => {
    for (const { email } of accounts) {
      expect(email).toMatch(/^[a-z.]+@example\.(com|org|net)$/);
    }
  });

  it('has an MFA code the app accepts: digits, at most six, reading as at least 3', () => {
    // The pattern looks at the text and the next line at its numeric value, so leading zeros are
    // fine: "000003" passes both, while "000002" passes only the pattern.
    expect(DEMO_MFA_CODE).toMatch(/^\d{1,6}$/);
    expect(Number(DEMO_MFA_CODE)).toBeGreaterThanOrEqual(3);
  });
});
