// The demo students' Core Wellness Profiles: how the school set up each section's questions and
// entry fields, and what the families have answered so far. Every name, address and number is
// made up; telephone numbers use the 555 range set aside for fiction, e-mail addresses the
// reserved example domains.
import type { FieldStatus, SectionId, SelectionGroup, SelectionOption } from '../types';

/**
 * Private to this module, like HIDDEN: other modules can import only REQUIRED, so outside code can
 * tell required fields from the rest by name but has no name here for the other two statuses.
 */
const OPTIONAL: FieldStatus = 84;
export const REQUIRED: FieldStatus = 85;
/**
 * Used for a single field, Country on the emergency-contact form. That field still has a template,
 * a question id and a request field in EMERGENCY_CONTACT_SAVE, and contact() fills it with null,
 * so code that walks the fields has to look at the status and not assume each one is shown.
 */
const HIDDEN: FieldStatus = 86;

/**
 * The student ids are the keys of HEALTH_RECORDS. They are not exported, so other modules reach a
 * record by number.
 */
const AVERY = 5101;
const JONAH = 5102;

/** The sections answered question by question. */
export type SingleAnswerSectionId = Exclude<SectionId, EntrySectionId | 29>;
/** The sections made of entries: insurance, providers, allergies, medications. */
export type EntrySectionId = 4 | 5 | 6 | 7;

/**
 * Left without a type annotation so that each constant keeps its literal type (4, not number).
 * That is what lets `[INSURANCE]` serve as a checked key in a Record over EntrySectionId;
 * annotating these as number would lose the check that all four sections are present.
 */
export const INSURANCE = 4;
export const PROVIDERS = 5;
export const ALLERGIES = 6;
export const MEDICATIONS = 7;
/**
 * Section 29 belongs to neither id type: its people are kept in `emergencyContacts`, not under
 * `answers` or `entries`. Types that also cover it, such as that of REQUIRED_ENTRIES, have to add
 * 29 by hand.
 */
export const EMERGENCY_CONTACTS = 29;

/** The sections the medical history is made of, in the order it lists them. */
export const MEDICAL_HISTORY_SECTIONS: SingleAnswerSectionId[] = [
  26, 28, 18, 27, 22, 24, 25, 20, 21,
];

/** What a question or an entry field holds once answered. */
export interface Answer {
  /**
   * Free text, and also some values that look like dates: the student's date of birth and an
   * inhaler's expiration ("06/2027") are kept here and not in `answerDateString`. The property a
   * field uses is fixed by the save mappings and the records below, not by its template.
   */
  answer?: string | null;
  /**
   * Either the `value` of the chosen option (201 for Penicillin) or a plain number for a field
   * without choices, such as a height of 66.
   */
  answerInt?: number | null;
  /** MM/DD/YYYY */
  answerDateString?: string | null;
  /**
   * The chosen label as text, set beside `answerInt` by yes(), no() and unknown(). Answers made
   * with coded() leave it unset, so a reader that needs the label must be ready to look it up in
   * the field's option list by `answerInt`.
   */
  selectionAnswer?: string | null;
  /**
   * The explanation under a Yes or Unknown answer. Provider addresses use it for another purpose,
   * the second address line.
   */
  explainAns?: string | null;
}

/**
 * Typing a mapping's `key` with this makes the compiler reject a property that Answer does not
 * have.
 */
export type AnswerKey = keyof Answer;

/** A question, or an entry field, as the school set it up. */
export interface FieldTemplate {
  /**
   * Identifies the answer in single-answer sections, where records are keyed by this number.
   * Entries and emergency contacts are keyed by label instead, so there the id plays no part in
   * storage.
   */
  questionId: number;
  /**
   * Shown text and lookup key in one: answered(), the save mappings and the entry records all
   * refer to fields by this exact string. When a label is reworded, those places must change with
   * it. answered() throws on a label it cannot find, but nothing in this module checks the labels
   * used in entries or mappings.
   */
  fieldName: string;
  /**
   * A description, not a guarantee about stored data. Avery's first medication, for example, has a
   * null Medication Dose although that field is REQUIRED, so readers must still handle empty
   * answers.
   */
  fieldStatus: FieldStatus;
  /**
   * Absent when the field has no fixed choices. The list may be flat or made of groups with their
   * own `selectItems`, as for Allergy Name, so code looking up a value has to search both levels.
   */
  selectionAnswerList?: (SelectionOption | SelectionGroup)[];
  /**
   * Set for First Name, Last Name and Date of Birth in section 14 and left out elsewhere, so
   * undefined means the field can be edited.
   */
  readOnly?: boolean;
}

/**
 * One shape serves the single-answer sections, one entry of a multi-entry section, and one
 * emergency contact.
 */
export interface FormTemplate {
  /** Markdown shown above the form. */
  help: string;
  /**
   * Order carries meaning: fields() numbers the questions by position, and answeredInOrder() pairs
   * answers with them by position.
   */
  fields: FieldTemplate[];
}

/** One entry of a multi-entry section. */
export interface SectionEntry {
  /** The entry's number within its section. */
  answerRow: number;
  /** By field label. */
  answers: Record<string, Answer>;
  /** Further texts the list shows, such as whether the nurse has given a medication. */
  extras?: Record<string, string>;
}

/**
 * Values here are plain strings or null, not Answer objects as in SectionEntry, so code written
 * for entry answers cannot read them unchanged.
 */
