/*
 * Runs the services for allergies, healthcare providers, insurance and medications against the
 * sandbox, whose four sections share one storage shape: a list of entries per student, each with a
 * row number and answers keyed by label. The table checks the requests, the replies and, for many
 * of the writes, the stored entries or section status. A second group of tests looks at the
 * recorded request bodies, because the save functions must send a fixed set of fields whatever
 * object they are given. The last test saves an allergy and reads it back through the list
 * service.
 */
import type { ApiReply, QuestionCWPDTO } from '../../domain/types';
import type { Sandbox } from '../../sandbox/server';
import { removeIdentity, removeToken } from '../../storage/keyValueStore';
import { useSandbox } from '../../test/sandbox';
import { describeServiceCases, serviceCase, storeSessionOf } from '../../test/serviceCases';
import {
  allergySaveAsComplete,
  deleteAllergy,
  deleteHealthcareProvider,
  deleteInsurance,
  deleteMedication,
  getAllergies,
  getAllergyDetails,
  getHCProvicerSection,
  getHCProviderDetails,
  getHCProviderSectionHelp,
  getHealthcareProviderList,
  getInsuranceDetails,
  getInsuranceList,
  getInsuranceSection,
  getMedicationDetails,
  getMedications,
  getStudentOTCMedications,
  hcProviderSaveAsComplete,
  insuranceSaveAsComplete,
  medicationSaveAsComplete,
  saveAllergy,
  saveHCProvider,
  saveInsurance,
  saveMedication,
  saveOTCMedication,
  type AllergySaveRequest,
  type HealthcareProviderSaveRequest,
  type MedicationSaveRequest,
} from '../healthRecordEntries';

const AVERY = 5101;
const JONAH = 5102;
const GROUP = 301;

/**
 * The section ids under which a student's entries are stored. As constants they keep the literal
 * types 4 to 7, which entriesOf requires of its last parameter.
 */
const INSURANCE = 4;
const PROVIDERS = 5;
const ALLERGIES = 6;
const MEDICATIONS = 7;

/**
 * The cast is for the compiler only; a result without data gives undefined and fails in the
 * expectation that follows.
 */
const dataOf = (result: unknown) => (result as ApiReply).data;
/**
 * Takes the result alone, so a case with nothing further to check can pass it directly as its
 * resolves function.
 */
const saved = (result: unknown) =>
  expect(dataOf(result)).toEqual(expect.objectContaining({ statusCode: '200' }));
/**
 * A missing student record or section reads as an empty list, the same as a section whose entries
 * have all been deleted.
 */
const entriesOf = (sandbox: Sandbox, studentId: number, sectionId: 4 | 5 | 6 | 7) =>
  sandbox.state.healthRecords[studentId]?.entries[sectionId] ?? [];
/**
 * Gives undefined for an unknown student or section, which then fails a comparison with
 * 'Completed'.
 */
const sectionStatus = (sandbox: Sandbox, studentId: number, sectionId: number) =>
  sandbox.state.sections[studentId]?.find((section) => section.sectionId === sectionId)
    ?.sectionStatus;
/**
 * Finds a question by its label, so the checks do not depend on its position in the form. An
 * absent label gives undefined.
 */
const question = (questions: unknown, fieldName: string) =>
  (questions as QuestionCWPDTO[]).find((record) => record.fieldName === fieldName);

// A new epi-pen allergy to wasps, as the allergy editor sends it.
const NEW_ALLERGY: AllergySaveRequest = {
  nameId: 901,
  name: 'Wasp stings',
  reaction: 'Swelling',
  severity: '',
  severityId: 3,
  lastReactionString: '08/02/2025',
  notes: null,
  epiPen: 1,
  epiPenExpirationString: '09/30/2027',
  signReaction: 'Swelling beyond the sting',
  generalTreatment: 'Epinephrine, then call 911',
  userId: String(JONAH),
  answerRow: '0',
};

/**
 * ansRow 2 points at Avery's second provider, so this is an edit of an existing entry and not a
 * new one. It is also the expected request body, nulls and empty text included.
 */
