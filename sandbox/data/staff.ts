// The staff side of the demo school: the faculty directory, treatment-note templates and notes,
// the documents that can be faxed, the injury product's records and its configuration, and a log
// of the e-mails and faxes staff have sent. Every name and number here is made up.

export interface FacultyUser {
  /**
   * The id that notes refer to, both as the author in `nurseId` and in the `usersId` list.
   */
  usrId: number;
  firstName: string;
  lastName: string;
  /**
   * Repeated together with `departmentName` on each person, as there is no separate department
   * table. Keep the pair consistent: 2 goes with "Health Office" for both of its members.
   */
  departmentId: number;
  departmentName: string;
}

/**
 * Carries no fields itself. The id leads to them through `templateFields`, so a new template needs
 * an entry in both maps.
 */
export interface NoteTemplate {
  templateId: number;
  templateName: string;
}

/**
 * Also fixes how a stored value is written. In the seed notes "DDL" holds one option id as text
 * ("1011"), "MAL" a bracketed list of ids ("[1521,1523]"), "DATE" is MM/DD/YYYY, and the two text
 * types hold the text itself.
 */
export type NoteFieldType = 'TXT' | 'TXTBOX' | 'DDL' | 'MAL' | 'DATE';

export interface NoteField {
  /**
   * Identifies the field across templates and is the key into `dropdownOptions`. The name can't do
   * that job: "Comments" occurs as 105, 122, 133, 142 and 153.
   */
  tnFieldId: number;
  tnFieldName: string;
  tnFieldType: NoteFieldType;
}

export interface NoteDropdownOption {
  /**
   * What a note stores instead of the wording, so changing an id orphans the notes that use it,
   * while changing `tnDDValue` alters how old notes read.
   */
  tnDDId: number;
  tnDDValue: string;
  /**
   * Starts at 1 and is the only reliable order; the position in the array may differ, as it does
   * for field 101.
   */
  tnDDOrder: number;
}

/** One answered field of a stored note, its value as the editor sent it (option ids for lists). */
export interface NoteRow {
  tnFieldId: number;
  /**
   * Name and type are copied from the field into the row, so a stored note keeps them even if the
   * template's field is renamed later.
   */
  fieldName: string;
  /**
   * Typed as a plain string, wider than `NoteFieldType`, so code switching on it needs a branch
   * for other values.
   */
  fieldType: string;
  value: string;
}

/**
 * Goes together with `parentsId`: in the seed the notes with 1 have an empty list, while those
 * with 2 or 3 name at least one parent.
 */
export type ParentSharing = 1 | 2 | 3;

/**
 * Notes and addendums share this shape and one list; only `parentId` separates them. Addendum
 * 88102 points to 88101 and repeats its patient and template.
 */
export interface StoredNote {
  visitId: number;
  patientId: number;
  /**
   * Determines which fields `rows` should contain, and so how their values are to be read.
   */
  templateId: number;
  /** The author's user id. */
  nurseId: number;
  /** Local date and time of the visit, YYYY-MM-DDTHH:mm:ss. */
  visitStart: string;
  durationMinutes: number;
  /** The note an addendum belongs to; null for a note. */
  parentId: number | null;
  /** 1 not shared with parents, 2 shared without e-mail, 3 shared and e-mailed. */
  parentSharingStatus: ParentSharing;
  /** School users the note is shared with. */
  usersId: number[];
  /** Parents the note is shared with. */
  parentsId: number[];
  /**
   * A field left blank still has its row, with an empty string, or "[]" for a multiple choice.
   * Addendum 88102 has a row for each of the six clinic visit fields although three are blank.
   */
  rows: NoteRow[];
}

/** `label` is the document kind's identifier, `value` its name, as the service sends them. */
export interface FaxDocumentOption {
  /**
   * A number held as text, with gaps in the sequence (1, 2, 5, 7). Compare it as a string and
   * don't derive it from the list position.
   */
  label: string;
  value: string;
}