export interface EmergencyContact {
  /**
   * Belongs to the contact row, not to the person: Dana is 8101 on Avery's record and 8201 on
   * Jonah's. What the two rows share is the `vendorKey`, PAR-2001.
   */
  contactId: number;
  /** By field label; the three flags hold "true" or "false". */
  values: Record<string, string | null>;
  /**
   * contact() derives this from the presence of `parentUserId`, not from the relationship text;
   * Riley is a 'Guardian' and still counts as a parent.
   */
  isParent: boolean;
  /** Parents are kept in step with the school's directory through it. */
  vendorKey: string | null;
  isSyncByVendorKey: boolean;
}

/**
 * Each kind of section has its own store. `answers` is partial, so a section nobody has begun has
 * no key at all: Jonah's record holds just 14, 23 and 26. Readers must treat an undefined section
 * as unanswered.
 */
export interface StudentHealthRecord {
  /** Single-answer sections: section id → question id → answer. */
  answers: Partial<Record<SingleAnswerSectionId, Record<number, Answer>>>;
  emergencyContacts: EmergencyContact[];
  /**
   * All four keys have to be present. A section without entries is an empty array, as Jonah's
   * insurance is, never undefined.
   */
  entries: Record<EntrySectionId, SectionEntry[]>;
}

/** A request field of an entry save, and where its value is kept. */
export type SaveMapping = Record<string, { label: string; key: AnswerKey }>;

// Field templates

type FieldSpec = [fieldName: string, fieldStatus: FieldStatus, extra?: Partial<FieldTemplate>];

/** Question ids count up from `firstId` in the order given. */
function fields(firstId: number, specs: FieldSpec[]): FieldTemplate[] {
  // The id is `firstId` plus the position, so with 401 the second insurance field, Type of
  // Insurance, gets 402. Inserting or removing a field in the middle renumbers all that follow it;
  // adding at the end leaves existing ids alone. The longest lists here have 16 fields (1401 to
  // 1416), well inside the gap to the next section's first id. `extra` is spread last, so it would
  // win over the three properties before it.
  return specs.map(([fieldName, fieldStatus, extra], index) => ({
    questionId: firstId + index,
    fieldName,
    fieldStatus,
    ...extra,
  }));
}

/**
 * Turns a value-to-label table into an option list. Object.entries yields whole-number keys in
 * ascending order whatever order they are written in, so a list made here is always sorted by
 * value; a different display order needs a hand-written array. A repeated value cannot produce two
 * options.
 */
function options(labels: Record<number, string>, disabled: number[] = []): SelectionOption[] {
  // Object keys come back as strings, so the value is converted to a number to compare equal to a
  // stored `answerInt`. The `disabled` property is added just for the listed values; for the
  // others it is absent, not false. options({ 1: 'A', 2: 'B' }, [2]) flags the second alone.
  return Object.entries(labels).map(([value, label]) => ({
    value: Number(value),
    label,
    ...(disabled.includes(Number(value)) ? { disabled: true } : {}),
  }));
}

/**
 * The values must agree with those that yes(), no() and unknown() write: 1, 2 and 3. The same
 * array is shared by all questions that use it, so changing it in place would change the choices
 * of each of them.
 */
const YES_NO_UNKNOWN = options({ 1: 'Yes', 2: 'No', 3: 'Unknown' });
/**
 * Uses the same 1 and 2 as the three-way list, which is why coded(2) on the Epi Pen question means
 * No.
 */
const YES_NO = options({ 1: 'Yes', 2: 'No' });

/**
 * Makes every question REQUIRED with the three-way choice, numbered from `firstId`: with 2001, the
 * fourth question of section 20 becomes 2004. A section that mixes in optional or free-text
 * questions, such as 21, has to call fields() itself.
 */
function yesNoUnknownSection(firstId: number, help: string, questions: string[]): FormTemplate {
  return {
    help,
    fields: fields(
      firstId,
      questions.map((question) => [question, REQUIRED, { selectionAnswerList: YES_NO_UNKNOWN }]),
    ),
  };
}

/**
 * Shared by the medical history's yes/no sections that are built with yesNoUnknownSection().
 * Section 31 uses the same builder but passes its own help text.
 */
const YES_NO_HELP =
  'Answer every question. Explain any **Yes** or **Unknown** answer in the box under it.';

/**
 * The Record type makes the compiler demand a template for each single-answer section. Nine of the
 * twelve appear in MEDICAL_HISTORY_SECTIONS; 14, 23 and 31 stand outside it. Numeric keys iterate
 * in ascending order, so the order of the medical history has to come from that array and not from
 * this object. It must be initialised before HEALTH_RECORDS, whose answers are resolved against it
 * while the module loads.
 */
