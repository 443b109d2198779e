/*
 * Runs the health record services against the sandbox and checks three things per operation: the
 * requests sent, the reply, and for writes the state left in the sandbox. The case table pairs a
 * service function with arguments, expected requests and a check. Medical history gets tests of
 * its own because it makes one listing request and then one request per listed section, so its
 * concurrency, order and failure behaviour matter. Those tests replace the client's get method
 * where they must control when each answer arrives.
 */
import type {
  ApiReply,
  CWPSectionAnswer,
  MedicalHistorySection,
  QuestionCWPDTO,
} from '../../domain/types';
import type { Sandbox } from '../../sandbox/server';
import { removeIdentity, removeToken } from '../../storage/keyValueStore';
import { useSandbox } from '../../test/sandbox';
import { describeServiceCases, serviceCase, storeSessionOf } from '../../test/serviceCases';
import {
  copySiblingInfo,
  deleteEmergencyContact,
  getCWPDetails,
  getCWPInfo,
  getCWPSectionInfo,
  getEmergencyContact,
  getEmergencyContactList,
  getEmergencyContactSectionHelp,
  getMedicalHistory,
  getPhysiciansList,
  getSiblingInfo,
  saveAsCompleteEmergencyContact,
  saveCWPSectionSingleAnswers,
  saveEmergencyContactDetails,
  submitCWP,
  type EmergencyContactSaveRequest,
} from '../healthRecord';
import { authenticatedClient } from '../httpClients';

/**
 * Arguments use these constants while most expected requests write the numbers out, which shows
 * whether an id travels as a number (5101) or as text ('5101').
 */
const AVERY = 5101;
const JONAH = 5102;
const GROUP = 301;

/**
 * The cast is not checked at run time: a result without a data property gives undefined, and the
 * expectation on it then fails.
 */
const dataOf = (result: unknown) => (result as ApiReply).data;
/**
 * The status code inside the reply body is text, so a numeric 200 would not match.
 */
const saved = (result: unknown) =>
  expect(dataOf(result)).toEqual(expect.objectContaining({ statusCode: '200' }));
/**
 * Gives undefined when the student or the section is absent, which is why callers go on with
 * optional chaining.
 */
const sectionOf = (sandbox: Sandbox, studentId: number, sectionId: number) =>
  sandbox.state.sections[studentId]?.find((section) => section.sectionId === sectionId);
const recordOf = (sandbox: Sandbox, studentId: number) => sandbox.state.healthRecords[studentId];

/** Jonah's answers to the general questions: Yes with an explanation, then three No. */
const GENERAL_ANSWERS: CWPSectionAnswer[] = [2001, 2002, 2003, 2004].map((questionId, index) => ({
  questionId,
  selectionAnswer: index === 1 ? 'Yes' : 'No',
  answerInt: index === 1 ? 1 : 2,
  explainAns: index === 1 ? 'Seasonal asthma, mild.' : null,
}));

/**
 * Serves as both the argument and the expected body, so the nulls and the flags written as text
 * are meant to reach the service as they stand.
 */
const NEW_CONTACT: EmergencyContactSaveRequest = {
  relationship: 'Family Friend',
  firstName: 'Odette',
  middleName: null,
  lastName: 'Marchetti',
  indAddress1: '3 Birch Hollow Lane',
  indCity: 'Larkspur Hollow',
  indState: 'Vermont',
  indZipCode: '05999',
  indCountry: null,
  email1: 'odette.m@example.net',
  homePhone: null,
  cellPhone: '(555) 555-0167',
  workPhone: null,
  emsContact: 'true',
  contactByEmail: 'true',
  contactByText: 'false',
  emsContactId: 0,
  userId: JONAH,
  groupId: GROUP,
};

