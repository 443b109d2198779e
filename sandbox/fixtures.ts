// Demo data of one fictional school. Every name, address and number here is made up; e-mail
// addresses use the reserved example domains.
import type {
  AccountProfile,
  MobilePermissionKey,
  PermissionEntry,
  SandboxSeed,
  SectionId,
  SectionStatus,
  StudentCWPSection,
  StudentRequirement,
} from './types';

/** The code every second-factor e-mail "contains". */
export const DEMO_MFA_CODE = '246810';

/**
 * The profile fields that say which school an account belongs to. Picking them from AccountProfile
 * instead of declaring them again ties the two together: renaming one of these fields there, or
 * changing its type, makes this file fail to compile until the demo values follow.
 */
type SchoolFields = Pick<
  AccountProfile,
  'userGroupId' | 'userAffiliationId' | 'schoolType' | 'school'
>;

/**
 * Spread into the profile of every seeded account, so all five belong to the same school and user
 * group. The spread copies plain strings and numbers, so no two profiles share an object. The
 * students' own records take their school name from here as well, which means a rename in this one
 * place keeps accounts and students in step.
 */
const SCHOOL: SchoolFields = {
  userGroupId: 301,
  userAffiliationId: 41,
  schoolType: 'High School',
  school: 'Larkspur Hollow Academy',
};

/**
 * Completes the profiles of the two parents and the student, whose role carries no staff details.
 * The two staff accounts spell out the same four fields themselves, so a field added here has to
 * be added there by hand. The spread comes last in each profile and would override an equally
 * named field placed before it.
 */
const NOT_STAFF = { faculty: false, facultyType: '', isAdmin: false, drevalis: true } as const;

/**
 * This one number links everything about Avery: the user id of her own account, the id in the
 * guardians' studentIds, her student record, her requirements and the key of her section list.
 * sandbox/data/students.ts keys her profile by a constant of its own with the same value, so the
 * two must change together, as must the text 'ER-5101' in her record if it is to keep matching.
 */
const AVERY = 5101;
/**
 * Links Jonah's record, requirements and sections in the same way, and is likewise repeated in
 * sandbox/data/students.ts. No seeded account has this as its user id: he has no sign-in of his
 * own and is listed only under the two guardians.
 */
const JONAH = 5102;

/**
 * Gives a whole group of keys the same value, one entry per key in the order given; an empty list
 * gives no entries. Duplicates are neither noticed nor merged. The coach's list relies on that:
 * mobile_student_communications first comes out of the 'N' call and is then listed again with 'W',
 * so the order in which the groups are spread decides the outcome and must be kept.
 */
function permissionEntries(
  permissionValue: PermissionEntry['permissionValue'],
  keys: MobilePermissionKey[],
): PermissionEntry[] {
  return keys.map((permission) => ({ permission, permissionValue }));
}

/**
 * What every demo requirement has to state for itself; leaving one of these out is a compile
 * error, while the other fields fall back to the defaults in requirement(). The due date is held
 * as three numbers, and the base of the month depends on the status: item 7104 is pending, so
 * month 1 with day 31 is January 31, while item 7204 is expired, so month 10 with day 30 is
 * November 30.
 */
type RequirementEssentials = Pick<
  StudentRequirement,
  | 'studentId'
  | 'trackerCustomItemId'
  | 'requirementName'
  | 'requirementType'
  | 'status'
  | 'dueMonth'
  | 'dueDay'
  | 'dueYear'
>;

// Most requirements leave the optional texts empty; spelling out only what differs keeps the list
// below readable.
function requirement(
  fields: RequirementEssentials & Partial<StudentRequirement>,
): StudentRequirement {
  // The defaults must come before the spread, because the later value of a key wins; the other way
  // round they would wipe out what the caller passed. Item 7102, for example, passes an
  // expirationDate, guidelines and canUpload: true, which replace the defaults, and keeps '' for
  // nextStep and tcdValue. A key passed explicitly as undefined would replace its default too, so
  // leave a field out rather than passing undefined.
  return {
    expirationDate: '',
    rejectionReason: '',
    inWindow: false,
    trackerRequirementFlag: false,
    approvalGuideLines: '',
    nextStep: '',
    tcdValue: '',
    canUpload: false,
    ...fields,
  };
}

/** Section names as the backend spells them, in display order. */
const SECTION_NAMES: Record<SectionId, string> = {
  14: 'Student Information',
  29: 'Health Emergency Contacts',
  4: 'Insurance',
  5: 'Healthcare Providers',
  6: 'Allergies',
  7: 'Medications',
  20: 'General Questions',
  22: 'Heart Health Questions about you',
  24: 'Heart Health Questions about your family',
  25: 'Bone and Joint Questions',
  26: 'Medical Questions',
  21: 'Gender Related Questions',
  27: 'Mental / Behavioral',
  28: 'Other Health Conditions',
  23: 'Boarding School',
  18: 'Additional Medical Information',
  31: 'Athletics Department Questions',
};