export const SINGLE_ANSWER_SECTIONS: Record<SingleAnswerSectionId, FormTemplate> = {
  14: {
    help: "Please review the student's information and correct anything that has changed.",
    fields: fields(1401, [
      ['First Name', REQUIRED, { readOnly: true }],
      ['Preferred Name', OPTIONAL],
      ['Pronouns', OPTIONAL],
      ['Middle Name', OPTIONAL],
      ['Last Name', REQUIRED, { readOnly: true }],
      ['Sex', REQUIRED],
      ['Date of Birth', REQUIRED, { readOnly: true }],
      ["Student's SSN", OPTIONAL],
      ['Student Cell Phone', OPTIONAL],
      ['Address', REQUIRED],
      ['City', REQUIRED],
      ['State/Province', REQUIRED],
      ['Zip Code', REQUIRED],
      ['Country', OPTIONAL],
      ['Height', REQUIRED],
      ['Weight', REQUIRED],
    ]),
  },
  18: {
    help: 'Tell the health office about anything else it should know.',
    fields: fields(1801, [['Past and Current Health Issues', OPTIONAL]]),
  },
  20: yesNoUnknownSection(2001, YES_NO_HELP, [
    'Has a doctor ever denied or restricted your participation in sports for any reason?',
    'Do you have any ongoing medical issues or recent illness?',
    'Have you ever spent the night in the hospital?',
    'Have you ever had surgery?',
  ]),
  21: {
    help: 'These questions help the health office support students during sports and travel.',
    fields: fields(2101, [
      ['Are you  a female?', REQUIRED, { selectionAnswerList: YES_NO_UNKNOWN }],
      ['Have you ever had a menstrual period?', REQUIRED, { selectionAnswerList: YES_NO_UNKNOWN }],
      ['How old were you when you had your first menstrual period?', OPTIONAL],
      ['How many periods have you had in the last 12 months?', OPTIONAL],
      [
        'Are you currently taking any medication for management of your periods?',
        OPTIONAL,
        { selectionAnswerList: YES_NO_UNKNOWN },
      ],
      ['Explain', OPTIONAL],
    ]),
  },
  22: yesNoUnknownSection(2201, YES_NO_HELP, [
    'Have you ever passed out or nearly passed out during or after exercise?',
    'Have you ever had discomfort, pain, tightness, or pressure in your chest during exercise?',
    'Does your heart ever race, flutter in your chest, or skip beats during exercise?',
  ]),
  23: {
    help: 'Boarding and international students: the residential team uses these answers.',
    fields: fields(2301, [
      [
        'Are you a day student or boarding student?',
        REQUIRED,
        { selectionAnswerList: options({ 708: 'Day Student', 709: 'Boarding Student' }) },
      ],
      ['Are you an international student?', REQUIRED, { selectionAnswerList: YES_NO }],
      ['What is your native language?', OPTIONAL],
      ['Parents Citizenship', OPTIONAL],
    ]),
  },
  24: yesNoUnknownSection(2401, YES_NO_HELP, [
    'Has any family member or relative died of heart problems or had an unexpected or unexplained sudden death before age 35?',
    'Does anyone in your family have a genetic heart problem?',
  ]),
  25: yesNoUnknownSection(2501, YES_NO_HELP, [
    'Have you ever had a stress fracture or an injury to a bone, muscle, ligament, joint, or tendon?',
    'Do you have a bone, muscle, ligament, or joint injury that bothers you?',
  ]),
  26: yesNoUnknownSection(2601, YES_NO_HELP, [
    'Do you cough, wheeze, or have difficulty breathing during or after exercise?',
    'Have you ever had a head injury or concussion?',
    'Do you have any allergies to medicines, pollens, foods, or stinging insects?',
  ]),
  27: yesNoUnknownSection(2701, YES_NO_HELP, [
    'Do you often feel stressed, anxious, or worried?',
    'Have you ever been diagnosed with an eating disorder?',
  ]),
  28: yesNoUnknownSection(2801, YES_NO_HELP, [
    'Do you have diabetes?',
    'Do you have a seizure disorder?',
  ]),
  31: yesNoUnknownSection(3101, 'Questions from the athletics department.', [
    'Do you give permission for the athletic trainer to share injury updates with your coaches?',
    'Has the student had a sports physical in the last 12 months?',
  ]),
};

/**
 * Each template describes one entry, and the labels are the keys of `SectionEntry.answers`.
 * Disabled choices stay in their lists, so the label of a stored value can still be found. For
 * Allergy Name the flag may sit on the group alone: 950 carries no `disabled` of its own, though
 * its group, 'Retired names', does, so a check has to look at both. Groups keep the order written
 * here, while the items inside each are sorted by value.
 */
