/*
 * Checks the question, signing and tracker services against the sandbox server. The large table
 * pairs a service with its arguments, the request it must send and a check that runs on the result
 * or on the sandbox's records. Reads are judged by their reply, and writes mostly by the state
 * they leave behind. The second part calls services directly to look at how request bodies are
 * built: converted answers, ids sent alone and fields left out. The ids must match records the
 * sandbox already holds, so they cannot be changed freely.
 */
import type { ApiReply, ESDFormEntry } from '../../domain/types';
import type { Sandbox } from '../../sandbox/server';
import { removeIdentity, removeToken } from '../../storage/keyValueStore';
import { useSandbox } from '../../test/sandbox';
import { describeServiceCases, serviceCase, storeSessionOf } from '../../test/serviceCases';
import {
  answerYesNoRequirement,
  checkESDQuestionExist,
  getAllergiesPreQuestions,
  getAutoEsdRequirements,
  getConditionalQuestions,
  getESDConditionalQuestions,
  getESDRequirements,
  getESDSignatureBlock,
  getMedicationPreQuestions,
  getOTCDocument,
  getOTCSignatureRequirement,
  getPsfPreQuestion,
  getYesNoRequirementData,
  getYesNoRequirementFileData,
  parentAlreadySigned,
  saveESDConditionalQuestionsAnswer,
  saveESDSignedDocument,
  savePsfPreQuestionNo,
  submitConditionalQuestionAnswer,
  submitESDAnswer,
} from '../questions';

/**
 * In the table the 71xx items go with the first student and the 72xx items with the second, so an
 * id and its student must be changed together.
 */
const AVERY = 5101;
const JONAH = 5102;

/**
 * Unwraps the reply that most services here resolve with. The cast checks nothing: a result
 * without data gives undefined, and the expectation then fails. The two conditional-question
 * services resolve with the payload itself and do not need it.
 */
const dataOf = (result: unknown) => (result as ApiReply).data;
/**
 * Reads the sandbox's current records, so it shows what a write has changed. An unknown id gives
 * undefined, which is why callers use ?. before status.
 */
const requirementOf = (sandbox: Sandbox, itemId: number) =>
  sandbox.state.requirements.find(({ trackerCustomItemId }) => trackerCustomItemId === itemId);

/**
 * Serves both as the argument and as the expected body, which proves that the answers are sent
 * unchanged.
 */
const CONDITIONAL_ANSWERS = {
  groupId: 301,
  studentId: AVERY,
  answers: [
    {
      question: 'Will Avery stay overnight on any school trip this year?',
      questionId: 601,
      answer: 'Yes' as const,
    },
    { question: 'Will Avery drive to school?', questionId: 602, answer: 'No' as const },
    {
      question: 'Does Avery need a medication during the school day?',
      questionId: 603,
      answer: 'No' as const,
    },
  ],
};

// A mild headache, no dizziness, a good night: a total weight of 1.
const SYMPTOM_CHECK: ESDFormEntry[] = [
  { name: 'esd-51-rb-name', value: '512' },
  { name: 'esd-52-rb-name', value: '521' },
  { name: 'esd-53-dd-name', value: '531' },
  { name: 'esd-54-sla-name', value: 'Slept eight hours.' },
];