/**
 * A flat summary for display, with names in place of answer ids. Games and practice have separate
 * states and return dates: in the seed practice resumes on 10/10/2026, a week before games.
 */
export interface InjuryStatusRecord {
  /**
   * The same number as `answerRow` in `injuries`, which is how a summary finds its full record:
   * 4401 is the ankle sprain in both. The older injury, 4301, has no summary.
   */
  ansRow: number;
  injuryType: string;
  bodyPart: string;
  date: string;
  games: string;
  expectedReturnToPlayGame: string;
  practice: string;
  expectedReturnToPlayPractice: string;
  statusNote: string;
}

export interface InjuryAnswer {
  /**
   * Holds the readable answer whether it was picked or typed. Yes/no answers are text too, so
   * compare with "true": the string "false" is truthy.
   */
  answerName: string;
  /**
   * Null for an answer without an option behind it, such as the date, where `answerName` is the
   * only content.
   */
  answerId: number | null;
  questionId: number;
  /**
   * Identical for the answers of one injury and different between injuries, while `questionId`
   * repeats from one injury to the next.
   */
  answerRow: number;
}

/** One injury of the injury product: question key → answer. */
export type InjuryRecord = Record<string, InjuryAnswer>;

export type InjuryPermissionKey = 'mobile_charting_treatment_notes' | 'mobile_injury_tracking';

/**
 * Permissions come as a list of entries rather than a map, so a reader has to search for the key
 * and decide what a missing entry means.
 */
export interface InjuryPermissionEntry {
  permission: InjuryPermissionKey;
  permissionValue: 'W' | 'N';
}

/** An e-mail or fax of a student's documents "sent" by staff. */
export interface SentCommunication {
  /**
   * Tells how to read the rest: the format of `recipients` and whether `documents` applies.
   */
  channel: 'email' | 'fax';
  sentBy: number;
  studentId: number;
  /** E-mail addresses or fax numbers. */
  recipients: string[];
  /** Fax only: the document kinds sent. */
  documents: string[];
  notes: string;
}

/**
 * The working set behind the staff screens. The maps use different keys (group, student, template,
 * field), which are all plain numbers, so the compiler won't notice when one kind of id is used in
 * place of another.
 */
export interface StaffRecords {
  /** By group id. */
  facultyUsers: Record<number, FacultyUser[]>;
  /** By group id. */
  templates: Record<number, NoteTemplate[]>;
  /** By template id, in the template's order. */
  templateFields: Record<number, NoteField[]>;
  /** By field id. */
  dropdownOptions: Record<number, NoteDropdownOption[]>;
  /** Notes and addendums, oldest first. */
  notes: StoredNote[];
  /**
   * Must stay above the ids in use, since notes and addendums draw on one number range. The seed's
   * highest is 88202, so starting at 88301 avoids a clash; advance it whenever a note is added.
   */
  nextVisitId: number;
  faxOptions: FaxDocumentOption[];
  /** By student id. */
  injuryStatus: Record<number, InjuryStatusRecord[]>;
  /** By student id. */
  injuries: Record<number, InjuryRecord[]>;
  /** By group id. */
  injuryConfig: Record<number, InjuryPermissionEntry[]>;
  sentCommunications: SentCommunication[];
}

/**
 * The one group in the seed. It keys the faculty, the templates and the injury configuration,
 * which therefore have to move together if it changes.
 */
const GROUP = 301;
const AVERY = 5101;
const JONAH = 5102;
/**
 * Named because these two ids recur as directory entries, note authors and people a note is shared
 * with; the other staff ids are written out where they are used.
 */
const NURSE = 3001;
const COACH = 3002;

/**
 * Numbers the values consecutively from `firstId` and gives them orders from 1: `options(1021,
 * [...])` makes "Fever" 1021 with order 1 and "Fatigue" 1025 with order 5. Append new values at
 * the end, because inserting one shifts the later ids and stored notes would then point to
 * different options. Leave enough room before the next list's first id.
 */