export const ENTRY_SECTIONS: Record<EntrySectionId, FormTemplate> = {
  [INSURANCE]: {
    help: 'Enter every health insurance plan that covers the student.',
    fields: fields(401, [
      ['Is the student an international student?', REQUIRED],
      [
        'Type of Insurance',
        REQUIRED,
        {
          selectionAnswerList: options(
            {
              1: 'Private / Employer Plan',
              2: 'Medicaid / CHIP',
              3: 'Marketplace Plan',
              4: 'Military',
              5: 'International Student Plan',
              6: 'Discontinued Plan',
              21: 'Other',
            },
            [6],
          ),
        },
      ],
      ['Insurance Type', OPTIONAL],
      ['Company Name', REQUIRED],
      ['Plan Name', OPTIONAL],
      ['Plan ID', OPTIONAL],
      ['Group Number', REQUIRED],
      ['Primary Subscriber', REQUIRED],
      ['Subscriber SSN', OPTIONAL],
      ["Subscriber's Date of Birth", OPTIONAL],
      ['Subscriber/policy ID', REQUIRED],
      ['Insurance phone', OPTIONAL],
      ['Coverage start date', REQUIRED],
      ['Coverage end/renew date', OPTIONAL],
      [
        'Status',
        REQUIRED,
        { selectionAnswerList: options({ 1: 'Active', 2: 'Inactive', 3: 'Pending verification' }) },
      ],
      ['Notes', OPTIONAL],
    ]),
  },
  [PROVIDERS]: {
    help:
      "List the student's **primary care provider** and any specialist who treats an ongoing " +
      'condition.',
    fields: fields(501, [
      [
        'Specialty',
        REQUIRED,
        {
          selectionAnswerList: options(
            {
              1: 'Pediatrician',
              2: 'Family Medicine',
              3: 'Allergist / Immunologist',
              4: 'Pulmonologist',
              5: 'Orthopedic Surgeon',
              6: 'Dentist',
              7: 'Psychologist / Counselor',
              8: 'General Practitioner (no longer listed)',
            },
            [8],
          ),
        },
      ],
      ['First Name', REQUIRED],
      ['Last Name', REQUIRED],
      ['Email Address', OPTIONAL],
      ['Office Phone', REQUIRED],
      ['Office Fax', OPTIONAL],
      ['Web Site', OPTIONAL],
      ['Hospital Name', OPTIONAL],
      ['Practice Name', OPTIONAL],
      // The second address line is kept in this question's `explainAns`.
      ['Address', OPTIONAL],
      ['City', OPTIONAL],
      ['State/Province', OPTIONAL],
      ['Zip Code', OPTIONAL],
    ]),
  },
  [ALLERGIES]: {
    help: 'List every allergy, including to medications, foods and insect stings.',
    fields: fields(601, [
      [
        'Allergy Name',
        REQUIRED,
        {
          selectionAnswerList: [
            {
              label: 'Food',
              disabled: false,
              selectItems: options({
                101: 'Peanuts',
                102: 'Tree nuts',
                103: 'Shellfish',
                104: 'Milk',
                105: 'Eggs',
                106: 'Other food',
              }),
            },
            {
              label: 'Medication',
              disabled: false,
              selectItems: options({
                201: 'Penicillin',
                202: 'Sulfa drugs',
                203: 'Aspirin',
                204: 'Other medication',
              }),
            },
            {
              label: 'Allergy not listed',
              disabled: false,
              selectItems: options({ 901: 'Other' }),
            },
            {
              label: 'Environmental',
              disabled: false,
              selectItems: options({
                301: 'Bee stings',
                302: 'Pollen',
                303: 'Dust mites',
                304: 'Latex',
              }),
            },
            {
              label: 'Retired names',
              disabled: true,
              selectItems: options({ 950: 'Unspecified' }),
            },
          ],
        },
      ],
      ['Allergy Other', OPTIONAL],
      ['Allergy Reaction', REQUIRED],
      [
        'Severity of Reaction',
        REQUIRED,
        {
          selectionAnswerList: options(
            { 1: 'Mild', 2: 'Moderate', 3: 'Severe', 4: 'Life-threatening', 5: 'Not recorded' },
            [5],
          ),
        },
      ],
      ['Date of Last Reaction', OPTIONAL],
      ['Allergy Notes', OPTIONAL],
      ['Do you have an Epi Pen for this allergy?', REQUIRED, { selectionAnswerList: YES_NO }],
      ['Epi Pen Expiration', REQUIRED],
      ['Signs of Reaction', OPTIONAL],
      ['General Treatment', OPTIONAL],
    ]),
  },
  [MEDICATIONS]: {
    help: 'List every medication the student takes, at school or at home.',
    fields: fields(701, [
      ['Medication Name', REQUIRED],
      [
        'Type of Medication',
        REQUIRED,
        {
          selectionAnswerList: options({
            1: 'Prescription',
            2: 'Over the counter',
            3: 'Inhaler',
            4: 'Vitamin / supplement',
          }),
        },
      ],
      ['Prescribed Quantity', OPTIONAL],
      ['Medication Dose', REQUIRED],
      [
        'How often do you take this medication',
        REQUIRED,
        {
          selectionAnswerList: options(
            {
              1: 'Once a day',
              2: 'Twice a day',
              3: 'Three times a day',
              4: 'As needed',
              5: 'Before exercise',
              6: 'Every 4 hours',
            },
            [6],
          ),
        },
      ],
      ['Medication start date', OPTIONAL],
      ['If this medication is an inhaler, please list the expiration', OPTIONAL],
      ['Why are you taking the medication', REQUIRED],
      ['Is Medication Active', OPTIONAL],
    ]),
  },
};

/** How many entries a section needs before it can be saved as complete. */
export const REQUIRED_ENTRIES: Partial<Record<EntrySectionId | 29, number>> = {
  [INSURANCE]: 1,
  [PROVIDERS]: 1,
  [EMERGENCY_CONTACTS]: 2,
};

/** The flags of the emergency-contact section, as texts the way the service sends them. */
export const EMERGENCY_CONTACT_SETTINGS = {
  readOnly: 'false',
  primaryParentGuardianReadOnly: 'true',
};

/**
 * This sentence is at once a field label, a key of each contact's `values` and a target in
 * EMERGENCY_CONTACT_SAVE. Keeping it in one constant makes the three match to the letter.
 */
const ALERT_ON_ACTIVATION =
  "I want to alert the above Emergency Contact when the student's Orvane911 account has been activated";

/**
 * Describes one contact; its labels are the keys of `EmergencyContact.values`. Relationship
 * choices have string values, unlike the numeric ones from options(), so they are compared as
 * text. The SelectionOption return type on the map callback lets concat() accept an element that
 * also has `disabled`.
 */
export const EMERGENCY_CONTACT_FIELDS: FormTemplate = {
  help:
    'List at least **two** people the school may call in an emergency when a parent or ' +
    'guardian cannot be reached.',
  fields: fields(2901, [
    [
      'Relationship',
      REQUIRED,
      {
        // The relationship is stored as its text, so each choice's value is its label.
        selectionAnswerList: [
          'Mother',
          'Father',
          'Guardian',
          'Grandparent',
          'Aunt',
          'Uncle',
          'Sibling',
          'Family Friend',
          'Neighbor',
          'Other',
        ]
          .map((label): SelectionOption => ({ value: label, label }))
          .concat({ value: 'Nanny', label: 'Nanny', disabled: true }),
      },
    ],
    ['First Name', REQUIRED],
    ['Middle Initial', OPTIONAL],
    ['Last Name', REQUIRED],
    ['Address', OPTIONAL],
    ['City', OPTIONAL],
    ['State/Province', OPTIONAL],
    ['Zip Code', OPTIONAL],
    ['Country', HIDDEN],
    ['Email Address', OPTIONAL],
    ['Home Phone', OPTIONAL],
    ['Cell Phone', REQUIRED],
    ['Work Phone', OPTIONAL],
    [ALERT_ON_ACTIVATION, OPTIONAL],
    ['Send Email', OPTIONAL],
    ['Send Text Message', OPTIONAL],
  ]),
};

