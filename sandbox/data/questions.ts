// The answered-rather-than-filled-in side of the demo requirements: pre-questions, conditional
// questions, signed documents with their questions, the automatic evaluation, the medication
// consent and the tracker questions. Keys are the requirements' item ids (`trackerCustomItemId`)
// unless a comment says otherwise.

import { textPdf } from './textPdf';

/** The question text, a record holding it, or "NoPreQue" when there is none. */
export type PreQuestionBody = string | { requirementDesc: string };

/**
 * A requirement that asks nothing can still have an entry here. Its `question` is then the
 * `NO_PRE_QUESTION` marker rather than null or an empty string, as for 7102 and 7206 in the seed.
 */
export interface PsfPreQuestion {
  /**
   * Comes in two shapes, so a reader has to unwrap it: 7202 holds the text directly, 7104 holds it
   * under `requirementDesc`. The marker is an ordinary string to the type checker, so compare with
   * `NO_PRE_QUESTION` before showing a string as a question.
   */
  question: PreQuestionBody;
  /** Set when a guardian answered No, which settles the requirement. */
  answeredNo: boolean;
}

/**
 * Shares its key with the signed document it belongs to: 7103 is present both here and in
 * `esdDocuments`, so renumbering one means renumbering the other.
 */
export interface EsdConditionalQuestion {
  requirementDesc: string;
  /**
   * Lower-case words, unlike `TrackerQuestion.trackerResponse`, which stores "1" and "0" for the
   * same kind of answer. The two fields share a name but their values can't be compared or copied
   * across.
   */
  trackerResponse: 'yes' | 'no' | null;
}

/**
 * Holds question texts only, with no place for an answer. The texts carry ** emphasis marks, so
 * they need rendering rather than plain output.
 */
export interface SectionPreQuestions {
  allergies: string;
  medications: string;
}

/**
 * Unanswered is an empty string here, while the other question types in this module use null. A
 * check for null alone would take an unanswered question for an answered one.
 */
export interface ConditionalQuestion {
  questionId: number;
  question: string;
  /** "yes", "no", or empty while unanswered. */
  answer: string;
}

/**
 * A follow-up that hangs from one option of a choice question, not from the question itself. In
 * question 31 only option 311, "Yes", carries one (3111), so choosing 312 leaves nothing further
 * to ask.
 */
export interface EsdChildQuestion {
  esdqId: number;
  name: string;
  answer: string | null;
}

/**
 * The choice is recorded on the options, not on the question. A check-box question can therefore
 * have several stored choices at once: 331, 332 and 333 of question 33 each have their own
 * `answerId`.
 */
export interface EsdOption {
  /**
   * Repeated as the text key of `mcMap`; the two must stay equal, which `option()` takes care of
   * by deriving one from the other.
   */
  esdqMcId: number;
  value: string;
  /** Not null when the option is the stored choice. */
  answerId: number | null;
  /**
   * Counts towards the rules of an automatic evaluation. The options of the signed documents,
   * which have no rules, are given 0.
   */
  weight: number;
  esdQuestion?: EsdChildQuestion;
}

/**
 * `format` decides which fields matter. With "MC", `option` names the widget and `mcMap` holds the
 * options; with "SLA" or "PA", both are null and the reply is the text in `answer`.
 */
export interface EsdQuestion {
  esdQId: number;
  name: string;
  format: 'SLA' | 'PA' | 'MC';
  option: 'RB' | 'DD' | 'CB' | null;
  /** Option key (the option's `esdqMcId` as text) → option; null for text questions. */
  mcMap: Record<string, EsdOption> | null;
  /**
   * Used by text questions, with null meaning not answered. `choiceQuestion()` leaves it null even
   * when a choice is stored, so don't read it to find out whether an "MC" question has been
   * answered.
   */
  answer: string | null;
  disabled: boolean;
}

/**
 * In the seed the STOP and GO rules of an evaluation carry the same threshold, so `icon` is what
 * tells them apart.
 */
export interface EsdRule {
  icon: 'STOP' | 'GO';
  /**
   * Measured against the option weights. With a threshold of 2 in 7212, a mild cough (1) lies
   * below it and a fever (3) above it, while a severe cough (2) falls exactly on it, so the
   * comparison a reader uses matters at that point.
   */
  threshold: number;
  message: string;
}