/**
 * Builds one row of a student's section list. A finished section is given with its date and time,
 * written without a time zone; an unfinished one leaves the argument out and gets null. The types
 * do not tie status and date together, so keep them consistent in the calls. For example,
 * section(7, 'Incomplete') gives the name 'Medications' and a null completionDate.
 */
function section(
  sectionId: SectionId,
  sectionStatus: SectionStatus,
  completionDate: string | null = null,
): StudentCWPSection {
  // Looking the name up by id keeps both students' lists spelled alike, and the Record type
  // demands a name for every SectionId, so the lookup cannot miss. Take the order of sections from
  // the arrays in SEED, not from walking SECTION_NAMES: JavaScript enumerates integer-like keys in
  // ascending order, which would put 4 before 14.
  return { sectionId, sectionName: SECTION_NAMES[sectionId], sectionStatus, completionDate };
}

/**
 * The parts refer to each other by id: studentIds in an account and studentId in a requirement
 * name an entry of students, and sections is keyed by the same ids. Some facts are stated twice
 * and must agree. Avery's profile is rejected over her medications, and section 7 is her one
 * incomplete section; hasClinicAlert matches whether sandbox/data/students.ts holds an alert text;
 * trackerId '12' is text here but the number 12 there. The section lists differ on purpose of the
 * data: Avery's has 31 but not 23, Jonah's 23 but not 31. The object is not frozen, so a write to
 * it reaches every importer.
 */