// Where the fields of the entry saves are kept

export const ALLERGY_SAVE: SaveMapping = {
  nameId: { label: 'Allergy Name', key: 'answerInt' },
  name: { label: 'Allergy Other', key: 'answer' },
  reaction: { label: 'Allergy Reaction', key: 'answer' },
  severityId: { label: 'Severity of Reaction', key: 'answerInt' },
  lastReactionString: { label: 'Date of Last Reaction', key: 'answerDateString' },
  notes: { label: 'Allergy Notes', key: 'answer' },
  epiPen: { label: 'Do you have an Epi Pen for this allergy?', key: 'answerInt' },
  epiPenExpirationString: { label: 'Epi Pen Expiration', key: 'answerDateString' },
  signReaction: { label: 'Signs of Reaction', key: 'answer' },
  generalTreatment: { label: 'General Treatment', key: 'answer' },
};

/**
 * Two dates are kept in different ways. `startDate` goes to `answerDateString`, which holds
 * MM/DD/YYYY, while `inhalerExpiration` goes to `answer`, because its value may be just a month
 * and year such as "06/2027". 'Is Medication Active' has no request field in this mapping.
 */
export const MEDICATION_SAVE: SaveMapping = {
  name: { label: 'Medication Name', key: 'answer' },
  typeId: { label: 'Type of Medication', key: 'answerInt' },
  prescribedQuantity: { label: 'Prescribed Quantity', key: 'answer' },
  medicationDose: { label: 'Medication Dose', key: 'answer' },
  frequencyId: { label: 'How often do you take this medication', key: 'answerInt' },
  startDate: { label: 'Medication start date', key: 'answerDateString' },
  inhalerExpiration: {
    label: 'If this medication is an inhaler, please list the expiration',
    key: 'answer',
  },
  whyTaking: { label: 'Why are you taking the medication', key: 'answer' },
};

/**
 * `address` and `addressLine2` point to the same label with different keys, so together they fill
 * one Answer: '140 Mill Pond Way' in `answer` and 'Suite 2' in `explainAns`. Code applying this
 * mapping must merge into the Answer it has already begun; replacing it for each request field
 * would drop one of the two lines.
 */
export const PROVIDER_SAVE: SaveMapping = {
  specialtyId: { label: 'Specialty', key: 'answerInt' },
  firstName: { label: 'First Name', key: 'answer' },
  lastName: { label: 'Last Name', key: 'answer' },
  emailAddress: { label: 'Email Address', key: 'answer' },
  officePhone: { label: 'Office Phone', key: 'answer' },
  officeFax: { label: 'Office Fax', key: 'answer' },
  website: { label: 'Web Site', key: 'answer' },
  hospitalName: { label: 'Hospital Name', key: 'answer' },
  practiceName: { label: 'Practice Name', key: 'answer' },
  address: { label: 'Address', key: 'answer' },
  addressLine2: { label: 'Address', key: 'explainAns' },
  city: { label: 'City', key: 'answer' },
  stateProvince: { label: 'State/Province', key: 'answer' },
  zipCode: { label: 'Zip Code', key: 'answer' },
};

/** The insurance save's `fieldsParam`; the international answer and the SSN pieces need work. */
export const INSURANCE_SAVE: SaveMapping = {
  typeId: { label: 'Type of Insurance', key: 'answerInt' },
  type: { label: 'Insurance Type', key: 'answer' },
  companyName: { label: 'Company Name', key: 'answer' },
  planName: { label: 'Plan Name', key: 'answer' },
  planId: { label: 'Plan ID', key: 'answer' },
  groupNumber: { label: 'Group Number', key: 'answer' },
  primarySubscriber: { label: 'Primary Subscriber', key: 'answer' },
  subscriberDOBString: { label: "Subscriber's Date of Birth", key: 'answerDateString' },
  policyId: { label: 'Subscriber/policy ID', key: 'answer' },
  phone: { label: 'Insurance phone', key: 'answer' },
  startString: { label: 'Coverage start date', key: 'answerDateString' },
  endString: { label: 'Coverage end/renew date', key: 'answerDateString' },
  statusId: { label: 'Status', key: 'answerInt' },
  notes: { label: 'Notes', key: 'answer' },
};

/** The emergency-contact save's fields, by the field label each fills. */
export const EMERGENCY_CONTACT_SAVE: Record<string, string> = {
  relationship: 'Relationship',
  firstName: 'First Name',
  middleName: 'Middle Initial',
  lastName: 'Last Name',
  indAddress1: 'Address',
  indCity: 'City',
  indState: 'State/Province',
  indZipCode: 'Zip Code',
  indCountry: 'Country',
  email1: 'Email Address',
  homePhone: 'Home Phone',
  cellPhone: 'Cell Phone',
  workPhone: 'Work Phone',
  emsContact: ALERT_ON_ACTIVATION,
  contactByEmail: 'Send Email',
  contactByText: 'Send Text Message',
};

// The families' answers

