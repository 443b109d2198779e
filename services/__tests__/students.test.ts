/*
 * Checks the student and requirement services against a sandbox server, first one call at a time
 * through a table of cases, then for the calls that combine several requests. The table compares
 * the requests sent and the result. The later tests note the length of the request log after
 * signing in, make the call, and compare just the requests added since, which shows what was asked
 * and what was left out. Some of them replace the parent's student list on the shared HTTP client
 * to control its content, so mocks and the stored session are both cleared after each test.
 */
import type { ApiReply, StudentRecord, UserRecord } from '../../domain/types';
import type { Sandbox } from '../../sandbox/server';
import { removeIdentity, removeToken } from '../../storage/keyValueStore';
import { useSandbox } from '../../test/sandbox';
import { describeServiceCases, serviceCase, storeSessionOf } from '../../test/serviceCases';
import { authenticatedClient } from '../httpClients';
import {
  clearAnswers,
  getApprovalGuidelines,
  getClinicAlert,
  getIndividualStudentRequirements,
  getParentsOfStudent,
  getRequirementDescription,
  getStudentBasicDetails,
  getStudentPage,
  getStudentRequirements,
  getStudents,
  getStudentSearchFilters,
  studentSearch,
  type SearchFiltersParams,
  type StudentSearchRequest,
} from '../students';

const AVERY = 5101;
const JONAH = 5102;

/**
 * Builds a full user record around an id and a role. The given fields are spread last, so they win
 * over the defaults. The username is the same in every record, so who is signed in depends on the
 * session a test stores and not on this object.
 */
function user(fields: Pick<UserRecord, 'userId' | 'role'>): UserRecord {
  return {
    username: 'someone',
    groupId: 301,
    affiliationId: 41,
    isFaculty: false,
    facultyType: '',
    schoolType: 'High School',
    isAdmin: false,
    drevalis: true,
    school: 'Larkspur Hollow Academy',
    isMFARequired: false,
    ...fields,
  };
}

const DANA = user({ userId: 2001, role: 'PAR' });
const AVERY_USER = user({ userId: AVERY, role: 'STU' });

const dataOf = (result: unknown) => (result as ApiReply).data;
/**
 * Looks the item up in the sandbox's current state, so it must be called after the service call
 * has finished. It gives undefined when no item matches.
 */
const requirementOf = (sandbox: Sandbox, itemId: number) =>
  sandbox.state.requirements.find(({ trackerCustomItemId }) => trackerCustomItemId === itemId);

/**
 * Some flags are strings, such as 'true' for isAdmin, and others are real booleans. The search
 * case expects this very object as the body, so the types must go out unconverted.
 */
const SEARCH: StudentSearchRequest = {
  isAdmin: 'true',
  searchStudentName: 'avery',
  userGroupId: '301',
  userId: '3001',
  searchByTrackerId: [],
  searchByLabelId: [],
  flagSearchByGroup: false,
  flagSearchByTracker: false,
  userAffiliationId: '41',
  accessAllGroups: 'true',
  accessAllTrackers: 'true',
  inclusiveFilterToggle: true,
};