/**
 * One entry per signer, tied to the account by `userId`; the typed name is free text and is no
 * substitute for the id when checking who has signed.
 */
export interface Signature {
  userId: number;
  /** The typed full name. */
  signature: string;
  /** Local date and time, YYYY-MM-DDTHH:mm:ss. */
  signedAt: string;
}

/** A signed document or an automatic evaluation: both are served as "ESD requirements". */
export interface EsdDocument {
  documentText: string;
  /** The description box of an automatic evaluation. */
  notes: string;
  /**
   * Empty lists are not used for "no document": a requirement without a document simply has no
   * entry in `esdDocuments`.
   */
  questions: EsdQuestion[];
  /** Automatic evaluations only: how the weights of the answers are judged. */
  rules?: EsdRule[];
  /** 0 for an automatic evaluation, which is submitted rather than signed. */
  signaturesRequired: number;
  /**
   * Signatures still to come are `signaturesRequired` minus the length of this list. For 7103 that
   * is 2 - 1 = 1, for 7209 it is 1 - 0 = 1, and for an evaluation 0 - 0 = 0.
   */
  signatures: Signature[];
}

/**
 * One line of the consent. Ids are only meaningful within their own kind: `medId` 61 here has
 * nothing to do with question 61 of the health screening.
 */
export interface OtcMedication {
  medId: number;
  name: string;
  /** Shown to staff beside the name. */
  genericName: string;
  /**
   * Has three states. Null is neither a yes nor a no, so a plain truthiness test would merge it
   * with a refusal; in the seed 64 is null while 63 and 65 are false.
   */
  checked: boolean | null;
  medGroupLabelId: number;
  /**
   * Identifies this medication's row within the consent and differs from `medId`; in the seed it
   * follows the position in the list, not the medication.
   */
  trackerDataId: number;
}

/**
 * A consent counts its signatures as a signed document does. 7203 needs one and has one, so
 * nothing is outstanding even though one medication still has `checked` at null.
 */
export interface OtcConsent {
  studentName: string;
  medications: OtcMedication[];
  signaturesRequired: number;
  signatures: Signature[];
}

/**
 * `trackerType` decides how `trackerResponse` is read: "0" is a No for a Yes/No question, but
 * would be literal text for a text question.
 */
export interface TrackerQuestion {
  trackerType: 'Yes/No' | 'Text';
  requirementDesc: string;
  /** "1" or "0" for a Yes/No question, the text of a text question; null while unanswered. */
  trackerResponse: string | null;
  /**
   * Key into `trackerFiles`, or null when there is no document. A new id needs a matching entry
   * there, as 9301 and 9302 have.
   */
  docId: number | null;
  /**
   * Can be empty although a document exists, as in 7208, where `docId` is 9302. Use `docId`, not
   * the name, to decide whether there is something to open.
   */
  docName: string | null;
  requirementURL: string | null;
  /**
   * Can likewise be empty while `requirementURL` is set, so the presence of a link has to be
   * judged by the URL.
   */
  requirementURLName: string | null;
}

/**
 * Fetched by `docId` rather than by requirement id, and carries its own `documentName`, which is
 * filled in even where the question's `docName` is empty.
 */
export interface TrackerFile {
  documentName: string;
  /** Bare base64. */
  file: string;
  extension: 'pdf';
  mimeType: 'application/pdf';
}

/**
 * Each map stands alone, and a missing key yields undefined at run time although the `Record`
 * types don't show it. One requirement id may appear in more than one map, as 7103 does, so adding
 * or removing a requirement can mean touching several.
 */
export interface Questionnaires {
  psfPreQuestions: Record<number, PsfPreQuestion>;
  esdConditionalQuestions: Record<number, EsdConditionalQuestion>;
  /** By student id: the pre-questions of the allergies and medications sections. */
  sectionPreQuestions: Record<number, SectionPreQuestions>;
  /** By student id. */
  conditionalQuestions: Record<number, ConditionalQuestion[]>;
  esdDocuments: Record<number, EsdDocument>;
  otcConsents: Record<number, OtcConsent>;
  /**
   * An entry exists before the question is answered, with a null response, because it also carries
   * the wording and the attachments.
   */
  trackerQuestions: Record<number, TrackerQuestion>;
  /** By document id. */
  trackerFiles: Record<number, TrackerFile>;
}