const EDITED_PROVIDER: HealthcareProviderSaveRequest = {
  specialtyId: 4,
  specialtyOtherName: '',
  firstName: 'Tomas',
  lastName: 'Ekwall',
  emailAddress: 't.ekwall@lungclinic.example.org',
  officePhone: '(555) 555-0183',
  officeFax: '(555) 555-0184',
  website: null,
  hospitalName: 'Northbrook Regional Medical Center',
  practiceName: 'Northbrook Lung and Asthma Clinic',
  address: '9 Quarry Hill Drive',
  addressLine2: 'Building C',
  city: 'Northbrook',
  stateProvince: 'Vermont',
  zipCode: '05998',
  studentId: AVERY,
  ansRow: 2,
  latestAnsRow: null,
  groupId: GROUP,
};

// The dose and schedule that the health office asked for.
const COMPLETED_INHALER: MedicationSaveRequest = {
  name: 'Albuterol inhaler',
  typeId: 3,
  type: 3,
  prescribedQuantity: '1 inhaler',
  medicationDose: '2 puffs',
  frequencyId: 5,
  frequency: 5,
  startDate: '09/01/2019',
  inhalerExpiration: '06/2027',
  whyTaking: 'Exercise-induced asthma',
  userId: AVERY,
  answerRow: 1,
};

/**
 * The choices travel as one JSON string inside the request body, with ids and flags as text.
 * Medication 63 is 'true', 64 is null and the other four are 'false'; 63 has index 2, so its
 * trackerDataId is '90313'.
 */
const OTC_CHOICES = JSON.stringify(
  [61, 62, 63, 64, 65, 66].map((medId, index) => ({
    checked: medId === 63 ? 'true' : medId === 64 ? null : 'false',
    name: [
      'Acetaminophen',
      'Ibuprofen',
      'Calcium carbonate antacid',
      'Menthol cough drops',
      'Diphenhydramine',
      'Hydrocortisone cream 1%',
    ][index],
    medId: String(medId),
    medGroupLabelId: '4',
    trackerDataId: String(90311 + index),
  })),
);

