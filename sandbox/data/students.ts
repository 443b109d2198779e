// What the demo school knows about its students beyond the seeded records: guardians, basic
// details, clinic alerts, groups, trackers, requirement texts and who on staff may search whom.
// Every name here is made up.

/** A person's name as the school's directory holds it. */
export interface PersonName {
  firstName: string;
  lastName: string;
}

export interface StudentProfile {
  /** The student's age as the school's records compute it. */
  age: number;
  /** Feet and inches, as entered by the health office. */
  height: string;
  /** Pounds. */
  weight: string;
  pronouns: string;
  /** Ids of the student's groups (the search calls them labels). */
  groupIds: number[];
  /** One text; empty when the student has none. */
  clinicAlert: string;
}

export interface SearchTracker {
  trackerId: number;
  trackerName: string;
}

export interface SearchGroup {
  groupId: number;
  groupName: string;
}

/** Which trackers and groups a staff member may search. */
export interface SearchAccess {
  accessAllGroups: boolean;
  accessAllTrackers: boolean;
  /** Searchable when the flags above are false. */
  trackerIds: number[];
  groupIds: number[];
}

const AVERY = 5101;
const JONAH = 5102;

/** The guardians' names, by their account's user id. */
export const GUARDIAN_NAMES: Record<number, PersonName> = {
  2001: { firstName: 'Dana', lastName: 'Whitfield' },
  2002: { firstName: 'Riley', lastName: 'Whitfield' },
};

export const STUDENT_PROFILES: Record<number, StudentProfile> = {
  [AVERY]: {
    age: 16,
    height: `5' 6"`,
    weight: '128',
    pronouns: 'she/her',
    groupIds: [5, 7],
    clinicAlert:
      'Asthma: rescue inhaler (albuterol) kept in the health office and in the athletics kit. ' +
      'Call a parent after any use during practice.',
  },
  [JONAH]: {
    age: 14,
    height: `5' 1"`,
    weight: '97',
    pronouns: 'he/him',
    groupIds: [3, 9],
    clinicAlert: '',
  },
};

export const SEARCH_TRACKERS: SearchTracker[] = [
  { trackerId: 12, trackerName: 'Varsity Athletics 2026-27' },
  { trackerId: 14, trackerName: 'Boarding Students 2026-27' },
  { trackerId: 16, trackerName: 'Day Students 2026-27' },
];

export const SEARCH_GROUPS: SearchGroup[] = [
  { groupId: 3, groupName: 'Grade 8' },
  { groupId: 5, groupName: 'Grade 10' },
  { groupId: 7, groupName: 'Varsity Soccer' },
  { groupId: 9, groupName: 'Maple House (Boarding)' },
  { groupId: 11, groupName: 'Health Office Watch List' },
];

/** Staff by user id; administrators see every tracker and group. */
export const SEARCH_ACCESS: Record<number, SearchAccess> = {
  3001: { accessAllGroups: true, accessAllTrackers: true, trackerIds: [], groupIds: [] },
  // The coach searches the athletes only.
  3002: { accessAllGroups: false, accessAllTrackers: false, trackerIds: [12], groupIds: [7] },
};

/** Each requirement's description, in markdown, by its item id. */
export const REQUIREMENT_DESCRIPTIONS: Record<number, string> = {
  7101:
    'Complete every section of the **Core Wellness Profile**, then submit it for approval. ' +
    'The health office reviews it before the first day of practice.',
  7102: 'Upload the immunization record signed by your healthcare provider.',
  7103:
    'Please read the **Athletic Participation Consent**, answer its questions and sign it. ' +
    'Both parents or guardians are asked to sign.',
  7104:
    'Print the physical exam form, take it to the exam and upload the signed copy. ' +
    'Blank forms are under **Blank Forms**.',
  7105: 'Answer the symptom check before each practice or game.',
  7106: 'Read the Athletics Handbook and confirm that you have read it.',
  7107: 'A few questions that decide which forms your student needs this year.',
  7201: 'Complete every section of the **Core Wellness Profile**, then submit it for approval.',
  7202:
    'Tell the health office which over-the-counter medications it may give your student. ' +
    'The approval is renewed every semester.',
  7203: 'Sign the consent for the over-the-counter medications you chose.',
  7204: 'Upload the authorization form completed by the prescribing physician.',
  7205: 'Tell the dining hall about any foods your student must avoid.',
  7206: 'Upload the result of a tuberculosis screening from the last 12 months.',
  7207: 'Attach photos of the front and the back of the health insurance card.',
  7208: 'Weekend leave for boarding students needs the answer of a parent or guardian.',
  7209: 'Please read the **Field Trip Permission**, answer its questions and sign it.',
};