const yes = (explainAns: string | null = null): Answer => ({
  selectionAnswer: 'Yes',
  answerInt: 1,
  explainAns,
});
/**
 * Takes no explanation and sets it to null. Like the helpers around it, it returns a new object on
 * each call, so two questions answered No do not share an Answer.
 */
const no = (): Answer => ({ selectionAnswer: 'No', answerInt: 2, explainAns: null });
/**
 * The explanation may be left out, which stores null; Avery's second answer in section 24 is such
 * a case.
 */
const unknown = (explainAns: string | null = null): Answer => ({
  selectionAnswer: 'Unknown',
  answerInt: 3,
  explainAns,
});
/**
 * text(null) keeps the label in the record with an empty answer, which is different from leaving
 * the label out.
 */
const text = (answer: string | null): Answer => ({ answer });
/**
 * Expects MM/DD/YYYY and does not check it. It takes no null, so an empty date is written out as {
 * answerDateString: null }, as for an allergy without an Epi Pen.
 */
const date = (answerDateString: string): Answer => ({ answerDateString });
/**
 * Stores the number without its label and does not check it against the field's options. It serves
 * measurements as well as choices, and an unanswered choice is written out as { answerInt: null }.
 */
const coded = (answerInt: number): Answer => ({ answerInt });

/** Answers written by label, kept by question id as the save operation names them. */
function answered(
  sectionId: SingleAnswerSectionId,
  byLabel: Record<string, Answer>,
): Record<number, Answer> {
  // Holds just the questions named in `byLabel`. A question left out gets no key and raises no
  // error, unlike in answeredInOrder(), which insists on a full set.
  const byId: Record<number, Answer> = {};
  for (const [label, answer] of Object.entries(byLabel)) {
    // The comparison is exact, including case and spaces. In section 14, 'Sex' is the sixth field,
    // so its answer is stored under 1406. If two questions of a section had the same label, the
    // first would be found each time.
    const field = SINGLE_ANSWER_SECTIONS[sectionId].fields.find((f) => f.fieldName === label);
    // HEALTH_RECORDS is built while the module loads, so a mistyped label stops the import at once
    // and no answer is silently dropped.
    if (!field) throw new Error(`Section ${sectionId} has no question "${label}".`);
    byId[field.questionId] = answer;
  }
  return byId;
}

/** One answer per question of the section, in the order of its questions. */
function answeredInOrder(sectionId: SingleAnswerSectionId, answers: Answer[]) {
  // Renamed on destructuring because `fields` is already the name of the template builder in this
  // module.
  const { fields: questions } = SINGLE_ANSWER_SECTIONS[sectionId];
  // Pairing is by position, so one answer too few or too many would shift those after it onto the
  // wrong questions. The check catches a wrong count but not two answers in the wrong order.
  if (answers.length !== questions.length) {
    throw new Error(`Section ${sectionId} has ${questions.length} questions.`);
  }
  // For section 20, the four answers land under 2001 to 2004, so the asthma explanation belongs to
  // 2002. The counts are known to match here; the empty Answer is a fallback for an element that
  // is itself undefined.
  return Object.fromEntries(questions.map((q, index) => [q.questionId, answers[index] ?? {}]));
}

/**
 * Spread into section 14 of both students, so its keys must be labels of that section or
 * answered() throws. The spread copies references: both records hold the same Answer objects, and
 * an address should be changed by putting in a new Answer, not by editing one in place. The zip
 * code is text, which keeps its leading zero.
 */
const HOME = {
  Address: text('27 Alder Bend Road'),
  City: text('Larkspur Hollow'),
  'State/Province': text('Vermont'),
  'Zip Code': text('05999'),
  Country: text('United States'),
};

/**
 * The short form that contact() expands into a full EmergencyContact. `email` must be given even
 * when there is none, as null, while the other optional details can simply be left out.
 */
interface ContactPerson {
  contactId: number;
  /**
   * Stored as it is, so it should equal one of the choices of the Relationship field; the type
   * accepts any string.
   */
  relationship: string;
  firstName: string;
  lastName: string;
  email: string | null;
  cellPhone: string;
  homePhone?: string;
  workPhone?: string;
  /** Alert the contact when the emergency record is activated, by e-mail and by text. */
  alert?: boolean;
  /**
   * Its presence marks the person as a parent and gives them the family address, a vendor key and
   * the sync flag. It should be a nonzero id, since the address and the key depend on it being
   * truthy and the two flags on it being defined.
   */
  parentUserId?: number;
}

/**
 * Fills in each label of EMERGENCY_CONTACT_FIELDS, with null where nothing is known, so every
 * contact has the same set of keys. The family address is repeated here as plain strings because
 * `values` does not hold Answer objects; a change to HOME has to be made here as well.
 */
function contact(person: ContactPerson): EmergencyContact {
  // One switch drives all three flags, and leaving `alert` out gives "false", not null. The flags
  // are strings, and "false" is truthy in JavaScript, so readers must compare with "true".
  const alert = person.alert ? 'true' : 'false';
  // With `parentUserId` 2001 the result has the family address, `isParent` true and the vendor key
  // PAR-2001. For Avery's aunt, who has none, the address and the key are null and both parent
  // flags are false.
  return {
    contactId: person.contactId,
    values: {
      Relationship: person.relationship,
      'First Name': person.firstName,
      'Middle Initial': null,
      'Last Name': person.lastName,
      Address: person.parentUserId ? '27 Alder Bend Road' : null,
      City: person.parentUserId ? 'Larkspur Hollow' : null,
      'State/Province': person.parentUserId ? 'Vermont' : null,
      'Zip Code': person.parentUserId ? '05999' : null,
      Country: null,
      'Email Address': person.email,
      'Home Phone': person.homePhone ?? null,
      'Cell Phone': person.cellPhone,
      'Work Phone': person.workPhone ?? null,
      [ALERT_ON_ACTIVATION]: alert,
      'Send Email': alert,
      'Send Text Message': alert,
    },
    isParent: person.parentUserId !== undefined,
    vendorKey: person.parentUserId ? `PAR-${person.parentUserId}` : null,
    isSyncByVendorKey: person.parentUserId !== undefined,
  };
}