describeServiceCases('health record entry services', [
  // Allergies
  serviceCase({
    facade: 'cwp.allergies.get',
    fn: getAllergies,
    args: [{ studentId: String(AVERY), groupId: String(GROUP) }],
    requests: [{ method: 'GET', path: 'allergies/5101', query: { groupId: '301' } }],
    // Avery has exactly one allergy. The list shows labels such as Moderate and No in place of the
    // ids that a save sends.
    resolves: (result) =>
      expect(dataOf(result)).toEqual([
        expect.objectContaining({
          'Allergy Name': 'Penicillin',
          'Severity of Reaction': 'Moderate',
          'Do you have an Epi Pen for this allergy?': 'No',
          answerRow: 1,
        }),
      ]),
  }),
  serviceCase({
    facade: 'cwp.allergies.getDetails',
    fn: getAllergyDetails,
    args: [{ userId: String(JONAH), ansRow: 1, groupId: String(GROUP) }],
    requests: [
      {
        method: 'POST',
        path: 'allergyDetail',
        body: { userId: '5102', ansRow: 1, groupId: '301' },
      },
    ],
    resolves: (result) => {
      const questions = dataOf(result);
      // The detail form gives the chosen allergy as an id in answerInt, where the list gives its
      // name.
      expect(question(questions, 'Allergy Name')).toMatchObject({ answerInt: 101, answerRow: 1 });
      // Dates are read from answerDateString, written month first, and not from answer.
      expect(question(questions, 'Epi Pen Expiration')?.answerDateString).toBe('10/31/2027');
      // The help text for the whole section is carried by the first question record.
      expect((questions as QuestionCWPDTO[])[0]?.sectionHelp).toEqual(expect.any(String));
    },
  }),
  serviceCase({
    facade: 'cwp.allergies.save',
    fn: saveAllergy,
    args: [NEW_ALLERGY],
    requests: [{ method: 'POST', path: 'saveAllergy', body: NEW_ALLERGY }],
    // Jonah already has rows 1 and 2, so answerRow '0' in the request makes the sandbox add row 3.
    // The name that was typed in is stored under 'Allergy Other'.
    resolves: (result, sandbox) => {
      saved(result);
      expect(entriesOf(sandbox, JONAH, ALLERGIES)).toContainEqual(
        expect.objectContaining({
          answerRow: 3,
          answers: expect.objectContaining({ 'Allergy Other': { answer: 'Wasp stings' } }),
        }),
      );
    },
  }),
  serviceCase({
    facade: 'cwp.allergies.delete',
    fn: deleteAllergy,
    args: [{ userId: JONAH, ansRow: 2, groupId: GROUP }],
    requests: [
      { method: 'POST', path: 'deleteAllergy', body: { userId: 5102, ansRow: 2, groupId: 301 } },
    ],
    // The remaining entry keeps its row number 1.
    resolves: (result, sandbox) => {
      saved(result);
      expect(entriesOf(sandbox, JONAH, ALLERGIES).map(({ answerRow }) => answerRow)).toEqual([1]);
    },
  }),
  serviceCase({
    facade: 'cwp.allergies.saveAsComplete',
    fn: allergySaveAsComplete,
    args: [{ userId: AVERY }],
    // A signed-in student answers for their own record.
    signInAs: 'avery.whitfield',
    requests: [{ method: 'POST', path: 'saveAllergiesAsComplete', body: { userId: 5101 } }],
    resolves: saved,
  }),

  // Healthcare providers
  serviceCase({
    facade: 'cwp.hcProvider.getList',
    fn: getHealthcareProviderList,
    args: [{ studentId: String(AVERY), groupId: String(GROUP) }],
    requests: [
      {
        method: 'POST',
        path: 'hcproviders/getHcProviders',
        body: { studentId: '5101', groupId: '301' },
      },
    ],
    // Both keys are matched exactly. The count is text under requiredAnswer, while the insurance
    // list names it requiredAnswers.
    resolves: (result) =>
      expect(dataOf(result)).toEqual({
        hcprovidersList: [
          expect.objectContaining({
            Specialty: 'Pediatrician',
            'First Name': 'Priya',
            answerRow: 1,
          }),
          expect.objectContaining({ Specialty: 'Pulmonologist', answerRow: 2 }),
        ],
        requiredAnswer: '1',
      }),
  }),
  serviceCase({
    facade: 'cwp.hcProvider.getSectionDetail',
    fn: getHCProvicerSection,
    args: [{ studentId: String(JONAH), groupId: String(GROUP) }],
    requests: [{ method: 'GET', path: 'physicians/5102', query: { groupId: '301' } }],
    // This reply is a bare array of providers, without the wrapper object and required count that
    // the list operation returns.
    resolves: (result) =>
      expect(dataOf(result)).toEqual([expect.objectContaining({ 'Last Name': 'Halvorsen' })]),
  }),
  serviceCase({
    facade: 'cwp.hcProvider.getDetails',
    fn: getHCProviderDetails,
    args: [{ latestAnsRow: null, studentId: AVERY, ansRow: 0, groupId: GROUP }],
    requests: [
      {
        method: 'POST',
        path: 'hcproviders/details',
        body: { latestAnsRow: null, studentId: 5101, ansRow: 0, groupId: 301 },
      },
    ],
    // ansRow 0 asks for a form that belongs to no existing entry.
    resolves: (result) => {
      const { sectionDetailDTOS, latestAnsRow } = dataOf(result) as {
        sectionDetailDTOS: QuestionCWPDTO[];
        latestAnsRow: number;
      };
      // A new entry: the blank form, and the row the save sends back.
      expect(question(sectionDetailDTOS, 'Specialty')).toMatchObject({ answerInt: null });
      // Avery has providers in rows 1 and 2, so the value is the last row in use and not the next
      // free one.
      expect(latestAnsRow).toBe(2);
    },
  }),
  serviceCase({
    facade: 'cwp.hcProvider.getSectionHelp',
    fn: getHCProviderSectionHelp,
    args: [{ groupId: String(GROUP) }],
    requests: [{ method: 'POST', path: 'hcproviders/getHcProviderSectionHelp', body: 301 }],
    // The help is plain text directly in data, not an object with a help field.
    resolves: (result) => expect(dataOf(result)).toContain('primary care provider'),
  }),
  serviceCase({
    facade: 'cwp.hcProvider.save',
    fn: saveHCProvider,
    args: [EDITED_PROVIDER],
    requests: [{ method: 'POST', path: 'hcproviders/saveHcProvider', body: EDITED_PROVIDER }],
    resolves: (result, sandbox) => {
      saved(result);
      // Index 1 is row 2, the one being edited. The two address lines share a single stored
      // question: the first goes into answer and addressLine2 into explainAns.
      expect(entriesOf(sandbox, AVERY, PROVIDERS)[1]?.answers).toMatchObject({
        'Office Fax': { answer: '(555) 555-0184' },
        Address: { answer: '9 Quarry Hill Drive', explainAns: 'Building C' },
      });
    },
  }),
  serviceCase({
    facade: 'cwp.hcProvider.delete',
    fn: deleteHealthcareProvider,
    args: [{ studentId: AVERY, ansRow: 2, groupId: GROUP }],
    requests: [
      {
        method: 'POST',
        path: 'hcproviders/deleteHcProvider',
        body: { studentId: 5101, ansRow: 2, groupId: 301 },
      },
    ],
    // Avery starts with two providers, so one must be left.
    resolves: (result, sandbox) => {
      saved(result);
      expect(entriesOf(sandbox, AVERY, PROVIDERS)).toHaveLength(1);
    },
  }),
  serviceCase({
    facade: 'cwp.hcProvider.saveAsComplete',
    fn: hcProviderSaveAsComplete,
    args: [{ userId: JONAH, groupId: GROUP }],
    requests: [
      { method: 'POST', path: 'hcproviders/saveAsComplete', body: { userId: 5102, groupId: 301 } },
    ],
    // No provider is added by this call; it changes the section status only, and that is what gets
    // checked.
    resolves: (result, sandbox) => {
      saved(result);
      expect(sectionStatus(sandbox, JONAH, PROVIDERS)).toBe('Completed');
    },
  }),

  // Insurance
  serviceCase({
    facade: 'cwp.insurance.getList',
    fn: getInsuranceList,
    args: [{ studentId: String(AVERY), groupId: String(GROUP) }],
    requests: [
      {
        method: 'POST',
        path: 'insurance/getInsurance',
        body: { studentId: '5101', groupId: '301' },
      },
    ],
    // The subscriber number is already masked in the reply, down to its last four digits.
    resolves: (result) =>
      expect(dataOf(result)).toEqual({
        insuranceList: [
          expect.objectContaining({
            'Type of Insurance': 'Private / Employer Plan',
            'Subscriber SSN': 'XXX-XX-2290',
            answerRow: 1,
          }),
        ],
        requiredAnswers: '1',
      }),
  }),
  serviceCase({
    facade: 'cwp.insurance.getSectionDetail',
    fn: getInsuranceSection,
    args: [{ studentId: String(JONAH), groupId: String(GROUP) }],
    requests: [{ method: 'GET', path: 'insurance/5102', query: { groupId: '301' } }],
    // A student without insurance gets an empty array here, whereas an unfilled medications
    // section answers with text.
    resolves: (result) => expect(dataOf(result)).toEqual([]),
  }),
  serviceCase({
    facade: 'cwp.insurance.getDetails',
    fn: getInsuranceDetails,
    args: [{ studentId: JONAH, ansRow: '0', groupId: GROUP }],
    requests: [
      {
        method: 'POST',
        path: 'insurance/details',
        body: { studentId: 5102, ansRow: '0', groupId: 301 },
      },
    ],
    // ansRow '0', sent as text, asks for the blank form, hence the null type. The exact match also
    // shows that this reply has no latestAnsRow, unlike the one for providers.
    resolves: (result) =>
      expect(dataOf(result)).toEqual({
        sectionDetailDTOS: expect.arrayContaining([
          expect.objectContaining({ fieldName: 'Type of Insurance', answerInt: null }),
        ]),
        sectionHelpInfo: expect.any(Array),
      }),
  }),
  serviceCase({
    facade: 'cwp.insurance.save',
    fn: saveInsurance,
    args: [
      {
        insuranceParam: { studentId: JONAH, ansRow: null, groupId: GROUP },
        fieldsParam: {
          international: 2,
          typeId: 21,
          type: 'School district plan',
          companyName: 'Granite State Mutual',
          groupNumber: 'GS-100',
          primarySubscriber: 'Riley Whitfield',
          social1: '123',
          social2: '45',
          social3: '6789',
          policyId: 'GSM-771',
          startString: '08/01/2026',
          statusId: 1,
        },
      },
    ],
    requests: [
      {
        method: 'POST',
        path: 'insurance/saveInsurance',
        body: {
          insuranceParam: { studentId: 5102, ansRow: null, groupId: 301 },
          fieldsParam: expect.objectContaining({ typeId: 21, social3: '6789' }),
        },
      },
    ],
    resolves: (result, sandbox) => {
      saved(result);
      // The sandbox keeps only the last four digits, as the service shows them.
      expect(entriesOf(sandbox, JONAH, INSURANCE)[0]?.answers).toMatchObject({
        'Insurance Type': { answer: 'School district plan' },
        'Subscriber SSN': { answer: 'XXX-XX-6789' },
        'Is the student an international student?': { answer: 'No' },
      });
    },
  }),
  serviceCase({
    facade: 'cwp.insurance.delete',
    fn: deleteInsurance,
    args: [{ studentId: AVERY, ansRow: 1 }],
    requests: [{ method: 'POST', path: 'insurance/delete', body: { studentId: 5101, ansRow: 1 } }],
    // Row 1 was Avery's only insurance entry, so the list has to be empty afterwards.
    resolves: (result, sandbox) => {
      saved(result);
      expect(entriesOf(sandbox, AVERY, INSURANCE)).toEqual([]);
    },
  }),
  serviceCase({
    facade: 'cwp.insurance.saveAsComplete',
    fn: insuranceSaveAsComplete,
    args: [{ userId: AVERY, groupId: GROUP }],
    requests: [
      { method: 'POST', path: 'insurance/saveAsComplete', body: { userId: 5101, groupId: 301 } },
    ],
    resolves: saved,
  }),

  // Medications
  serviceCase({
    facade: 'cwp.medications.getList',
    fn: getMedications,
    args: [{ studentId: String(JONAH), groupId: String(GROUP) }],
    requests: [{ method: 'GET', path: 'medications/5102', query: { groupId: '301' } }],
    // An unfilled section answers with this sentence in place of a list, so code that uses the
    // reply must check for an array before it iterates.
    resolves: (result) => expect(dataOf(result)).toBe('Section Not Filled Out'),
  }),
  serviceCase({
    facade: 'cwp.medications.getDetails',
    fn: getMedicationDetails,
    args: [{ userId: AVERY, ansRow: 2, groupId: GROUP }],
    requests: [
      { method: 'POST', path: 'medicationDetail', body: { userId: 5101, ansRow: 2, groupId: 301 } },
    ],
    // Row 2 is Cetirizine. The name is read from answer and the start date from answerDateString,
    // so a reader has to pick the property that fits the question.
    resolves: (result) => {
      expect(question(dataOf(result), 'Medication Name')?.answer).toBe('Cetirizine');
      expect(question(dataOf(result), 'Medication start date')?.answerDateString).toBe(
        '05/01/2025',
      );
    },
  }),
  serviceCase({
    facade: 'cwp.medications.save',
    fn: saveMedication,
    args: [COMPLETED_INHALER],
    requests: [{ method: 'POST', path: 'saveMedication', body: COMPLETED_INHALER }],
    resolves: (result, sandbox) => {
      saved(result);
      // Row 1 is at index 0. The dose is stored as text in answer, but the frequency as the id 5
      // in answerInt.
      expect(entriesOf(sandbox, AVERY, MEDICATIONS)[0]?.answers).toMatchObject({
        'Medication Dose': { answer: '2 puffs' },
        'How often do you take this medication': { answerInt: 5 },
      });
    },
  }),
  serviceCase({
    facade: 'cwp.medications.delete',
    fn: deleteMedication,
    args: [{ userId: AVERY, ansRow: 2, groupId: GROUP }],
    requests: [
      { method: 'POST', path: 'deleteMedication', body: { userId: 5101, ansRow: 2, groupId: 301 } },
    ],
    // Two medications were stored before, so one must remain.
    resolves: (result, sandbox) => {
      saved(result);
      expect(entriesOf(sandbox, AVERY, MEDICATIONS)).toHaveLength(1);
    },
  }),
  serviceCase({
    facade: 'cwp.medications.saveAsComplete',
    fn: medicationSaveAsComplete,
    args: [{ userId: JONAH, preMedicationAnswer: '2' }],
    requests: [
      {
        method: 'POST',
        path: 'saveMedicationsAsComplete',
        body: { userId: 5102, preMedicationAnswer: '2' },
      },
    ],
    // Jonah has no medications listed, yet the section can be completed, with preMedicationAnswer
    // sent along in the body.
    resolves: (result, sandbox) => {
      saved(result);
      expect(sectionStatus(sandbox, JONAH, MEDICATIONS)).toBe('Completed');
    },
  }),
  serviceCase({
    facade: 'cwp.medications.getOTC',
    fn: getStudentOTCMedications,
    args: [{ studentId: String(JONAH), groupId: String(GROUP) }],
    requests: [{ method: 'GET', path: 'otcMedications/5102', query: { groupId: '301' } }],
    // The reply holds names only, with no ids or flags, and must match in order as well as
    // content.
    resolves: (result) =>
      expect(dataOf(result)).toEqual(['Acetaminophen', 'Ibuprofen', 'Hydrocortisone cream 1%']),
  }),
  serviceCase({
    facade: 'cwp.medications.saveOTC',
    fn: saveOTCMedication,
    args: [{ otcMedicationDto: OTC_CHOICES, trackerCustomId: 7203, studentId: JONAH }],
    requests: [
      {
        method: 'POST',
        path: 'update-otc-medications',
        body: { otcMedicationDto: OTC_CHOICES, trackerCustomId: 7203, studentId: 5102 },
      },
    ],
    resolves: (result, sandbox) => {
      saved(result);
      // The consents are keyed by the trackerCustomId that was sent, 7203.
      const checked = sandbox.state.questionnaires.otcConsents[7203]?.medications.map(
        (medication) => medication.checked,
      );
      // In id order 61 to 66, the text flags have become booleans, while the null of 64 stays null
      // and is not turned into false.
      expect(checked).toEqual([false, false, true, null, false, false]);
    },
  }),
]);

