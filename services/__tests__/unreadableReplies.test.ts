/*
 * Runs service functions against a sandbox with one reply forced, and checks that a body they
 * can't build records from rejects instead of yielding broken records. A table of readers crossed
 * with a table of bad bodies gives the main cases; the same readers then meet an HTTP 500 and a
 * reply that never comes. The last table holds the replies that count as "nothing there" and must
 * resolve empty. Every case goes through one helper that stores a session, forces the reply and
 * makes the call.
 */
import type { ChosenReply } from '../../sandbox/forcedReplies';
import { removeIdentity, removeToken } from '../../storage/keyValueStore';
import { forceReply, useSandbox } from '../../test/sandbox';
import { storeSessionOf } from '../../test/serviceCases';
import { userRecord } from '../../test/userRecords';
import { getMedicalHistory } from '../healthRecord';
import { authenticatedClient, NO_ANSWER_MESSAGE } from '../httpClients';
import { getStudentRequirements, getStudents } from '../students';

const AVERY = 5101;
const GROUP = 301;

const PARENT = userRecord({ userId: 2001, role: 'PAR' });
const STUDENT = userRecord({ userId: AVERY, role: 'STU' });

/** A service function that builds records from a reply, and the reply it reads. */
interface Reader {
  signInAs: string;
  /** The operation whose reply is forced, after `/athletic/`. */
  path: string;
  call: (host: string) => Promise<unknown>;
  /** A body of the right outline whose fields have the wrong types. */
  wrongTypes: unknown;
  /** An empty record is a real answer of this operation. */
  takesEmptyRecord?: boolean;
}

const parentStudents = (host: string) => getStudents(host, { user: PARENT });

/**
 * The keys serve as test titles and as lookup keys in the last table of this suite, so a renamed
 * key must change there too.
 */
const READERS: Record<string, Reader> = {
  'getStudents, the list of a parent': {
    signInAs: 'dana.whitfield',
    path: 'parent-students',
    call: parentStudents,
    wrongTypes: [{ studentId: '5101', fullName: 'Whitfield, Avery' }],
  },
  'getStudents, the page of a listed student': {
    signInAs: 'dana.whitfield',
    path: `student-page/${AVERY}`,
    call: parentStudents,
    wrongTypes: { avatar: 7, trackerId: { id: 12 } },
  },
  'getStudents, the own page of a student': {
    signInAs: 'avery.whitfield',
    path: `student-page/${AVERY}`,
    call: (host) => getStudents(host, { user: STUDENT }),
    wrongTypes: { firstName: 5, lastName: null },
  },
  getStudentRequirements: {
    signInAs: 'dana.whitfield',
    path: 'student-health-tracker',
    // The student and tracker id are passed in directly, so no student list has to be loaded
    // first.
    call: (host) =>
      getStudentRequirements(host, {
        students: [{ studentId: AVERY, trackerId: '12' }],
        groupId: GROUP,
      }),
    wrongTypes: [{ studentId: String(AVERY), trackerCustomItemId: 'physical' }],
  },
  'getMedicalHistory, the list of sections': {
    signInAs: 'dana.whitfield',
    path: `medical-history/${AVERY}`,
    // The text id "medical" is what makes the listing unreadable; a null or missing id would be
    // accepted and its entry filtered out.
    call: (host) => getMedicalHistory(host, { studentId: AVERY, groupId: GROUP }),
    wrongTypes: [{ sectionId: 'medical', sectionName: 'Medical Questions' }],
  },
  'getMedicalHistory, the answers of a section': {
    signInAs: 'dana.whitfield',
    path: 'medical-history-section/26',
    // The section list is requested first and answered as usual, so it must contain section 26 for
    // this student, or the forced reply would never be read.
    call: (host) => getMedicalHistory(host, { studentId: AVERY, groupId: GROUP }),
    wrongTypes: { 'Have you ever had a head injury or concussion?': { answer: 'No' } },
    // A section without answers.
    takesEmptyRecord: true,
  },
};

/** Bodies that lack what the reader needs: each rejects with the whole reply. */
const UNREADABLE: [string, (reader: Reader) => ChosenReply | undefined][] = [
  ['a body that is not JSON', () => ({ text: '<html><body>Bad gateway</body></html>' })],
  ['an empty record', (reader) => (reader.takesEmptyRecord ? undefined : { json: {} })],
  ['a list of junk', () => ({ json: [null, 7, 'x'] })],
  ['fields of the wrong types', (reader) => ({ json: reader.wrongTypes })],
];

/**
 * Six readers times four bodies, less the empty record that one reader accepts, makes 23 cases.
 * The inner array is doubled because flatMap removes one level and the tuple has to survive as a
 * row.
 */
const CASES = Object.entries(READERS).flatMap(([name, reader]) =>
  UNREADABLE.flatMap(([kind, replyFor]) => {
    const reply = replyFor(reader);
    return reply ? [[name, kind, reader, reply] as const] : [];
  }),
);

describe('service functions that build records from replies', () => {
  const sandbox = useSandbox();
  // The client is shared by the whole module, so its limit is kept here before a test shortens it
  // and put back after each one.
  const timeLimit = authenticatedClient.defaults.timeout;

  afterEach(() => {
    authenticatedClient.defaults.timeout = timeLimit;
    removeToken();
    removeIdentity();
  });

  // The session and the forced reply must both be in place before the call, which sends its
  // requests at once.
  async function callWith(reader: Reader, reply: ChosenReply) {
    await storeSessionOf(sandbox(), reader.signInAs);
    forceReply(sandbox(), { path: reader.path, reply });
    return reader.call(sandbox().host);
  }

  it.each(CASES)('%s: rejects %s with the whole reply', async (_, __, reader, reply) => {
    // Both outcomes become a plain value; a call that wrongly resolves yields the text "resolved",
    // which fails the object match below.
    const failure = await callWith(reader, reply).then(
      () => 'resolved',
      (reason: unknown) => reason,
    );

    expect(failure).not.toBeInstanceOf(Error);
    expect(failure).toMatchObject({ status: 200, data: reply.json ?? reply.text });
  });

  describe.each(Object.entries(READERS))('%s', (_, reader) => {
    it('rejects an HTTP 500 with its message', async () => {
      const reply = { status: 500, json: { statusCode: '500', message: 'Down for now' } };

      await expect(callWith(reader, reply)).rejects.toBe('Down for now');
    });

    it('rejects a reply that never comes once the time limit has passed', async () => {
      // Set before the call because axios reads its defaults when a request is made.
      authenticatedClient.defaults.timeout = 300;

      await expect(callWith(reader, { noAnswer: true })).rejects.toBe(NO_ANSWER_MESSAGE);
    });
  });

  it.each<[string, Reader, ChosenReply, unknown]>([
    ['no body from parent-students', READERS['getStudents, the list of a parent']!, {}, []],
    ['an empty list of students', READERS['getStudents, the list of a parent']!, { json: [] }, []],
    ['an empty list of requirements', READERS.getStudentRequirements!, { json: [] }, {}],
    [
      'a medical history not filled out',
      READERS['getMedicalHistory, the list of sections']!,
      { json: 'Section Not Filled Out' },
      [],
    ],
    ['no medical history', READERS['getMedicalHistory, the list of sections']!, {}, []],
  ])('reads %s as nothing', async (_, reader, reply, nothing) => {
    await expect(callWith(reader, reply)).resolves.toEqual(nothing);
  });
});