/**
 * Called once per student with that student's contact ids. The people and their vendor keys,
 * PAR-2001 and PAR-2002, come out the same each time, but the objects are new, so an edit to a
 * parent on one record does not show on the other. Riley is given no `alert` and so has all three
 * flags at "false".
 */
function parents(danaId: number, rileyId: number): EmergencyContact[] {
  return [
    contact({
      contactId: danaId,
      relationship: 'Mother',
      firstName: 'Dana',
      lastName: 'Whitfield',
      email: 'dana.whitfield@example.com',
      cellPhone: '(555) 555-0112',
      homePhone: '(555) 555-0100',
      alert: true,
      parentUserId: 2001,
    }),
    contact({
      contactId: rileyId,
      relationship: 'Guardian',
      firstName: 'Riley',
      lastName: 'Whitfield',
      email: 'riley.whitfield@example.com',
      cellPhone: '(555) 555-0113',
      homePhone: '(555) 555-0100',
      workPhone: '(555) 555-0131',
      parentUserId: 2002,
    }),
  ];
}

/**
 * Both students' first provider entry points to this very object, not to a copy. Changing a field
 * in place would change it for both, so an edit to one student's provider needs a new `answers`
 * object. The keys follow the PROVIDERS labels, but nothing checks them here.
 */
const PEDIATRICIAN: Record<string, Answer> = {
  Specialty: coded(1),
  'First Name': text('Priya'),
  'Last Name': text('Halvorsen'),
  'Email Address': text('p.halvorsen@pediatrics.example.org'),
  'Office Phone': text('(555) 555-0161'),
  'Office Fax': text('(555) 555-0162'),
  'Web Site': text('https://pediatrics.example.org'),
  'Hospital Name': text(null),
  'Practice Name': text('Larkspur Hollow Pediatrics'),
  Address: { answer: '140 Mill Pond Way', explainAns: 'Suite 2' },
  City: text('Larkspur Hollow'),
  'State/Province': text('Vermont'),
  'Zip Code': text('05999'),
};

/**
 * Keyed by student id and built once, when the module loads. The two records cover different
 * states. Avery has most sections answered, but a medication without dose or schedule and no
 * section 23. Jonah has three answered sections, no medications and no insurance entry, although
 * REQUIRED_ENTRIES asks for one. `answerRow` is written by hand, counts from 1 within each section
 * and must stay unique there, since it is the entry's number.
 */