describeServiceCases('student and requirement services', [
  serviceCase({
    facade: 'student.getList',
    fn: getStudents,
    args: [{ user: DANA }],
    requests: [
      { method: 'GET', path: 'parent-students', query: { userId: '2001' } },
      { method: 'GET', path: 'student-page/5101' },
      { method: 'GET', path: 'student-page/5102' },
    ],
    // A parent's list takes one request for the list and then one page request per student. For
    // Dana that makes three: parent-students, then the pages of 5101 and 5102.
    resolves: (result) =>
      expect(result).toEqual([
        expect.objectContaining({
          studentId: AVERY,
          fullName: 'Whitfield, Avery',
          trackerId: '12',
        }),
        expect.objectContaining({ studentId: JONAH, studentFirstName: 'Jonah', trackerId: '14' }),
      ]),
  }),
  serviceCase({
    facade: 'student.getTrackerInfo',
    fn: getStudentPage,
    args: [{ studentId: AVERY }],
    requests: [{ method: 'GET', path: 'student-page/5101' }],
    resolves: (result) =>
      expect(result).toMatchObject({
        status: 200,
        data: { firstName: 'Avery', tracker: 'Varsity Athletics 2026-27', orvane911: 'ER-5101' },
      }),
  }),
  serviceCase({
    facade: 'student.getHealthTracker',
    fn: getIndividualStudentRequirements,
    args: [{ studentId: '5101', groupId: '301', studentTrackerId: '12' }],
    requests: [
      {
        method: 'POST',
        path: 'student-health-tracker',
        body: { studentId: '5101', groupId: '301', studentTrackerId: '12' },
      },
    ],
    resolves: (result) => {
      expect(result).toMatchObject({ status: 200 });
      // This function resolves to the whole reply, so the requirements are under data. The case
      // after this one gets them already unwrapped and keyed by student.
      expect(dataOf(result)).toHaveLength(7);
    },
  }),
  serviceCase({
    facade: 'student.getHealthTrackersByStudent',
    fn: getStudentRequirements,
    args: [{ students: [{ studentId: AVERY, trackerId: '12' }], groupId: 301 }],
    requests: [
      {
        method: 'POST',
        path: 'student-health-tracker',
        body: { studentId: AVERY, groupId: 301, studentTrackerId: '12' },
      },
    ],
    // The result is an object keyed by student id, so the number 5101 becomes the key '5101'. In
    // the request the student's trackerId is sent as studentTrackerId, and the numeric ids stay
    // numbers.
    resolves: (result) => expect(Object.keys(result as object)).toEqual(['5101']),
  }),
  serviceCase({
    facade: 'student.getSearchFilters',
    fn: getStudentSearchFilters,
    // A caller handing over its whole user record sends only the six fields.
    args: [
      {
        username: 'm.okafor',
        isAdmin: true,
        userId: 3001,
        userGroupId: '301',
        userAffiliationId: 41,
        role: 'SCH',
        school: 'Larkspur Hollow Academy',
      } as SearchFiltersParams,
    ],
    signInAs: 'm.okafor',
    requests: [
      {
        method: 'POST',
        path: 'trackers-groups',
        body: {
          isAdmin: true,
          role: 'SCH',
          userAffiliationId: 41,
          userGroupId: '301',
          userId: 3001,
          username: 'm.okafor',
        },
      },
    ],
    // The access flags arrive as booleans here, whereas SEARCH sends the same two as the string
    // 'true'.
    resolves: (result) =>
      expect(dataOf(result)).toMatchObject({ accessAllGroups: true, accessAllTrackers: true }),
  }),
  serviceCase({
    facade: 'student.search',
    fn: studentSearch,
    args: [SEARCH],
    signInAs: 'm.okafor',
    requests: [{ method: 'POST', path: 'user-students-search', body: SEARCH }],
    // The lower-case 'avery' finds 'Whitfield, Avery', so the sandbox's match ignores case. The
    // exact list also shows that Jonah, who has the same surname, is not returned.
    resolves: (result) =>
      expect(dataOf(result)).toEqual([
        expect.objectContaining({ studentId: AVERY, fullName: 'Whitfield, Avery' }),
      ]),
  }),
  serviceCase({
    facade: 'student.getClinicAlert',
    fn: getClinicAlert,
    args: [{ studentId: AVERY }],
    signInAs: 'm.okafor',
    requests: [{ method: 'GET', path: 'clinic-alerts/5101' }],
    // Only the start of the alert is pinned, so the rest of its text can change freely.
    resolves: (result) => expect(dataOf(result)).toMatch(/^Asthma/),
  }),
  serviceCase({
    facade: 'student.getBasicDetails',
    fn: getStudentBasicDetails,
    args: [{ studentId: AVERY, groupId: 301 }],
    signInAs: 'm.okafor',
    requests: [{ method: 'GET', path: 'student-details/5101', query: { groupId: '301' } }],
    // The details are the result itself and not wrapped in a reply, so dataOf is not used here.
    resolves: (result) =>
      expect(result).toEqual(
        expect.objectContaining({
          firstName: 'Avery',
          age: 16,
          labels: ['Grade 10', 'Varsity Soccer'],
        }),
      ),
  }),
  serviceCase({
    facade: 'student.getParentsOfStudent',
    fn: getParentsOfStudent,
    args: [{ studentId: JONAH }],
    signInAs: 'm.okafor',
    requests: [{ method: 'GET', path: 'get-student-parents', query: { studentId: '5102' } }],
    // Both parents are expected in this order, with no further properties on them.
    resolves: (result) =>
      expect(result).toEqual([
        { id: 2001, firstName: 'Dana', lastName: 'Whitfield' },
        { id: 2002, firstName: 'Riley', lastName: 'Whitfield' },
      ]),
  }),
  serviceCase({
    facade: 'forms.info.getApprovalGuidelines',
    fn: getApprovalGuidelines,
    args: [{ itemId: 7102, studentId: AVERY }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/requirementApprovalGuidelines',
        body: { itemId: 7102, studentId: AVERY },
      },
    ],
    resolves: (result) => {
      expect(result).toMatchObject({ status: 200 });
      // Checking for a phrase and not the full guideline keeps the case steady when the
      // surrounding text changes.
      expect(dataOf(result)).toContain('two doses of MMR');
    },
  }),
  serviceCase({
    facade: 'forms.info.getDescription',
    fn: getRequirementDescription,
    args: [
      {
        studentId: AVERY,
        itemId: 7103,
        requirementType: 'Electronically Signed Document',
        userId: 2001,
      },
    ],
    requests: [
      {
        method: 'POST',
        path: 'requirements/requirement-desc',
        body: {
          studentId: AVERY,
          itemId: 7103,
          itemType: 'Electronically Signed Document',
          userId: 2001,
        },
      },
    ],
    // The requirementType argument is sent as itemType. The clearAnswers case has the same
    // renaming.
    resolves: (result) => expect(dataOf(result)).toContain('Athletic Participation Consent'),
  }),
  serviceCase({
    facade: 'forms.clearAnswers',
    fn: clearAnswers,
    args: [{ studentId: AVERY, itemId: 7106, requirementType: 'Yes/No' }],
    requests: [
      {
        method: 'POST',
        path: 'requirements/clearRequirementAnswer',
        body: { studentId: AVERY, itemId: 7106, itemType: 'Yes/No' },
      },
    ],
    resolves: (result, sandbox) => {
      expect(dataOf(result)).toMatchObject({ statusCode: '200' });
      // A success code alone would not show that anything was cleared, so the stored requirement
      // and its stored answer are both checked as well.
      expect(requirementOf(sandbox, 7106)?.status).toBe('incomplete');
      // toBeNull rejects undefined, so the check fails if the question itself is gone instead of
      // having its answer emptied.
      expect(sandbox.state.questionnaires.trackerQuestions[7106]?.trackerResponse).toBeNull();
    },
  }),
]);