// Where the body under requests differs from args, that difference is what the case guards. For
// example, item 7103 and student 5101 may go in as numbers and go out as the texts "7103" and
// "5101", while other operations keep the numbers.
describeServiceCases('question, signing and tracker services', [
  serviceCase({
    fn: getPsfPreQuestion,
    args: [{ studentId: JONAH, itemId: 7202 }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/getPsfPreQue',
        body: { studentId: JONAH, itemId: 7202 },
      },
    ],
    resolves: (result) => expect(dataOf(result)).toContain('over-the-counter medications'),
  }),
  serviceCase({
    fn: savePsfPreQuestionNo,
    args: [{ studentId: JONAH, itemId: 7204 }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/savePsfPreQueAns',
        body: { studentId: JONAH, itemId: 7204 },
      },
    ],
    // Checks the write twice, since a "200" in the reply does not by itself show that the item was
    // completed.
    resolves: (result, sandbox) => {
      expect(dataOf(result)).toMatchObject({ statusCode: '200' });
      expect(requirementOf(sandbox, 7204)?.status).toBe('complete');
    },
  }),
  serviceCase({
    facade: 'questions.getESDConditionalQuestions',
    fn: getESDConditionalQuestions,
    args: [{ studentId: AVERY, itemId: 7103, userId: 2001 }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/esd-conditional-question',
        body: { itemId: 7103, studentId: AVERY },
      },
    ],
    // The userId among the arguments is missing from the expected body: the service takes it but
    // does not send it.
    resolves: (result) =>
      expect(dataOf(result)).toEqual({
        requirementDesc: 'Will Avery take part in school athletics in 2026-27?',
        trackerResponse: 'yes',
      }),
  }),
  serviceCase({
    fn: saveESDConditionalQuestionsAnswer,
    args: [{ itemId: 7103, studentId: AVERY, answerResponse: 0 }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/esd-conditional-question-response',
        body: { itemId: 7103, studentId: AVERY, answerResponse: 'no' },
      },
    ],
    // The number 0 goes out as "no" and is recorded as "-1". A "no" completes the item just as an
    // answer should.
    resolves: (_, sandbox) =>
      expect(requirementOf(sandbox, 7103)).toMatchObject({ status: 'complete', tcdValue: '-1' }),
  }),
  serviceCase({
    facade: 'cwp.allergies.getPreQuestions',
    fn: getAllergiesPreQuestions,
    args: [{ userId: '5101' }],
    requests: [{ method: 'POST', path: 'getAllergiesPreQuestion', body: AVERY }],
    // The body is the bare id, not an object, and the text "5101" has become the number 5101 on
    // the way.
    resolves: (result) => expect(dataOf(result)).toContain('Does Avery have any **allergies**'),
  }),
  serviceCase({
    facade: 'cwp.medications.getPreQuestion',
    fn: getMedicationPreQuestions,
    args: [{ userId: JONAH }],
    requests: [{ method: 'POST', path: 'getMedicationPreQuestions', body: JONAH }],
    resolves: (result) => expect(dataOf(result)).toContain('Does Jonah take any **medication**'),
  }),
  serviceCase({
    facade: 'questions.conditional.get',
    fn: getConditionalQuestions,
    args: [{ studentId: AVERY, groupId: 301 }],
    requests: [
      {
        method: 'POST',
        path: 'conditional-questions-list',
        body: { studentId: AVERY, groupId: 301 },
      },
    ],
    // The result is the list itself. The comparison fixes its length and order too: exactly three
    // questions, the first still with an empty answer.
    resolves: (result) =>
      expect(result).toEqual([
        expect.objectContaining({ questionId: 601, answer: '' }),
        expect.objectContaining({ questionId: 602 }),
        expect.objectContaining({ questionId: 603 }),
      ]),
  }),
  serviceCase({
    facade: 'questions.conditional.submit',
    fn: submitConditionalQuestionAnswer,
    args: [CONDITIONAL_ANSWERS],
    requests: [{ method: 'POST', path: 'save-conditional-que-ans', body: CONDITIONAL_ANSWERS }],
    // The request names group 301 and no item, yet item 7107 is the one that becomes complete. The
    // answer sent as "Yes" is stored in lower case.
    resolves: (result, sandbox) => {
      expect(result).toMatchObject({ statusCode: '200' });
      expect(requirementOf(sandbox, 7107)?.status).toBe('complete');
      expect(sandbox.state.questionnaires.conditionalQuestions[AVERY]?.[0]?.answer).toBe('yes');
    },
  }),
  serviceCase({
    facade: 'questions.checkESDQuestion',
    fn: checkESDQuestionExist,
    args: [{ itemId: 7103, studentId: AVERY }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/esd-question-exist',
        body: { itemId: '7103', studentId: '5101' },
      },
    ],
    // The flag is the text "true", so code that compares it with a boolean would miss it.
    resolves: (result) => expect(dataOf(result)).toEqual({ esdRequirementQ: 'true' }),
  }),
  serviceCase({
    facade: 'forms.esd.getESD',
    fn: getESDRequirements,
    args: [{ itemId: 7105, studentId: AVERY }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/get-esd-requirement',
        body: { itemId: '7105', studentId: '5101' },
      },
    ],
    resolves: (result) => {
      // The same field name carries a flag in the previous case and a JSON text here, which has to
      // be parsed before its questions can be counted.
      const { esdRequirementQ, rules } = dataOf(result) as { esdRequirementQ: string; rules: [] };
      expect(JSON.parse(esdRequirementQ)).toHaveLength(4);
      // The order of the rules is part of the check: the STOP rule with threshold 2 comes before
      // GO. SYMPTOM_CHECK, with its weight of 1, stays below that threshold.
      expect(rules).toEqual([
        expect.objectContaining({ icon: 'STOP', threshold: 2 }),
        expect.objectContaining({ icon: 'GO' }),
      ]);
    },
  }),
  serviceCase({
    facade: 'forms.esd.signatureBlock',
    fn: getESDSignatureBlock,
    args: [{ itemId: 7103, studentId: '5101' }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/esd-signature-block',
        body: { itemId: '7103', studentId: '5101' },
      },
    ],
    // The document already carries one guardian's signature, which is why the save case further
    // down needs just one more to complete it.
    resolves: (result) =>
      expect(dataOf(result)).toEqual({
        docText: expect.stringContaining('Signed electronically by <b>Dana Whitfield</b>'),
      }),
  }),
  serviceCase({
    facade: 'forms.esd.submitQuestionsESD',
    fn: submitESDAnswer,
    args: [
      {
        studentId: AVERY,
        itemId: 7105,
        formData: SYMPTOM_CHECK,
        isDocument: true,
        sumOfWeight: 1,
        itemType: 'Auto Evaluation',
      },
    ],
    signInAs: 'avery.whitfield',
    requests: [
      {
        method: 'POST',
        path: 'requirements/upload-esd-answers',
        body: {
          studentId: '5101',
          itemId: '7105',
          formData: SYMPTOM_CHECK,
          isDocument: true,
          sumOfWeight: 1,
          itemType: 'Auto Evaluation',
        },
      },
    ],
    // The weight and the item type belong to an evaluation like this one. The last test shows the
    // same service sending a document's answers without them.
    resolves: (_, sandbox) => expect(requirementOf(sandbox, 7105)?.status).toBe('complete'),
  }),
  serviceCase({
    facade: 'forms.esd.parentAlreadySigned',
    fn: parentAlreadySigned,
    args: [{ studentId: AVERY, trackerCustomId: 7103 }],
    requests: [
      {
        method: 'POST',
        path: 'parent-already-signed',
        body: { studentId: AVERY, trackerCustomId: 7103 },
      },
    ],
    // Agrees with the signature block above, where the same item already shows a signature.
    resolves: (result) => expect(dataOf(result)).toEqual({ parentAlreadySigned: true }),
  }),
  serviceCase({
    facade: 'forms.esd.saveESD',
    fn: saveESDSignedDocument,
    args: [
      {
        trackerCustomId: 7103,
        studentId: AVERY,
        signature: 'Riley Whitfield',
        docText: '<p>Athletic Participation Consent 2026-27</p>',
      },
    ],
    // The second guardian's signature completes the document.
    signInAs: 'riley.whitfield',
    requests: [
      {
        method: 'POST',
        path: 'save-esd-document',
        body: {
          trackerCustomId: 7103,
          studentId: AVERY,
          signature: 'Riley Whitfield',
          docText: '<p>Athletic Participation Consent 2026-27</p>',
        },
      },
    ],
    // Tests the stored status rather than the reply, as completion depends on both signatures
    // being recorded.
    resolves: (_, sandbox) => expect(requirementOf(sandbox, 7103)?.status).toBe('complete'),
  }),
  serviceCase({
    facade: 'forms.esd.getOTCDocument',
    fn: getOTCDocument,
    args: [{ trackerCustomId: 7203, studentId: JONAH }],
    requests: [
      {
        method: 'POST',
        path: 'esd-otc-signature',
        body: { trackerCustomId: 7203, studentId: JONAH },
      },
    ],
    // The reply holds two separate texts, one with the medication choices filled in and one with
    // the consent itself, so they must not be mixed up.
    resolves: (result) =>
      expect(dataOf(result)).toEqual({
        docText: expect.stringContaining('Acetaminophen (Tylenol): <b>Yes</b>'),
        esdDocumentText: expect.stringContaining('Over-the-Counter Medication Consent'),
      }),
  }),
  serviceCase({
    facade: 'forms.esd.saveOTCSignature',
    fn: getOTCSignatureRequirement,
    args: [{ trackerCustomId: 7203, studentId: JONAH }],
    requests: [
      {
        method: 'POST',
        path: 'esd-otc-requirement',
        body: { trackerCustomId: 7203, studentId: JONAH },
      },
    ],
    // Despite the facade name, the check is on a list that is read. The null must stay distinct
    // from false, and toEqual fails if one turns into the other.
    resolves: (result) => {
      const { otcMedicationsDto } = dataOf(result) as { otcMedicationsDto: { checked: unknown }[] };
      expect(otcMedicationsDto.map(({ checked }) => checked)).toEqual([
        true,
        true,
        false,
        null,
        false,
        true,
      ]);
    },
  }),
  serviceCase({
    facade: 'forms.dailyAssesments.getDailyAssessment',
    fn: getAutoEsdRequirements,
    args: [{ studentId: '5101', groupId: '301' }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/get-esd-auto-requirement',
        body: { studentId: '5101', groupId: '301' },
      },
    ],
    // The group has one automatic evaluation, item 7105, and a second entry in the list would fail
    // the comparison.
    resolves: (result) =>
      expect(dataOf(result)).toEqual([
        expect.objectContaining({ trackerCustomItemId: 7105, requirementType: 'Auto Evaluation' }),
      ]),
  }),
  serviceCase({
    facade: 'forms.yesNo.getInfo',
    fn: getYesNoRequirementData,
    args: [{ studentId: AVERY, trackerCustomId: 7106 }],
    requests: [
      {
        method: 'POST',
        path: 'student-yes-no-requirement',
        body: { studentId: AVERY, trackerCustomId: 7106 },
      },
    ],
    // The docId 9301 in this reply is what the next case passes on to fetch the file.
    resolves: (result) =>
      expect(dataOf(result)).toMatchObject({
        trackerType: 'Yes/No',
        trackerResponse: '1',
        docId: 9301,
      }),
  }),
  serviceCase({
    facade: 'forms.yesNo.getFileInfo',
    fn: getYesNoRequirementFileData,
    args: [{ studentId: AVERY, trackerCustomId: 7106, docId: 9301 }],
    requests: [
      {
        method: 'POST',
        path: 'student-yes-no-file',
        body: { studentId: AVERY, trackerCustomId: 7106, docId: 9301 },
      },
    ],
    resolves: (result) => {
      const file = dataOf(result) as { documentName: string; file: string; extension: string };
      expect(file).toMatchObject({ documentName: 'Athletics Handbook 2026-27', extension: 'pdf' });
      // The file arrives as base64 text. Decoding to latin1 maps each byte to one character, so
      // binary content cannot upset the match on the PDF header.
      expect(Buffer.from(file.file, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
    },
  }),
  serviceCase({
    facade: 'forms.yesNo.save',
    fn: answerYesNoRequirement,
    args: [{ studentId: JONAH, trackerCustomId: 7205, answer: 'No peanuts or tree nuts.' }],
    requests: [
      {
        method: 'POST',
        path: 'answer-yes-no-req',
        body: { studentId: JONAH, trackerCustomId: 7205, answer: 'No peanuts or tree nuts.' },
      },
    ],
    // The answer may be free text and not just yes or no. It is checked in two places: the item's
    // status, and the tracker question stored under the item's id.
    resolves: (_, sandbox) => {
      expect(requirementOf(sandbox, 7205)?.status).toBe('complete');
      expect(sandbox.state.questionnaires.trackerQuestions[7205]?.trackerResponse).toBe(
        'No peanuts or tree nuts.',
      );
    },
  }),
]);