export const SEED: SandboxSeed = {
  accounts: [
    {
      username: 'dana.whitfield',
      password: 'Parent#2026',
      email: 'dana.whitfield@example.com',
      requiresSecondFactor: false,
      profile: { userId: 2001, role: 'PAR', ...SCHOOL, ...NOT_STAFF },
      studentIds: [AVERY, JONAH],
      note: 'Parent of Avery and Jonah Whitfield',
    },
    {
      username: 'riley.whitfield',
      password: 'Guardian#2026',
      email: 'riley.whitfield@example.com',
      requiresSecondFactor: true,
      profile: { userId: 2002, role: 'PAR', ...SCHOOL, ...NOT_STAFF },
      studentIds: [AVERY, JONAH],
      note: 'Second guardian of both students; asks for the e-mailed MFA code',
    },
    {
      username: 'avery.whitfield',
      password: 'Student#2026',
      email: 'avery.whitfield@example.org',
      requiresSecondFactor: false,
      profile: { userId: AVERY, role: 'STU', ...SCHOOL, ...NOT_STAFF },
      studentIds: [AVERY],
      note: 'Student Avery Whitfield, own record only',
    },
    {
      username: 'm.okafor',
      password: 'Admin#2026',
      email: 'm.okafor@example.org',
      requiresSecondFactor: false,
      profile: {
        userId: 3001,
        role: 'SCH',
        ...SCHOOL,
        faculty: true,
        facultyType: 'School Nurse',
        isAdmin: true,
        drevalis: true,
      },
      studentIds: [],
      note: 'Staff administrator, every permission',
    },
    {
      username: 'j.brennan',
      password: 'Coach#2026',
      email: 'j.brennan@example.org',
      requiresSecondFactor: false,
      profile: {
        userId: 3002,
        role: 'SCH',
        ...SCHOOL,
        faculty: true,
        facultyType: 'Coach',
        isAdmin: false,
        drevalis: true,
      },
      studentIds: [],
      permissions: [
        ...permissionEntries('W', [
          'mobile_access',
          'mobile_ems_contacts',
          'mobile_allergies',
          'mobile_medications',
          'mobile_otc_medications',
          'mobile_clinic_alerts',
          'mobile_additional_info',
          'mobile_student_information',
          'mobile_student_forms',
          'mobile_shared_treatment_notes',
        ]),
        ...permissionEntries('N', [
          'mobile_fax',
          'mobile_med_history',
          'mobile_hc_providers',
          'mobile_insurance',
          'mobile_ems_documents',
          'mobile_911',
          'mobile_cwp',
          'mobile_auto_evaluation',
          'mobile_student_documents',
          'mobile_student_treatment_notes',
          'mobile_student_communications',
        ]),
        // A grant for this user listed after the group's refusal: the later entry wins.
        { permission: 'mobile_student_communications', permissionValue: 'W' },
      ],
      note: 'Staff with limited permissions: health record read-only, no fax',
    },
  ],

  students: [
    {
      studentId: AVERY,
      firstName: 'Avery',
      lastName: 'Whitfield',
      fullName: 'Whitfield, Avery',
      dateOfBirth: '04/12/2010',
      avatar: '',
      tracker: 'Varsity Athletics 2026-27',
      trackerId: '12',
      school: SCHOOL.school,
      hasClinicAlert: true,
      orvane911: 'ER-5101',
    },
    {
      studentId: JONAH,
      firstName: 'Jonah',
      lastName: 'Whitfield',
      fullName: 'Whitfield, Jonah',
      studentPreferredName: 'Jo Whitfield',
      dateOfBirth: '09/03/2012',
      avatar: '',
      tracker: 'Boarding Students 2026-27',
      trackerId: '14',
      school: SCHOOL.school,
      hasClinicAlert: false,
      orvane911: 'ER-5102',
    },
  ],

  requirements: [
    requirement({
      studentId: AVERY,
      trackerCustomItemId: 7101,
      requirementName: 'Core Wellness Profile',
      requirementType: 'Core Wellness Profile',
      status: 'rejected',
      dueMonth: 12,
      dueDay: 15,
      dueYear: 2026,
      rejectionReason: 'Medications: please add the dose and schedule of the daily inhaler.',
      approvalGuideLines: 'Every section must be completed and reviewed by a parent or guardian.',
      nextStep: 'Update the Medications section, then submit the profile for approval again.',
    }),
    requirement({
      studentId: AVERY,
      trackerCustomItemId: 7102,
      requirementName: 'Immunization Record',
      requirementType: 'Immunization',
      status: 'approved',
      dueMonth: 8,
      dueDay: 1,
      dueYear: 2026,
      expirationDate: '2027-07-31',
      approvalGuideLines:
        'Upload a record signed by a healthcare provider showing Tdap, MenACWY and two doses of MMR.',
      canUpload: true,
    }),
    requirement({
      studentId: AVERY,
      trackerCustomItemId: 7103,
      requirementName: 'Athletic Participation Consent',
      requirementType: 'Electronically Signed Document',
      status: 'in_progress',
      dueMonth: 1,
      dueDay: 15,
      dueYear: 2027,
      tcdValue: '88012',
      nextStep: 'The second parent or guardian still needs to sign this document.',
    }),
    requirement({
      studentId: AVERY,
      trackerCustomItemId: 7104,
      requirementName: 'Pre-Participation Physical Exam',
      requirementType: 'Print and Sign',
      status: 'pending',
      dueMonth: 1,
      dueDay: 31,
      dueYear: 2027,
      approvalGuideLines:
        'The exam must be dated within the last 12 months and signed by a licensed physician, nurse practitioner or physician assistant.',
      nextStep: 'The school nurse reviews uploaded forms within five school days.',
      canUpload: true,
    }),
    requirement({
      studentId: AVERY,
      trackerCustomItemId: 7105,
      requirementName: 'Concussion Symptom Check',
      requirementType: 'Auto Evaluation',
      status: 'incomplete',
      dueMonth: 2,
      dueDay: 1,
      dueYear: 2027,
    }),
    requirement({
      studentId: AVERY,
      trackerCustomItemId: 7106,
      requirementName: 'Athletics Handbook Acknowledgement',
      requirementType: 'Yes/No',
      status: 'complete',
      dueMonth: 9,
      dueDay: 1,
      dueYear: 2026,
      trackerRequirementFlag: true,
    }),
    requirement({
      studentId: AVERY,
      trackerCustomItemId: 7107,
      requirementName: 'Conditional Questions',
      requirementType: 'Conditional Questions',
      status: 'incomplete',
      dueMonth: 1,
      dueDay: 8,
      dueYear: 2027,
    }),
    requirement({
      studentId: JONAH,
      trackerCustomItemId: 7201,
      requirementName: 'Core Wellness Profile',
      requirementType: 'Core Wellness Profile',
      status: 'incomplete',
      dueMonth: 1,
      dueDay: 20,
      dueYear: 2027,
      approvalGuideLines: 'Every section must be completed and reviewed by a parent or guardian.',
      nextStep: 'Complete every section, then submit the profile for approval.',
    }),
    requirement({
      studentId: JONAH,
      trackerCustomItemId: 7202,
      requirementName: 'Over-the-Counter Medications',
      requirementType: 'Over The Counter',
      status: 'approved',
      dueMonth: 8,
      dueDay: 15,
      dueYear: 2026,
      expirationDate: '2027-01-31',
      // The approval ends soon, so the renewal window is open.
      inWindow: true,
    }),
    requirement({
      studentId: JONAH,
      trackerCustomItemId: 7203,
      requirementName: 'Over-the-Counter Medication Consent',
      requirementType: 'Electronically Signed Document - Over The Counter',
      status: 'complete',
      dueMonth: 8,
      dueDay: 15,
      dueYear: 2026,
      tcdValue: '88020',
    }),
    requirement({
      studentId: JONAH,
      trackerCustomItemId: 7204,
      requirementName: 'Prescription Medication Authorization',
      requirementType: 'Prescription',
      status: 'expired',
      // Expired requirements count months from 0: this one was due on 11/30/2026.
      dueMonth: 10,
      dueDay: 30,
      dueYear: 2026,
      expirationDate: '2026-11-30',
      nextStep: 'Ask the prescribing physician for a new authorization form and upload it.',
      canUpload: true,
    }),
    requirement({
      studentId: JONAH,
      trackerCustomItemId: 7205,
      requirementName: 'Dietary Restrictions',
      requirementType: 'Text',
      status: 'incomplete',
      dueMonth: 1,
      dueDay: 10,
      dueYear: 2027,
    }),
    requirement({
      studentId: JONAH,
      trackerCustomItemId: 7206,
      requirementName: 'Tuberculosis Screening',
      requirementType: 'Immunization',
      status: 'pending',
      dueMonth: 12,
      dueDay: 1,
      dueYear: 2026,
      canUpload: true,
    }),
    requirement({
      studentId: JONAH,
      trackerCustomItemId: 7207,
      requirementName: 'Health Insurance Card',
      requirementType: 'Attach Record',
      status: 'incomplete',
      dueMonth: 1,
      dueDay: 5,
      dueYear: 2027,
      approvalGuideLines: 'Attach clear photos of the front and the back of the card.',
      canUpload: true,
    }),
    requirement({
      studentId: JONAH,
      trackerCustomItemId: 7208,
      requirementName: 'Off-Campus Weekend Permission',
      requirementType: 'Yes/No',
      status: 'rejected',
      dueMonth: 12,
      dueDay: 20,
      dueYear: 2026,
      rejectionReason: 'Both guardians must answer this question.',
    }),
    requirement({
      studentId: JONAH,
      trackerCustomItemId: 7209,
      requirementName: 'Field Trip Permission',
      requirementType: 'Electronically Signed Document',
      status: 'incomplete',
      dueMonth: 1,
      dueDay: 25,
      dueYear: 2027,
    }),
    requirement({
      studentId: JONAH,
      trackerCustomItemId: 7212,
      requirementName: 'Daily Health Screening',
      requirementType: 'Auto Evaluation',
      status: 'incomplete',
      dueMonth: 2,
      dueDay: 15,
      dueYear: 2027,
    }),
  ],

  sections: {
    [AVERY]: [
      section(14, 'Completed', '2026-08-20T19:04:00'),
      section(29, 'Completed', '2026-08-20T19:10:00'),
      section(4, 'Completed', '2026-08-20T19:15:00'),
      section(5, 'Completed', '2026-08-20T19:18:00'),
      section(6, 'Completed', '2026-08-20T19:22:00'),
      section(7, 'Incomplete'),
      section(20, 'Completed', '2026-08-21T08:30:00'),
      section(22, 'Completed', '2026-08-21T08:33:00'),
      section(24, 'Completed', '2026-08-21T08:35:00'),
      section(25, 'Completed', '2026-08-21T08:37:00'),
      section(26, 'Completed', '2026-08-21T08:41:00'),
      section(21, 'Completed', '2026-08-21T08:44:00'),
      section(27, 'Completed', '2026-08-21T08:46:00'),
      section(28, 'Completed', '2026-08-21T08:49:00'),
      section(18, 'Completed', '2026-08-21T08:52:00'),
      section(31, 'Completed', '2026-08-21T08:55:00'),
    ],
    [JONAH]: [
      section(14, 'Completed', '2026-09-02T20:11:00'),
      section(29, 'Completed', '2026-09-02T20:17:00'),
      section(4, 'Incomplete'),
      section(5, 'Completed', '2026-09-02T20:25:00'),
      section(6, 'Completed', '2026-09-02T20:29:00'),
      section(7, 'Incomplete'),
      section(20, 'Incomplete'),
      section(22, 'Incomplete'),
      section(24, 'Incomplete'),
      section(25, 'Incomplete'),
      section(26, 'Completed', '2026-09-03T07:45:00'),
      section(21, 'Incomplete'),
      section(27, 'Incomplete'),
      section(28, 'Incomplete'),
      section(23, 'Completed', '2026-09-03T07:52:00'),
      section(18, 'Incomplete'),
    ],
  },
};