export const HEALTH_RECORDS: Record<number, StudentHealthRecord> = {
  [AVERY]: {
    answers: {
      14: answered(14, {
        'First Name': text('Avery'),
        'Preferred Name': text(null),
        Pronouns: text('she/her'),
        'Middle Name': text('June'),
        'Last Name': text('Whitfield'),
        Sex: text('F'),
        'Date of Birth': text('04/12/2010'),
        "Student's SSN": text('XXX-XX-4417'),
        'Student Cell Phone': text('(555) 555-0148'),
        ...HOME,
        Height: coded(66),
        Weight: coded(128),
      }),
      18: answeredInOrder(18, [
        text('Exercise-induced asthma since age 9. Broke her left wrist in 2021; fully healed.'),
      ]),
      20: answeredInOrder(20, [no(), yes('Exercise-induced asthma.'), no(), no()]),
      21: answeredInOrder(21, [yes(), yes(), text('12'), text('11'), no(), text(null)]),
      22: answeredInOrder(22, [
        no(),
        unknown('Chest tightness during asthma flare-ups; not yet seen by a cardiologist.'),
        no(),
      ]),
      24: answeredInOrder(24, [no(), unknown()]),
      25: answeredInOrder(25, [yes('Broken left wrist, 2021.'), no()]),
      26: answeredInOrder(26, [
        yes('Uses an albuterol inhaler 15 minutes before practice.'),
        no(),
        yes('Penicillin.'),
      ]),
      27: answeredInOrder(27, [no(), no()]),
      28: answeredInOrder(28, [no(), no()]),
      31: answeredInOrder(31, [yes(), yes()]),
    },
    emergencyContacts: [
      ...parents(8101, 8102),
      contact({
        contactId: 8103,
        relationship: 'Aunt',
        firstName: 'Marisol',
        lastName: 'Quintero-Vale',
        email: 'marisol.qv@example.net',
        cellPhone: '(555) 555-0176',
        alert: true,
      }),
    ],
    entries: {
      [INSURANCE]: [
        {
          answerRow: 1,
          answers: {
            'Is the student an international student?': text('No'),
            'Type of Insurance': coded(1),
            'Insurance Type': text(null),
            'Company Name': text('Cedar Valley Mutual Health'),
            'Plan Name': text('Family Choice PPO'),
            'Plan ID': text('CVM-PPO-22'),
            'Group Number': text('G-448120'),
            'Primary Subscriber': text('Dana Whitfield'),
            'Subscriber SSN': text('XXX-XX-2290'),
            "Subscriber's Date of Birth": date('02/19/1981'),
            'Subscriber/policy ID': text('CVM8842210'),
            'Insurance phone': text('(555) 555-0190'),
            'Coverage start date': date('01/01/2026'),
            'Coverage end/renew date': date('12/31/2026'),
            Status: coded(1),
            Notes: text('Dental coverage is through a separate plan.'),
          },
        },
      ],
      [PROVIDERS]: [
        { answerRow: 1, answers: PEDIATRICIAN },
        {
          answerRow: 2,
          answers: {
            Specialty: coded(4),
            'First Name': text('Tomas'),
            'Last Name': text('Ekwall'),
            'Email Address': text(null),
            'Office Phone': text('(555) 555-0183'),
            'Office Fax': text(null),
            'Web Site': text(null),
            'Hospital Name': text('Northbrook Regional Medical Center'),
            'Practice Name': text('Northbrook Lung and Asthma Clinic'),
            Address: { answer: '9 Quarry Hill Drive', explainAns: null },
            City: text('Northbrook'),
            'State/Province': text('Vermont'),
            'Zip Code': text('05998'),
          },
        },
      ],
      [ALLERGIES]: [
        {
          answerRow: 1,
          answers: {
            'Allergy Name': coded(201),
            'Allergy Other': text(''),
            'Allergy Reaction': text('Hives'),
            'Severity of Reaction': coded(2),
            'Date of Last Reaction': date('03/14/2022'),
            'Allergy Notes': text('Reacted to amoxicillin as well.'),
            'Do you have an Epi Pen for this allergy?': coded(2),
            'Epi Pen Expiration': { answerDateString: null },
            'Signs of Reaction': text('Raised, itchy rash within an hour of a dose.'),
            'General Treatment': text('Stop the medication; antihistamine as the nurse directs.'),
          },
        },
      ],
      [MEDICATIONS]: [
        {
          // Dose and schedule still missing: the reason the profile was sent back.
          answerRow: 1,
          answers: {
            'Medication Name': text('Albuterol inhaler'),
            'Type of Medication': coded(3),
            'Prescribed Quantity': text('1 inhaler'),
            'Medication Dose': text(null),
            'How often do you take this medication': { answerInt: null },
            'Medication start date': date('09/01/2019'),
            'If this medication is an inhaler, please list the expiration': text('06/2027'),
            'Why are you taking the medication': text('Exercise-induced asthma'),
            'Is Medication Active': text('true'),
          },
          extras: { 'Has Been administered': 'true' },
        },
        {
          answerRow: 2,
          answers: {
            'Medication Name': text('Cetirizine'),
            'Type of Medication': coded(2),
            'Prescribed Quantity': text(null),
            'Medication Dose': text('10 mg'),
            'How often do you take this medication': coded(1),
            'Medication start date': date('05/01/2025'),
            'If this medication is an inhaler, please list the expiration': text(null),
            'Why are you taking the medication': text('Seasonal allergies'),
            'Is Medication Active': text('false'),
          },
          extras: { 'Has Been administered': 'false' },
        },
      ],
    },
  },

  [JONAH]: {
    answers: {
      14: answered(14, {
        'First Name': text('Jonah'),
        'Preferred Name': text('Jo'),
        Pronouns: text('he/him'),
        'Middle Name': text('Theo'),
        'Last Name': text('Whitfield'),
        Sex: text('M'),
        'Date of Birth': text('09/03/2012'),
        "Student's SSN": text(null),
        'Student Cell Phone': text(null),
        ...HOME,
        Height: coded(61),
        Weight: coded(97),
      }),
      23: answeredInOrder(23, [
        coded(709),
        { selectionAnswer: 'no', answerInt: 2 },
        text('English'),
        text('United States'),
      ]),
      26: answeredInOrder(26, [
        no(),
        yes('Mild concussion from a fall, March 2025; cleared by his pediatrician.'),
        yes('Peanuts and bee stings.'),
      ]),
    },
    emergencyContacts: [
      ...parents(8201, 8202),
      contact({
        contactId: 8203,
        relationship: 'Grandparent',
        firstName: 'Edith',
        lastName: 'Whitfield',
        email: null,
        cellPhone: '(555) 555-0154',
        homePhone: '(555) 555-0155',
      }),
    ],
    entries: {
      [INSURANCE]: [],
      [PROVIDERS]: [{ answerRow: 1, answers: PEDIATRICIAN }],
      [ALLERGIES]: [
        {
          answerRow: 1,
          answers: {
            'Allergy Name': coded(101),
            'Allergy Other': text(''),
            'Allergy Reaction': text('Swelling of the lips and throat'),
            'Severity of Reaction': coded(4),
            'Date of Last Reaction': date('11/02/2024'),
            'Allergy Notes': text('Also avoid foods processed with peanuts.'),
            'Do you have an Epi Pen for this allergy?': coded(1),
            'Epi Pen Expiration': date('10/31/2027'),
            'Signs of Reaction': text('Itchy mouth, hives, trouble breathing.'),
            'General Treatment': text('Give the epinephrine auto-injector at once, then call 911.'),
          },
        },
        {
          answerRow: 2,
          answers: {
            'Allergy Name': coded(301),
            'Allergy Other': text(''),
            'Allergy Reaction': text('Local swelling'),
            'Severity of Reaction': coded(1),
            'Date of Last Reaction': date('07/19/2025'),
            'Allergy Notes': text(null),
            'Do you have an Epi Pen for this allergy?': coded(2),
            'Epi Pen Expiration': { answerDateString: null },
            'Signs of Reaction': text('Redness and swelling around the sting.'),
            'General Treatment': text('Remove the stinger, cold pack, antihistamine if needed.'),
          },
        },
      ],
      [MEDICATIONS]: [],
    },
  },
};