describe('entry save bodies', () => {
  const sandbox = useSandbox();

  // The services are called directly here and not through the case table, so the session has to be
  // stored by hand.
  beforeEach(() => storeSessionOf(sandbox(), 'dana.whitfield'));
  // Token and identity are removed so that no session carries over into later tests.
  afterEach(() => {
    removeToken();
    removeIdentity();
  });

  // Reads the newest recorded request at the moment it is called, so it has to come after the
  // awaited save.
  const lastBody = () => sandbox().state.requests.at(-1)?.body as Record<string, unknown>;

  // Editors pass their whole form values: what is not listed must not reach the service.
  const SAVES: [string, (host: string, record: never) => Promise<unknown>, object, string][] = [
    ['saveAllergy', saveAllergy, NEW_ALLERGY, 'notes'],
    ['saveHCProvider', saveHCProvider, EDITED_PROVIDER, 'website'],
    ['saveMedication', saveMedication, COMPLETED_INHALER, 'inhalerExpiration'],
  ];

  it.each(SAVES)(
    '%s sends exactly its listed fields: extras dropped, a missing one left out',
    async (_, save, record, missing) => {
      // Takes the named field out of the record and keeps the rest: for saveAllergy, withoutOne is
      // NEW_ALLERGY without notes.
      const { [missing]: _left, ...withoutOne } = record as Record<string, unknown>;
      // Three keys that belong to the form and not to the request are added; none of them may show
      // up in the body.
      const formValues = { ...withoutOne, 'Allergy Name': 901, label: 'Row label', edit: true };

      // The table types its record as never so that functions with different request types fit in
      // one list; this cast makes them callable with a plain object.
      await (save as (host: string, record: object) => Promise<unknown>)(
        sandbox().host,
        formValues,
      );

      // Fails on an extra key and also on a missing field sent as null, since null is not equal to
      // an absent key.
      expect(lastBody()).toEqual(withoutOne);
    },
  );

  it('deleteInsurance leaves the group out even when the caller passes one', async () => {
    // Held in a variable first, so TypeScript's check for excess properties on object literals
    // does not apply to groupId.
    const params = { studentId: AVERY, ansRow: 1, groupId: GROUP };

    await deleteInsurance(sandbox().host, params);

    // The body must have these two keys alone; a groupId that slipped through would break the
    // exact match.
    expect(lastBody()).toEqual({ studentId: AVERY, ansRow: 1 });
  });

  it('a saved entry shows in the next list, with its labels resolved', async () => {
    // The request carries nameId 901, severityId 3 and an empty severity text.
    await saveAllergy(sandbox().host, NEW_ALLERGY);

    // The ids are passed as numbers here, where the table passes them to the same function as
    // text.
    const { data } = await getAllergies(sandbox().host, { studentId: JONAH, groupId: GROUP });

    // The list has to turn 901 into Other and 3 into Severe. As severity was sent empty, its label
    // can only come from the id.
    expect(data).toContainEqual(
      expect.objectContaining({
        'Allergy Name': 'Other',
        'Allergy Other': 'Wasp stings',
        'Severity of Reaction': 'Severe',
        answerRow: 3,
      }),
    );
  });
});