/** The text a signed document's reply stands for "nothing to ask". */
export const NO_PRE_QUESTION = 'NoPreQue';

/**
 * Returns a key and option pair ready for `Object.fromEntries`, so that the map key is always the
 * text of the id passed in: `option(312, 'No', 0, { answerId: 9412 })` gives the key "312". Don't
 * pass another `esdqMcId` in `fields`, as it would replace the id but not the key.
 */
function option(
  esdqMcId: number,
  value: string,
  weight: number,
  fields: Partial<EsdOption> = {},
): [string, EsdOption] {
  // The spread has to come last. Placed before `answerId: null`, the default would overwrite a
  // stored choice such as 9412.
  return [String(esdqMcId), { esdqMcId, value, weight, answerId: null, ...fields }];
}

/**
 * Turns the option pairs into `mcMap`. Whole-number keys are enumerated in ascending order
 * whatever the order of the list, so options come out by id: 341, 342, 343, 344. An option meant
 * to appear earlier needs a smaller id, and a repeated id would silently replace the earlier
 * option.
 */
function choiceQuestion(
  esdQId: number,
  name: string,
  widget: 'RB' | 'DD' | 'CB',
  options: [string, EsdOption][],
): EsdQuestion {
  return {
    esdQId,
    name,
    format: 'MC',
    option: widget,
    mcMap: Object.fromEntries(options),
    answer: null,
    disabled: false,
  };
}

/**
 * The counterpart of `choiceQuestion()`: the reply is passed in directly, and null marks a
 * question still open, whereas an empty string would count as a given text.
 */
function textQuestion(
  esdQId: number,
  name: string,
  format: 'SLA' | 'PA',
  answer: string | null,
): EsdQuestion {
  return { esdQId, name, format, option: null, mcMap: null, answer, disabled: false };
}

/**
 * Student ids, used as computed keys in the maps that are keyed by student. The staff records
 * declare the same two values separately, so a change has to be made in both places.
 */
const AVERY = 5101;
const JONAH = 5102;

/**
 * One shared, unfrozen object built when the module loads, which is also when the `textPdf` calls
 * run. Writing into it changes it for each importer, so a caller that needs a fresh start should
 * work on a deep copy; a shallow one would still share the nested questions and signatures.
 */