describeServiceCases('health record services', [
  serviceCase({
    facade: 'cwp.getStudentCWP',
    fn: getCWPDetails,
    args: [{ studentId: AVERY, groupId: GROUP }],
    requests: [{ method: 'POST', path: 'student-cwp', body: { studentId: 5101, groupId: 301 } }],
    // The outer object is matched exactly, so a third key would fail, while the section list may
    // hold more sections than the one named.
    resolves: (result) =>
      expect(dataOf(result)).toEqual({
        cwpSectionsList: expect.arrayContaining([
          expect.objectContaining({ sectionId: 7, sectionStatus: 'Incomplete' }),
        ]),
        requirementStatus: 'rejected',
      }),
  }),
  serviceCase({
    facade: 'cwp.getStudentCWPAnswer',
    fn: getCWPSectionInfo,
    args: [{ sectionId: 23, studentId: JONAH, groupId: GROUP }],
    requests: [
      {
        method: 'POST',
        path: 'get-single-answer-questions',
        body: { sectionId: 23, studentId: 5102, groupId: 301 },
      },
    ],
    // Exactly four questions in this order are required. Only the listed fields of each are
    // compared, and an answer sits in answerInt, selectionAnswer or answer depending on the
    // question.
    resolves: (result) =>
      expect(dataOf(result)).toEqual([
        expect.objectContaining({
          fieldName: 'Are you a day student or boarding student?',
          answerInt: 709,
          sectionHelp: expect.any(String),
        }),
        expect.objectContaining({ selectionAnswer: 'no', sectionHelp: null }),
        expect.objectContaining({ answer: 'English' }),
        expect.objectContaining({ fieldName: 'Parents Citizenship' }),
      ]),
  }),
  serviceCase({
    facade: 'cwp.saveCWPSectionAnswer',
    fn: saveCWPSectionSingleAnswers,
    args: [{ sectionId: 20, studentId: JONAH, questions: GENERAL_ANSWERS }],
    requests: [
      {
        method: 'POST',
        path: 'save-update-single-answer-questions',
        body: { sectionId: 20, studentId: 5102, questions: GENERAL_ANSWERS },
      },
    ],
    // The reply alone would not show that anything was stored, so the section status and the
    // stored answer are read as well.
    resolves: (result, sandbox) => {
      saved(result);
      expect(sectionOf(sandbox, JONAH, 20)?.sectionStatus).toBe('Completed');
      // Stored answers are keyed by section id and then question id, so questionId itself is not
      // repeated. Question 2002 has index 1 in GENERAL_ANSWERS, hence Yes, 1 and the explanation.
      expect(recordOf(sandbox, JONAH)?.answers[20]?.[2002]).toEqual({
        selectionAnswer: 'Yes',
        answerInt: 1,
        explainAns: 'Seasonal asthma, mild.',
      });
    },
  }),
  serviceCase({
    facade: 'cwp.getInfo',
    fn: getCWPInfo,
    args: [{ groupId: GROUP }],
    requests: [{ method: 'POST', path: 'cwp-section-info', body: 301 }],
    resolves: (result) => {
      // The reply is one flat array whose first element holds only the section help; the form
      // fields start at the second element.
      const [help, ...fields] = dataOf(result) as QuestionCWPDTO[];
      expect(help).toEqual({ sectionHelp: expect.stringContaining('emergency') });
      expect(fields).toContainEqual(
        expect.objectContaining({
          fieldName: 'Relationship',
          selectionAnswerList: expect.any(Array),
        }),
      );
      expect(fields).toContainEqual(
        expect.objectContaining({ fieldName: 'Country', fieldStatus: 86 }),
      );
    },
  }),
  serviceCase({
    facade: 'cwp.submit',
    fn: submitCWP,
    args: [{ studentId: AVERY, groupId: GROUP }],
    // The service takes a profile only once every section is completed.
    prepare: (sandbox) =>
      sandbox.state.sections[AVERY]?.forEach((section) => (section.sectionStatus = 'Completed')),
    requests: [
      { method: 'POST', path: 'student-cwp/submit', body: { studentId: 5101, groupId: 301 } },
    ],
    // Submitting must also change the tracked requirement 7101, which lives outside the sections
    // list, to pending.
    resolves: (result, sandbox) => {
      saved(result);
      const profile = sandbox.state.requirements.find((r) => r.trackerCustomItemId === 7101);
      expect(profile?.status).toBe('pending');
    },
  }),
  serviceCase({
    facade: 'cwp.getSiblingInfo',
    fn: getSiblingInfo,
    args: [{ studentId: JONAH, groupId: GROUP }],
    requests: [
      { method: 'POST', path: 'sibling/getSibling', body: { studentId: 5102, groupId: 301 } },
    ],
    resolves: (result) => {
      const { sibling, cwpSections } = dataOf(result) as {
        sibling: { siblingID: number; completedCWPSections: number[] }[];
        cwpSections: { sectionID: number }[];
      };
      expect(sibling).toEqual([
        expect.objectContaining({ siblingID: AVERY, siblingFirstName: 'Avery' }),
      ]);
      // Avery has everything but Medications done; neither profile's own details are copied.
      expect(sibling[0]?.completedCWPSections).toEqual(expect.arrayContaining([4, 29, 20]));
      // Section 7 is Avery's Incomplete one in the first case, so it must not be offered as
      // completed.
      expect(sibling[0]?.completedCWPSections).not.toContain(7);
      expect(cwpSections.map(({ sectionID }) => sectionID)).not.toContain(14);
    },
  }),
  serviceCase({
    facade: 'cwp.copySiblingInfo',
    fn: copySiblingInfo,
    args: [{ studentId: '5102', siblingId: '5101', groupId: GROUP, cwpSections: [4, 20] }],
    requests: [
      {
        method: 'POST',
        path: 'sibling/copyCWPSectionData',
        body: { studentId: '5102', siblingId: '5101', groupId: 301, cwpSections: [4, 20] },
      },
    ],
    // Ids go out as text here, yet the record is still found by number, because object keys in
    // JavaScript are strings. The copy must bring over the entry rows of section 4 and also mark
    // both requested sections as completed.
    resolves: (result, sandbox) => {
      saved(result);
      expect(recordOf(sandbox, JONAH)?.entries[4]).toHaveLength(1);
      expect(sectionOf(sandbox, JONAH, 4)?.sectionStatus).toBe('Completed');
      expect(sectionOf(sandbox, JONAH, 20)?.sectionStatus).toBe('Completed');
    },
  }),
  serviceCase({
    facade: 'cwp.emergencyContact.getSectionHelp',
    fn: getEmergencyContactSectionHelp,
    args: [{ groupId: String(GROUP) }],
    requests: [{ method: 'POST', path: 'getHealthEmergencyContactsSectionHelp', body: 301 }],
    // Both the count and the flags are text. The string 'false' is truthy, so code that uses this
    // reply has to compare the text.
    resolves: (result) =>
      expect(dataOf(result)).toEqual({
        requiredAnswers: '2',
        readOnly: 'false',
        primaryParentGuardianReadOnly: 'true',
      }),
  }),
  serviceCase({
    facade: 'cwp.emergencyContact.getList',
    fn: getEmergencyContactList,
    args: [{ studentId: String(AVERY), groupId: String(GROUP) }],
    requests: [
      { method: 'GET', path: 'emergency-contacts', query: { studentId: '5101', groupId: '301' } },
    ],
    // The list is exact in length and order, and isGuardian is a real boolean here, unlike the
    // text flags of the section help.
    resolves: (result) =>
      expect(dataOf(result)).toEqual([
        expect.objectContaining({ userId: 8101, relation: 'Mother', isGuardian: true }),
        expect.objectContaining({ userId: 8102, firstName: 'Riley' }),
        expect.objectContaining({ userId: 8103, isGuardian: false, cellPhone: '(555) 555-0176' }),
      ]),
  }),
  serviceCase({
    facade: 'cwp.emergencyContact.getInfo',
    fn: getEmergencyContact,
    args: [{ contactId: 8103, studentId: AVERY, groupId: GROUP }],
    requests: [
      {
        method: 'GET',
        path: 'emergency-contacts/8103',
        query: { studentId: '5101', groupId: '301' },
      },
    ],
    // Keys mix form labels with camel-case names, and the value types differ too: isParent is the
    // text 'false' while isSyncByVendorKey is a boolean.
    resolves: (result) =>
      expect(dataOf(result)).toEqual(
        expect.objectContaining({
          Relationship: 'Aunt',
          'First Name': 'Marisol',
          'Send Text Message': 'true',
          isParent: 'false',
          isSyncByVendorKey: false,
        }),
      ),
  }),
  serviceCase({
    facade: 'cwp.emergencyContact.delete',
    fn: deleteEmergencyContact,
    args: [{ userId: '5101', emsContactId: '8103', groupId: '301' }],
    requests: [
      {
        method: 'POST',
        path: 'deleteHealthEmergencyContact',
        body: { userId: '5101', emsContactId: '8103', groupId: '301' },
      },
    ],
    // Only contact 8103 may go; the other two keep their ids and their order.
    resolves: (result, sandbox) => {
      saved(result);
      expect(recordOf(sandbox, AVERY)?.emergencyContacts.map((c) => c.contactId)).toEqual([
        8101, 8102,
      ]);
    },
  }),
  serviceCase({
    facade: 'cwp.emergencyContact.saveAsComplete',
    fn: saveAsCompleteEmergencyContact,
    args: [{ userId: JONAH, groupId: GROUP }],
    requests: [{ method: 'POST', path: 'saveAsComplete', body: { userId: 5102, groupId: 301 } }],
    resolves: (result, sandbox) => {
      saved(result);
      // Only a change away from the earlier timestamp is required; the new value is left open.
      expect(sectionOf(sandbox, JONAH, 29)?.completionDate).not.toBe('2026-09-02T20:17:00');
    },
  }),
  serviceCase({
    facade: 'cwp.emergencyContact.save',
    fn: saveEmergencyContactDetails,
    args: [NEW_CONTACT],
    requests: [{ method: 'POST', path: 'saveHealthEmergencyContact', body: NEW_CONTACT }],
    // The new contact is read from the end of the list, so the save has to append it. Its fields
    // are stored under form labels: contactByEmail 'true' becomes 'Send Email'.
    resolves: (result, sandbox) => {
      saved(result);
      expect(recordOf(sandbox, JONAH)?.emergencyContacts.at(-1)?.values).toMatchObject({
        Relationship: 'Family Friend',
        'Last Name': 'Marchetti',
        'Send Email': 'true',
      });
    },
  }),
  serviceCase({
    facade: 'cwp.medicalHistory.getList',
    fn: getMedicalHistory,
    args: [{ studentId: AVERY, groupId: GROUP }],
    requests: [
      { method: 'GET', path: 'medical-history/5101', query: { groupId: '301' } },
      ...[26, 28, 18, 27, 22, 24, 25, 20, 21].map((sectionId) => ({
        method: 'GET' as const,
        path: `medical-history-section/${sectionId}`,
        query: { groupId: '301', studentId: '5101' },
      })),
    ],
    // This service returns the assembled array itself and not a reply with data, so dataOf is not
    // used.
    resolves: (result) => {
      const history = result as MedicalHistorySection[];
      expect(history.map(({ sectionId }) => sectionId)).toEqual([
        26, 28, 18, 27, 22, 24, 25, 20, 21,
      ]);
      // Answers come as markup: the choice in bold, then a line break and the explanation when
      // there is one. Yes with 'Penicillin.' has both parts, a plain No only the first.
      expect(history[0]).toEqual({
        sectionId: 26,
        sectionName: 'Medical Questions',
        sectionData: expect.objectContaining({
          'Do you have any allergies to medicines, pollens, foods, or stinging insects?':
            '<b>Yes</b><br/>Penicillin.',
          'Have you ever had a head injury or concussion?': '<b>No</b>',
        }),
      });
    },
  }),
  serviceCase({
    fn: getPhysiciansList,
    args: [{ studentId: AVERY, groupId: GROUP }],
    signInAs: 'm.okafor',
    requests: [{ method: 'GET', path: 'physicians/5101', query: { groupId: '301' } }],
    // A physician without an email address has the key with null, and the key must be present for
    // the match.
    resolves: (result) =>
      expect(dataOf(result)).toEqual([
        expect.objectContaining({
          'Last Name': 'Halvorsen',
          'Email Address': 'p.halvorsen@pediatrics.example.org',
          'Office Fax': '(555) 555-0162',
        }),
        expect.objectContaining({ 'Last Name': 'Ekwall', 'Email Address': null }),
      ]),
  }),
]);