describe('question request bodies', () => {
  const sandbox = useSandbox();
  // A getter, so it reads the log at the time of the check. It gives undefined if nothing was
  // sent.
  const lastBody = () => sandbox().state.requests.at(-1)?.body;

  // These tests call the services directly, so they store a session themselves instead of relying
  // on the table's signInAs. The afterEach removes it again.
  beforeEach(() => storeSessionOf(sandbox(), 'dana.whitfield'));
  afterEach(() => {
    removeToken();
    removeIdentity();
  });

  // The type counts: the number 0 becomes "no", but the text "0" becomes "yes". A caller that
  // means "no" has to pass the number.
  it.each([
    [0, 'no'],
    [1, 'yes'],
    ['0', 'yes'],
  ])('sends the conditional answer %p as "%s"', async (answerResponse, sent) => {
    await saveESDConditionalQuestionsAnswer(sandbox().host, {
      itemId: 7103,
      studentId: AVERY,
      answerResponse,
    });

    expect(lastBody()).toEqual({ itemId: 7103, studentId: AVERY, answerResponse: sent });
  });

  it('sends an id as the whole body in digits, and refuses anything else unsent', async () => {
    // The leading space is dropped and the digits are sent as a number, so " 5102" arrives as
    // 5102.
    await getAllergiesPreQuestions(sandbox().host, { userId: ' 5102' });
    expect(lastBody()).toBe(JONAH);
    // Counted before the refused call, so that an unchanged length proves nothing left the client.
    const sent = sandbox().state.requests.length;

    // The stray quote after the digits makes this no id. As the id is the whole body, it has to be
    // refused before sending.
    await expect(getMedicationPreQuestions(sandbox().host, { userId: '5102"' })).rejects.toThrow(
      'Not an id',
    );
    expect(sandbox().state.requests).toHaveLength(sent);
  });

  it('sends the tracker-question entries that have a value only', async () => {
    // The sandbox turns this request down, which does not matter here. Awaiting the rejection
    // makes sure that the request has been logged before its body is read.
    await expect(
      getYesNoRequirementData(sandbox().host, { studentId: 7, trackerCustomId: null }),
    ).rejects.toBeDefined();

    // The null entry must be missing altogether, since toEqual would not accept a null in its
    // place.
    expect(lastBody()).toEqual({ studentId: 7 });
  });

  it('leaves the evaluation-only fields out of a document’s answers, which the block then shows', async () => {
    const formData: ESDFormEntry[] = [
      { name: 'esd-31-rb-name', value: '311' },
      { name: 'esd-32-sla-name', value: 'Harbor General Hospital' },
      { name: 'esd-33-331-cb-name', value: 'on' },
      { name: 'esd-34-dd-name', value: '342' },
      { name: 'esd-35-pa-name', value: 'None.' },
    ];

    // Neither sumOfWeight nor itemType is passed, and the body below must not contain them in any
    // form.
    await submitESDAnswer(sandbox().host, {
      studentId: AVERY,
      itemId: 7103,
      formData,
      isDocument: true,
    });

    expect(lastBody()).toEqual({ studentId: '5101', itemId: '7103', formData, isDocument: true });
    // Reads the document back after the save, so the checks below cover the stored answers and not
    // just the request.
    const { data } = await getESDSignatureBlock(sandbox().host, { studentId: AVERY, itemId: 7103 });
    expect(data.docText).toContain('Harbor General Hospital');
    // This label is nowhere in formData, which holds just option ids such as "342". Finding it
    // shows that a chosen id was turned into its text.
    expect(data.docText).toContain('<p>Practices</p>');
  });
});