export const QUESTIONNAIRES_SEED: Questionnaires = {
  psfPreQuestions: {
    7102: { question: NO_PRE_QUESTION, answeredNo: false },
    7104: {
      question: { requirementDesc: 'Will Avery try out for or play on a school team this year?' },
      answeredNo: false,
    },
    7202: {
      question:
        'Would you like the health office to be able to give Jonah **over-the-counter medications**?',
      answeredNo: false,
    },
    7204: {
      question:
        'Will Jonah need to take **prescription medication** during the school day or on school trips?',
      answeredNo: false,
    },
    7206: { question: NO_PRE_QUESTION, answeredNo: false },
  },

  esdConditionalQuestions: {
    7103: {
      requirementDesc: 'Will Avery take part in school athletics in 2026-27?',
      trackerResponse: 'yes',
    },
  },

  sectionPreQuestions: {
    [AVERY]: {
      allergies: 'Does Avery have any **allergies** (food, medication, insect or environmental)?',
      medications: 'Does Avery take any **medication**, daily or as needed, at school or at home?',
    },
    [JONAH]: {
      allergies: 'Does Jonah have any **allergies** (food, medication, insect or environmental)?',
      medications: 'Does Jonah take any **medication**, daily or as needed, at school or at home?',
    },
  },

  conditionalQuestions: {
    [AVERY]: [
      {
        questionId: 601,
        question: 'Will Avery stay overnight on any school trip this year?',
        answer: '',
      },
      { questionId: 602, question: 'Will Avery drive to school?', answer: '' },
      {
        questionId: 603,
        question: 'Does Avery need a medication during the school day?',
        answer: '',
      },
    ],
    [JONAH]: [],
  },

  esdDocuments: {
    // Answered, and signed by one of the two guardians so far.
    7103: {
      documentText:
        '<div class= "esdq-header esd-preview-word-wrap" id= "esdDetails"><br>' +
        '<p><b>Athletic Participation Consent 2026-27</b></p>' +
        '<p>I give permission for Avery Whitfield to take part in the athletics program of ' +
        'Larkspur Hollow Academy, including practices, games and team travel. I understand that ' +
        'athletic participation involves a risk of injury, and that the athletic trainer and ' +
        'the health office may give first aid and call emergency services when needed.</p></div>',
      notes: '',
      questions: [
        choiceQuestion(
          31,
          'Has Avery had a concussion or head injury in the last 12 months?',
          'RB',
          [
            option(311, 'Yes', 0, {
              esdQuestion: {
                esdqId: 3111,
                name: 'Please describe the injury and its date.',
                answer: null,
              },
            }),
            option(312, 'No', 0, { answerId: 9412 }),
          ],
        ),
        textQuestion(
          32,
          'Preferred hospital in an emergency',
          'SLA',
          'Larkspur Valley Medical Center',
        ),
        choiceQuestion(33, 'Avery may take part in', 'CB', [
          option(331, 'Practices', 0, { answerId: 9413 }),
          option(332, 'Home games', 0, { answerId: 9414 }),
          option(333, 'Away games and overnight travel', 0, { answerId: 9415 }),
        ]),
        choiceQuestion(34, 'Team kit size', 'DD', [
          option(341, 'Youth L', 0),
          option(342, 'Adult S', 0),
          option(343, 'Adult M', 0, { answerId: 9416 }),
          option(344, 'Adult L', 0),
        ]),
        textQuestion(
          35,
          'Anything the coaches should know?',
          'PA',
          'Avery wears prescription sports goggles during games.',
        ),
      ],
      signaturesRequired: 2,
      signatures: [{ userId: 2001, signature: 'Dana Whitfield', signedAt: '2026-09-02T19:40:00' }],
    },

    7105: {
      documentText:
        '<p><b>Concussion Symptom Check</b></p><p>Answer for how you feel right now.</p>',
      notes: 'Answer before each practice or game. Your answers go to the athletic trainer.',
      questions: [
        choiceQuestion(51, 'Do you have a headache or pressure in your head?', 'RB', [
          option(511, 'No', 0),
          option(512, 'Mild', 1),
          option(513, 'Severe', 3),
        ]),
        choiceQuestion(52, 'Do you feel dizzy or have trouble with balance?', 'RB', [
          option(521, 'No', 0),
          option(522, 'Yes', 2, {
            esdQuestion: { esdqId: 5221, name: 'When did it start?', answer: null },
          }),
        ]),
        choiceQuestion(53, 'How did you sleep last night?', 'DD', [
          option(531, 'Well', 0),
          option(532, 'Poorly', 1),
          option(533, 'Hardly at all', 2),
        ]),
        textQuestion(54, 'Anything else the athletic trainer should know?', 'SLA', null),
      ],
      rules: [
        {
          icon: 'STOP',
          threshold: 2,
          message:
            'Please do not practice today. See the athletic trainer before the next session.',
        },
        { icon: 'GO', threshold: 2, message: 'You are cleared for practice today.' },
      ],
      signaturesRequired: 0,
      signatures: [],
    },

    // Open: one question of each kind, nothing answered, one signature to go.
    7209: {
      documentText:
        '<div class= "esdq-header esd-preview-word-wrap" id= "esdDetails"><br>' +
        '<p><b>Field Trip Permission 2026-27</b></p>' +
        '<p>I give permission for Jonah Whitfield to join the science museum trip of ' +
        'Larkspur Hollow Academy on February 12, 2027, travelling by school bus with ' +
        'the teachers of the class.</p></div>',
      notes: '',
      questions: [
        textQuestion(91, 'Emergency contact during the trip', 'SLA', null),
        textQuestion(92, 'Anything the teachers should know?', 'PA', null),
        choiceQuestion(93, 'May Jonah buy lunch at the museum?', 'RB', [
          option(931, 'Yes', 0, {
            esdQuestion: { esdqId: 9311, name: 'What should Jonah avoid?', answer: null },
          }),
          option(932, 'No', 0),
        ]),
        choiceQuestion(94, 'Bus seat preference', 'DD', [
          option(941, 'Front', 0),
          option(942, 'Back', 0),
        ]),
        choiceQuestion(95, 'Jonah may take part in', 'CB', [
          option(951, 'The planetarium show', 0),
          option(952, 'The hands-on lab', 0),
        ]),
      ],
      signaturesRequired: 1,
      signatures: [],
    },

    // Unanswered; a fever alone stops the student.
    7212: {
      documentText:
        '<p><b>Daily Health Screening</b></p><p>Answer for how Jonah feels this morning.</p>',
      notes: 'Answer before school each day. The school nurse reads the answers.',
      questions: [
        choiceQuestion(61, 'Does Jonah have a fever of 100.4 °F or higher?', 'RB', [
          option(611, 'No', 0),
          option(612, 'Yes', 3, {
            esdQuestion: { esdqId: 6121, name: 'What was the highest temperature?', answer: null },
          }),
        ]),
        choiceQuestion(62, 'Does Jonah have a cough or a sore throat?', 'DD', [
          option(621, 'No', 0),
          option(622, 'Mild', 1),
          option(623, 'Severe', 2),
        ]),
        textQuestion(63, 'Anything else the school nurse should know?', 'SLA', null),
      ],
      rules: [
        {
          icon: 'STOP',
          threshold: 2,
          message: 'Please keep Jonah at home today and call the school nurse.',
        },
        { icon: 'GO', threshold: 2, message: 'Jonah is cleared for school today.' },
      ],
      signaturesRequired: 0,
      signatures: [],
    },
  },

  otcConsents: {
    7203: {
      studentName: 'Jonah Whitfield',
      medications: [
        { medId: 61, name: 'Acetaminophen', genericName: 'Tylenol', checked: true },
        { medId: 62, name: 'Ibuprofen', genericName: 'Advil, Motrin', checked: true },
        { medId: 63, name: 'Calcium carbonate antacid', genericName: 'Tums', checked: false },
        { medId: 64, name: 'Menthol cough drops', genericName: 'Halls', checked: null },
        { medId: 65, name: 'Diphenhydramine', genericName: 'Benadryl', checked: false },
        { medId: 66, name: 'Hydrocortisone cream 1%', genericName: 'Cortizone-10', checked: true },
      ].map((medication, index) => ({
        ...medication,
        medGroupLabelId: 4,
        trackerDataId: 90311 + index,
      })),
      signaturesRequired: 1,
      signatures: [{ userId: 2001, signature: 'Dana Whitfield', signedAt: '2026-08-10T18:22:00' }],
    },
  },

  trackerQuestions: {
    7106: {
      trackerType: 'Yes/No',
      requirementDesc:
        'Have you read the **Athletics Handbook 2026-27**, including the code of conduct and the ' +
        'concussion policy?',
      trackerResponse: '1',
      docId: 9301,
      docName: 'Athletics Handbook 2026-27',
      requirementURL: 'https://athletics.example.org/handbook',
      requirementURLName: 'Athletics Handbook online',
    },
    7205: {
      trackerType: 'Text',
      requirementDesc:
        'List any foods the dining hall must keep away from Jonah, and what happens if he eats them.',
      trackerResponse: null,
      docId: null,
      docName: null,
      requirementURL: null,
      requirementURLName: null,
    },
    7208: {
      trackerType: 'Yes/No',
      requirementDesc:
        'May Jonah leave campus on weekends with a host family approved by the residential life ' +
        'office?',
      trackerResponse: '0',
      docId: 9302,
      docName: '',
      requirementURL: 'https://residential.example.org/weekend-leave',
      requirementURLName: '',
    },
  },

  trackerFiles: {
    9301: {
      documentName: 'Athletics Handbook 2026-27',
      file: textPdf([
        [
          'Larkspur Hollow Academy - Athletics Handbook 2026-27',
          '',
          '1. Code of conduct for student athletes',
          '2. Practice and game attendance',
          '3. Concussion policy: any suspected concussion ends play for the day.',
        ],
      ]),
      extension: 'pdf',
      mimeType: 'application/pdf',
    },
    9302: {
      documentName: 'Weekend Leave Policy',
      file: textPdf([
        [
          'Weekend leave for boarding students',
          '',
          'Leave starts after the last class on Friday and ends at 7 PM on Sunday.',
        ],
      ]),
      extension: 'pdf',
      mimeType: 'application/pdf',
    },
  },
};