function options(firstId: number, values: string[]): NoteDropdownOption[] {
  return values.map((tnDDValue, index) => ({
    tnDDId: firstId + index,
    tnDDValue,
    tnDDOrder: index + 1,
  }));
}

function field(tnFieldId: number, tnFieldName: string, tnFieldType: NoteFieldType): NoteField {
  return { tnFieldId, tnFieldName, tnFieldType };
}

/**
 * Takes the field object rather than its id, so that id, name and type in the row can't disagree.
 * The value is not checked or converted: the caller must already have it in the form the field
 * type expects, such as '[1025]' for a multiple choice.
 */
function row({ tnFieldId, tnFieldName, tnFieldType }: NoteField, value: string): NoteRow {
  return { tnFieldId, fieldName: tnFieldName, fieldType: tnFieldType, value };
}

/**
 * Serves twice: `templateFields` lists its values for template 11, and the notes pick fields from
 * it by name. The order of the properties is the order of the template, since `Object.values`
 * follows it, so moving one here moves the field in the editor's list.
 */
const CLINIC_VISIT = {
  reason: field(101, 'Reason for Visit', 'DDL'),
  symptoms: field(102, 'Symptoms', 'MAL'),
  temperature: field(103, 'Temperature (F)', 'TXT'),
  onset: field(104, 'Date of Onset', 'DATE'),
  comments: field(105, 'Comments', 'TXTBOX'),
  disposition: field(106, 'Disposition', 'DDL'),
};

/**
 * Fields of template 15. A note's "[1521,1523]" for `treatment` reads as Ice and Taping through
 * the options of field 152.
 */
const ATHLETIC_TRAINING = {
  bodyPart: field(151, 'Body Part', 'DDL'),
  treatment: field(152, 'Treatment Provided', 'MAL'),
  comments: field(153, 'Comments', 'TXTBOX'),
};

/**
 * Fields of template 14, whose `kind` is resolved through the options of field 141: "1411" is
 * Scheduled.
 */
const COUNSELING = {
  kind: field(141, 'Check-in Type', 'DDL'),
  comments: field(142, 'Comments', 'TXTBOX'),
  followUp: field(143, 'Follow-up Date', 'DATE'),
};

// Listed out of their display order on purpose: the editor sorts by `tnDDOrder`.
const REASONS = options(1011, ['Headache', 'Stomach ache', 'Injury', 'Medication', 'Other']);

/**
 * Built once at load and shared by its importers, so changes to its lists are seen by each of
 * them. For field 101 the spread copies `REASONS` before `reverse()`, which works in place and
 * would otherwise flip the constant as well; the result runs from 1015 down to 1011 while
 * `tnDDOrder` still says 5 to 1.
 */