describe('composite student calls', () => {
  const sandbox = useSandbox();
  // Describes the requests logged from the given position on, as strings like 'GET
  // student-page/5101', without query or body. Take the position after signing in, or earlier
  // requests may be counted too.
  const requestsSince = (before: number) =>
    sandbox()
      .state.requests.slice(before)
      .map(({ method, path }) => `${method} ${path}`);

  /** Answers `parent-students` with the given list; every other GET goes to the sandbox. */
  function listStudents(listed: StudentRecord[]): void {
    // The real method has to be taken before the spy is installed. Taken afterwards, it would be
    // the mock itself, and any other GET would call itself without end. The bind keeps the client
    // as its this value.
    const realGet = authenticatedClient.get.bind(authenticatedClient);
    jest
      .spyOn(authenticatedClient, 'get')
      .mockImplementation((url, config) =>
        url.includes('/parent-students?')
          ? Promise.resolve({ data: listed, status: 200 })
          : realGet(url, config),
      );
  }

  afterEach(() => {
    // The spy sits on a client shared by all tests here. Left in place, it would go on answering
    // parent-students with an old list.
    jest.restoreAllMocks();
    removeToken();
    removeIdentity();
  });

  describe('getStudents', () => {
    it('builds a signed-in student’s own record from their page alone', async () => {
      await storeSessionOf(sandbox(), 'avery.whitfield');
      const before = sandbox().state.requests.length;

      const students = await getStudents(sandbox().host, { user: AVERY_USER });

      // A student has no list to fetch, so the page is the only request. Dana, as a parent, needs
      // parent-students first.
      expect(requestsSince(before)).toEqual(['GET student-page/5101']);
      // The record is put together from the page, including the full name in 'Last, First' form
      // and an empty string as avatar.
      expect(students).toEqual([
        {
          studentId: AVERY,
          avatar: '',
          dateOfBirth: '04/12/2010',
          studentFirstName: 'Avery',
          studentLastName: 'Whitfield',
          tracker: 'Varsity Athletics 2026-27',
          fullName: 'Whitfield, Avery',
          trackerId: '12',
        },
      ]);
    });

    it('asks nothing more when the parent has no students', async () => {
      await storeSessionOf(sandbox(), 'dana.whitfield');
      const dana = sandbox().state.accounts.find(({ username }) => username === 'dana.whitfield');
      // Emptying the list on the sandbox's own account makes the real parent-students route answer
      // with no students. The assertion fails the test at once if the account does not exist.
      dana!.studentIds = [];
      const before = sandbox().state.requests.length;

      await expect(getStudents(sandbox().host, { user: DANA })).resolves.toEqual([]);
      expect(requestsSince(before)).toEqual(['GET parent-students']);
    });

    it('keeps the list order and takes avatar and tracker from each page', async () => {
      await storeSessionOf(sandbox(), 'dana.whitfield');
      // Values that differ from those on the pages, so the result shows which source wins. With
      // '-1' kept, a student would count as having no tracker.
      const stale = { avatar: 'https://photos.example.org/old.png', trackerId: '-1' };
      // Jonah comes first, the reverse of the order in the table case, so a result sorted by id
      // would fail.
      listStudents([
        { studentId: JONAH, fullName: 'Whitfield, Jonah', ...stale },
        { studentId: AVERY, fullName: 'Whitfield, Avery', ...stale },
      ]);

      // Avatar and trackerId are replaced by the page's values, and the name stays as listed.
      // Other page data, such as studentFirstName, is not added to a listed student.
      await expect(getStudents(sandbox().host, { user: DANA })).resolves.toEqual([
        { studentId: JONAH, fullName: 'Whitfield, Jonah', avatar: '', trackerId: '14' },
        { studentId: AVERY, fullName: 'Whitfield, Avery', avatar: '', trackerId: '12' },
      ]);
    });

    it('fails as a whole when one page fails', async () => {
      await storeSessionOf(sandbox(), 'dana.whitfield');
      // The first student's page loads and the second id, 5999, is unknown. The good record must
      // not come back as a partial list.
      listStudents([
        { studentId: AVERY, fullName: 'Whitfield, Avery' },
        { studentId: 5999, fullName: 'Unknown, Student' },
      ]);

      // The rejection is a plain string and not an Error, so it is compared with toBe. toThrow is
      // for the refusals that reject with an Error.
      await expect(getStudents(sandbox().host, { user: DANA })).rejects.toBe(
        'No student has the id "5999".',
      );
    });
  });

  describe('getStudentRequirements', () => {
    it('asks only for students with a tracker and gives the others a copy of themselves', async () => {
      await storeSessionOf(sandbox(), 'dana.whitfield');
      // The different forms of having no tracker: -1 as string or number, a missing property, null
      // and an empty string. Each must be handled the same way.
      const withoutTracker: StudentRecord[] = [
        { studentId: 5102, trackerId: '-1' },
        { studentId: 5103 },
        { studentId: 5104, trackerId: null },
        { studentId: 5105, trackerId: '' },
        { studentId: 5106, trackerId: -1 },
      ];
      const before = sandbox().state.requests.length;

      const byStudent = await getStudentRequirements(sandbox().host, {
        students: [{ studentId: AVERY, trackerId: '12' }, ...withoutTracker],
        groupId: 301,
      });

      // Six students go in and a single request comes out, for the one with tracker '12'.
      expect(requestsSince(before)).toEqual(['POST student-health-tracker']);
      expect(byStudent[AVERY]).toHaveLength(7);
      for (const student of withoutTracker) {
        expect(byStudent[student.studentId]).toEqual([student]);
        // Equal in content but a different object, so a caller that changes the entry does not
        // alter the student it passed in.
        expect(byStudent[student.studentId]?.[0]).not.toBe(student);
      }
    });

    it('gives no entry to a student whose list cannot be asked for without a group', async () => {
      await storeSessionOf(sandbox(), 'dana.whitfield');
      const before = sandbox().state.requests.length;

      // Without a group the single call resolves to undefined and neither rejects nor sends
      // anything. The combined call below builds on that.
      await expect(
        getIndividualStudentRequirements(sandbox().host, {
          studentId: AVERY,
          studentTrackerId: '12',
        }),
      ).resolves.toBeUndefined();
      // A student with a tracker but no group is left out of the result. That differs from a
      // student without a tracker, who gets an entry holding a copy.
      await expect(
        getStudentRequirements(sandbox().host, {
          students: [{ studentId: AVERY, trackerId: '12' }],
        }),
      ).resolves.toEqual({});
      expect(requestsSince(before)).toEqual([]);
    });
  });

  describe('student pages', () => {
    it('sends an id as one encoded path segment', async () => {
      await storeSessionOf(sandbox(), 'dana.whitfield');
      const before = sandbox().state.requests.length;

      // Unencoded, the path would resolve to student-page/5102, another student's page. Encoded,
      // the whole text arrives as one id, which the sandbox decodes and repeats in its message.
      await expect(getStudentPage(sandbox().host, { studentId: '5101/../5102' })).rejects.toBe(
        'No student has the id "5101/../5102".',
      );
      await expect(getStudentPage(sandbox().host, { studentId: '..' })).rejects.toThrow(
        'Not a valid path segment',
      );
      // One logged request for two calls: each slash was sent as %2F, and the '..' id was turned
      // down before anything went out.
      expect(requestsSince(before)).toEqual(['GET student-page/5101%2F..%2F5102']);
    });

    it('refuses a student the signed-in account is not linked to', async () => {
      await storeSessionOf(sandbox(), 'avery.whitfield');

      // The id is valid and the student exists, so the refusal comes from the signed-in account.
      // The sandbox's message reaches the caller as a plain string.
      await expect(getStudentPage(sandbox().host, { studentId: JONAH })).rejects.toBe(
        'You do not have access to this student.',
      );
    });
  });
});