describe('medical history', () => {
  const sandbox = useSandbox();

  // The services read the signed-in session from storage, so it has to be in place before a test
  // calls them.
  beforeEach(() => storeSessionOf(sandbox(), 'dana.whitfield'));
  // Restoring the mocks matters for the last test, which needs the real client to reach the
  // sandbox. Clearing the token and identity keeps one test's session out of the next.
  afterEach(() => {
    jest.restoreAllMocks();
    removeToken();
    removeIdentity();
  });

  // The ids run 26, 20, 18, which is not ascending, so a result sorted by id could not pass as one
  // in listed order.
  const listing = [
    { sectionId: 26, sectionName: 'Medical Questions' },
    { sectionId: 20, sectionName: 'General Questions' },
    { sectionId: 18, sectionName: 'Additional Medical Information' },
  ];

  /** Answers the listing at once and holds every section request until the test answers it. */
  function holdSectionRequests() {
    // Keyed by section id as text. A Map keeps insertion order, so its keys also record the order
    // in which the requests were made.
    const held = new Map<string, { answer: () => void; fail: (reason: unknown) => void }>();
    jest.spyOn(authenticatedClient, 'get').mockImplementation((url: string) => {
      // The slash after medical-history tells the listing apart, since section URLs continue with
      // a hyphen at that point.
      if (url.includes('/medical-history/')) return Promise.resolve({ data: listing, status: 200 });
      const sectionId = /medical-history-section\/(\d+)/.exec(url)?.[1] ?? '';
      // The promise stays pending; its resolve and reject are handed out through the map so that
      // the test chooses when and how it settles.
      return new Promise((resolve, reject) =>
        held.set(sectionId, {
          // The section id is repeated inside the answer, so a mix-up between sections shows in
          // the final result.
          answer: () => resolve({ data: { [`question of ${sectionId}`]: 'Yes' }, status: 200 }),
          fail: reject,
        }),
      );
    });
    // The map is still empty when it is returned and fills as the service sends requests, so tests
    // must let a turn pass before they read it.
    return held;
  }

  // A zero timer fires after the queued promise callbacks have run, which is enough for the
  // listing to resolve and the section requests to go out.
  const aTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks for every section at once and keeps the listed order, whatever order the answers come in', async () => {
    // The spy has to be installed before the service is called, or the listing request would go to
    // the sandbox.
    const held = holdSectionRequests();

    // Not awaited here: the promise cannot settle until the held requests are answered below.
    const history = getMedicalHistory(sandbox().host, { studentId: AVERY, groupId: GROUP });
    await aTurn();
    // Nothing has been answered, yet every section was asked for.
    expect([...held.keys()]).toEqual(['26', '20', '18']);
    // Answers arrive as 18, 26, 20, which matches neither the listed order nor ascending ids.
    for (const sectionId of ['18', '26', '20']) held.get(sectionId)?.answer();

    // Each id must still be paired with its own data, in the listed order 26, 20, 18.
    expect((await history).map(({ sectionId, sectionData }) => [sectionId, sectionData])).toEqual([
      [26, { 'question of 26': 'Yes' }],
      [20, { 'question of 20': 'Yes' }],
      [18, { 'question of 18': 'Yes' }],
    ]);
  });

  it('fails as a whole when one section request fails', async () => {
    const held = holdSectionRequests();

    const history = getMedicalHistory(sandbox().host, { studentId: AVERY, groupId: GROUP });
    await aTurn();
    held.get('26')?.answer();
    // The other two sections succeed, so this one rejection alone must decide the outcome; no
    // partial history is returned.
    held.get('20')?.fail('The sandbox failed.');
    held.get('18')?.answer();

    // The comparison with toBe shows that the reason reaches the caller unwrapped. No await stands
    // between the failure and this line, so the rejection has a handler in time.
    await expect(history).rejects.toBe('The sandbox failed.');
  });

  it('is empty after one request when nothing has been filled out', async () => {
    const running = sandbox();
    // This is the sandbox's live state and not a copy, so the deletion below changes what the
    // service answers.
    const answers = recordOf(running, JONAH)?.answers;
    delete answers?.[26];
    // Counting first leaves out requests made earlier: with two already recorded, slice(2) would
    // keep only those of the call under test.
    const before = running.state.requests.length;

    const history = await getMedicalHistory(running.host, { studentId: JONAH, groupId: GROUP });

    expect(history).toEqual([]);
    // Only the listing was requested, so an empty listing leads to no section request at all.
    expect(running.state.requests.slice(before).map(({ path }) => path)).toEqual([
      'medical-history/5102',
    ]);
  });
});