export const STAFF_RECORDS_SEED: StaffRecords = {
  facultyUsers: {
    [GROUP]: [
      {
        usrId: NURSE,
        firstName: 'Miriam',
        lastName: 'Okafor',
        departmentId: 2,
        departmentName: 'Health Office',
      },
      {
        usrId: COACH,
        firstName: 'Jamie',
        lastName: 'Brennan',
        departmentId: 4,
        departmentName: 'Athletics',
      },
      {
        usrId: 3005,
        firstName: 'Grace',
        lastName: 'Adeyemi',
        departmentId: 2,
        departmentName: 'Health Office',
      },
      {
        usrId: 3007,
        firstName: 'Tomas',
        lastName: 'Lindqvist',
        departmentId: 4,
        departmentName: 'Athletics',
      },
      {
        usrId: 3009,
        firstName: 'Priya',
        lastName: 'Raman',
        departmentId: 6,
        departmentName: 'Counseling',
      },
      {
        usrId: 3011,
        firstName: 'Owen',
        lastName: 'Castellanos',
        departmentId: 6,
        departmentName: 'Counseling',
      },
      {
        usrId: 3013,
        firstName: 'Hana',
        lastName: 'Sato',
        departmentId: 8,
        departmentName: 'Residential Life',
      },
    ],
  },

  templates: {
    [GROUP]: [
      { templateId: 11, templateName: 'Clinic Visit' },
      { templateId: 12, templateName: 'Injury' },
      { templateId: 13, templateName: 'Medication Administration' },
      { templateId: 14, templateName: 'Counseling Check-in' },
      { templateId: 15, templateName: 'athletic training follow-up' },
      { templateId: 16, templateName: 'Sports Treatment' },
    ],
  },

  templateFields: {
    11: Object.values(CLINIC_VISIT),
    12: [field(121, 'Injury Type', 'TXT'), field(122, 'Comments', 'TXTBOX')],
    13: [
      field(131, 'Medication', 'TXT'),
      field(132, 'Dose', 'TXT'),
      field(133, 'Comments', 'TXTBOX'),
    ],
    14: Object.values(COUNSELING),
    15: Object.values(ATHLETIC_TRAINING),
    16: [field(161, 'Treatment', 'TXTBOX')],
  },

  dropdownOptions: {
    101: [...REASONS].reverse(),
    102: options(1021, ['Fever', 'Nausea', 'Cough', 'Sore throat', 'Fatigue']),
    106: options(1061, [
      'Returned to class',
      'Rested in the health office',
      'Sent home',
      'Referred to a physician',
    ]),
    141: options(1411, ['Scheduled', 'Drop-in', 'Referral']),
    151: options(1511, ['Ankle', 'Knee', 'Shoulder', 'Wrist', 'Head']),
    152: options(1521, ['Ice', 'Compression', 'Taping', 'Stretching', 'Rest']),
  },

  notes: [
    {
      visitId: 88101,
      patientId: AVERY,
      templateId: 11,
      nurseId: NURSE,
      visitStart: '2026-09-14T10:20:00',
      durationMinutes: 20,
      parentId: null,
      parentSharingStatus: 3,
      usersId: [COACH],
      parentsId: [2001],
      rows: [
        row(CLINIC_VISIT.reason, '1011'),
        row(CLINIC_VISIT.symptoms, '[1025]'),
        row(CLINIC_VISIT.temperature, '98.9'),
        row(CLINIC_VISIT.onset, '09/14/2026'),
        row(
          CLINIC_VISIT.comments,
          'Headache since second period. Rested with water for 20 minutes; headache eased.',
        ),
        row(CLINIC_VISIT.disposition, '1061'),
      ],
    },
    {
      visitId: 88102,
      patientId: AVERY,
      templateId: 11,
      nurseId: NURSE,
      visitStart: '2026-09-14T14:05:00',
      durationMinutes: 10,
      parentId: 88101,
      parentSharingStatus: 1,
      usersId: [],
      parentsId: [],
      rows: [
        row(CLINIC_VISIT.reason, '1011'),
        row(CLINIC_VISIT.symptoms, '[]'),
        row(CLINIC_VISIT.temperature, ''),
        row(CLINIC_VISIT.onset, ''),
        row(CLINIC_VISIT.comments, 'Checked in after lunch: no headache, cleared for practice.'),
        row(CLINIC_VISIT.disposition, '1061'),
      ],
    },
    {
      visitId: 88103,
      patientId: AVERY,
      templateId: 15,
      nurseId: COACH,
      visitStart: '2026-10-03T16:30:00',
      durationMinutes: 30,
      parentId: null,
      parentSharingStatus: 1,
      usersId: [NURSE],
      parentsId: [],
      rows: [
        row(ATHLETIC_TRAINING.bodyPart, '1511'),
        row(ATHLETIC_TRAINING.treatment, '[1521,1523]'),
        row(
          ATHLETIC_TRAINING.comments,
          'Rolled the right ankle in a tackle at practice. Mild swelling, full weight bearing.',
        ),
      ],
    },
    {
      visitId: 88201,
      patientId: JONAH,
      templateId: 11,
      nurseId: NURSE,
      visitStart: '2026-09-20T08:45:00',
      durationMinutes: 15,
      parentId: null,
      parentSharingStatus: 2,
      usersId: [3013],
      parentsId: [2001, 2002],
      rows: [
        row(CLINIC_VISIT.reason, '1012'),
        row(CLINIC_VISIT.symptoms, '[1022]'),
        row(CLINIC_VISIT.temperature, '99.1'),
        row(CLINIC_VISIT.onset, '09/20/2026'),
        row(CLINIC_VISIT.comments, 'Skipped breakfast. Ate crackers and rested; felt better.'),
        row(CLINIC_VISIT.disposition, '1062'),
      ],
    },
    {
      visitId: 88202,
      patientId: JONAH,
      templateId: 14,
      nurseId: 3009,
      visitStart: '2026-10-01T13:10:00',
      durationMinutes: 45,
      parentId: null,
      parentSharingStatus: 1,
      usersId: [NURSE],
      parentsId: [],
      rows: [
        row(COUNSELING.kind, '1411'),
        row(COUNSELING.comments, 'Settling into boarding life; homesick on Sunday evenings.'),
        row(COUNSELING.followUp, '10/15/2026'),
      ],
    },
  ],
  nextVisitId: 88301,

  faxOptions: [
    { label: '1', value: 'Core Wellness Profile' },
    { label: '2', value: 'Immunization Record' },
    { label: '5', value: 'Emergency Information Card' },
    { label: '7', value: 'Physical Exam Form' },
  ],

  injuryStatus: {
    [AVERY]: [
      {
        ansRow: 4401,
        injuryType: 'Sprain',
        bodyPart: 'Right Ankle',
        date: '10/03/2026',
        games: 'Out',
        expectedReturnToPlayGame: '10/17/2026',
        practice: 'Limited',
        expectedReturnToPlayPractice: '10/10/2026',
        statusNote: 'Non-contact drills only; ankle taped for every session.',
      },
    ],
    [JONAH]: [],
  },

  injuries: {
    [AVERY]: [
      {
        injuryStatus: { answerName: 'false', answerId: 2, questionId: 701, answerRow: 4301 },
        injuryType: { answerName: 'Concussion', answerId: 17, questionId: 702, answerRow: 4301 },
        bodyPart: { answerName: 'Head', answerId: 31, questionId: 703, answerRow: 4301 },
        date: { answerName: '11/12/2025', answerId: null, questionId: 704, answerRow: 4301 },
        activity: { answerName: 'Soccer game', answerId: 44, questionId: 705, answerRow: 4301 },
        treatingClinician: {
          answerName: 'Sports medicine clinic',
          answerId: null,
          questionId: 706,
          answerRow: 4301,
        },
      },
      {
        injuryStatus: { answerName: 'true', answerId: 1, questionId: 701, answerRow: 4401 },
        injuryType: { answerName: 'Sprain', answerId: 12, questionId: 702, answerRow: 4401 },
        bodyPart: { answerName: 'Right Ankle', answerId: 36, questionId: 703, answerRow: 4401 },
        date: { answerName: '10/03/2026', answerId: null, questionId: 704, answerRow: 4401 },
        activity: { answerName: 'Soccer practice', answerId: 43, questionId: 705, answerRow: 4401 },
        treatingClinician: {
          answerName: 'Athletic trainer',
          answerId: null,
          questionId: 706,
          answerRow: 4401,
        },
      },
    ],
    [JONAH]: [],
  },

  injuryConfig: {
    [GROUP]: [
      { permission: 'mobile_charting_treatment_notes', permissionValue: 'W' },
      { permission: 'mobile_injury_tracking', permissionValue: 'W' },
    ],
  },

  sentCommunications: [],
};
