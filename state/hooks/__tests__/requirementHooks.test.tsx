/*
 * Tests the hooks that load a student's requirements, describe one requirement, score an
 * evaluation and search students. The hooks run on a real query client, while the service facade,
 * logger, user context and navigation are mocks that share module-level objects. A test therefore
 * sets its replies and user state first, mounts with `wrapper`, waits for the loading flags and
 * then reads the result or the recorded calls. Before each test the mocks are reset and a new
 * client is made, so neither replies nor cached data carry over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigate } from '../../../app/navigationRef';
import type { StudentSearchRequest } from '../../../services/students';
import { queryKeys } from '../../queryKeys';
import {
  ESDEvaluationStatus,
  useESDRequirements,
  useRequirementInfo,
  useStudentRequirements,
  useStudentSearch,
  type StudentRequirementsStore,
} from '../requirementHooks';
import type {
  ESDQuestion,
  ESDRule,
  StudentRecord,
  UserPermissions,
  UserRecord,
} from '../../../domain/types';

jest.mock('../../../app/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The "mock" prefix lets the lifted jest.mock factory below refer to it. The facade is copied at
 * each call but its inner functions are the same, so replies set here reach a hook that is already
 * mounted.
 */
const mockApi = {
  student: { getHealthTracker: jest.fn(), search: jest.fn() },
  cwp: { getStudentCWP: jest.fn() },
  forms: { info: { getDescription: jest.fn() }, esd: { getESD: jest.fn() } },
};
// A fresh facade at every drawing, as the app's is.
jest.mock('../../../services/useOrvaneAPI', () => ({ useOrvaneAPI: () => ({ ...mockApi }) }));

const mockLogger = { success: jest.fn(), error: jest.fn() };
jest.mock('../../../support/logger', () => ({ useLogger: () => ({ logger: mockLogger }) }));

/**
 * The mocked context hands out this same object at each call, so a test changes its fields before
 * mounting. Nothing redraws when they change.
 */
const mockUserState: { usersPermissions: UserPermissions; currentUser?: UserRecord } = {
  usersPermissions: {},
};
jest.mock('../../UserContext', () => ({
  useUserContext: () => ({ state: mockUserState }),
}));

let queryClient: QueryClient;

beforeEach(() => {
  // Removes implementations as well as calls, so each test has to set the replies it needs. A
  // function without one returns undefined.
  jest.resetAllMocks();
  mockUserState.usersPermissions = {};
  mockUserState.currentUser = undefined;
  // With retries on, a rejected request would be sent again after a delay, and the failure cases
  // would wait and count extra calls.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
});
afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

function userOf(role: UserRecord['role'], fields: Partial<UserRecord> = {}): UserRecord {
  return { userId: 2001, role, groupId: 301, isAdmin: false, ...fields } as UserRecord;
}

const AVERY: StudentRecord = { studentId: 5101, fullName: 'Whitfield, Avery', trackerId: 12 };
const REQUIREMENTS = [{ requirementName: 'Physical' }];
const SECTIONS = [{ sectionId: 6, sectionName: 'Allergies', sectionStatus: 'Completed' }];

describe('useStudentRequirements', () => {
  function storeWith(currentStudent: Partial<StudentRecord>): StudentRequirementsStore {
    return { currentStudent, addStudentSHTForms: jest.fn(), addStudentCWPForms: jest.fn() };
  }

  // Resolves once both loading flags are down. They also come down for a load that the user or
  // student does not qualify for, so the cases that expect zero calls can use it too.
  async function mount(user: UserRecord, store: StudentRequirementsStore) {
    mockApi.student.getHealthTracker.mockResolvedValue({ status: 200, data: REQUIREMENTS });
    mockApi.cwp.getStudentCWP.mockResolvedValue({
      status: 200,
      data: { cwpSectionsList: SECTIONS },
    });
    const hook = await renderHook(
      ({ current }: { current: StudentRequirementsStore }) =>
        useStudentRequirements({ user, store: current }),
      { wrapper, initialProps: { current: store } },
    );
    await waitFor(() => {
      expect(hook.result.current.isLoadingSHT).toBe(false);
      expect(hook.result.current.isLoadingCWP).toBe(false);
    });
    return hook;
  }

  it("loads a parent's current student's requirements and sections into the store", async () => {
    const store = storeWith(AVERY);
    await mount(userOf('PAR'), store);

    // The numeric ids of the records go out as text: 5101 becomes '5101' and tracker 12 becomes
    // '12'.
    expect(mockApi.student.getHealthTracker).toHaveBeenCalledWith({
      studentId: '5101',
      groupId: '301',
      studentTrackerId: '12',
    });
    expect(store.addStudentSHTForms).toHaveBeenCalledWith({
      studentId: '5101',
      studentSHT: REQUIREMENTS,
    });
    expect(mockApi.cwp.getStudentCWP).toHaveBeenCalledWith({ studentId: '5101', groupId: '301' });
    expect(store.addStudentCWPForms).toHaveBeenCalledWith({
      studentId: '5101',
      studentCWP: SECTIONS,
    });
    // The two loads may finish in either order, so the keys are sorted before they are compared.
    expect(mockLogger.success.mock.calls.map(([{ key }]) => key).sort()).toEqual([
      'GET_STUDENT_CWP_REQUIREMENTS_SUCCESS',
      'GET_STUDENT_REQUIREMENTS_SUCCESS',
    ]);
  });

  it("loads a student's own record under the student's user id", async () => {
    // The store's record has studentId 9 and the user has id 5101, so the expected '5101' can only
    // come from the user.
    await mount(userOf('STU', { userId: 5101 }), storeWith({ ...AVERY, studentId: 9 }));
    expect(mockApi.student.getHealthTracker).toHaveBeenCalledWith(
      expect.objectContaining({ studentId: '5101' }),
    );
  });

  // [user, the student has a tracker, MOBILE_CWP, sections load, requirements load]
  it.each<[string, UserRecord, boolean, string | undefined, boolean, boolean]>([
    ['a parent without a tracker', userOf('PAR'), false, undefined, true, false],
    ['staff', userOf('SCH'), true, 'W', true, false],
    ['staff, no permission entry', userOf('SCH'), true, undefined, true, false],
    ['staff without mobile_cwp', userOf('SCH'), true, 'N', false, false],
    ['staff, student without a tracker', userOf('SCH'), false, 'W', false, false],
    [
      'a staff administrator, no tracker',
      userOf('SCH', { isAdmin: true }),
      false,
      'N',
      true,
      false,
    ],
  ])('%s', async (_, user, hasTracker, mobileCwp, loadsCWP, loadsSHT) => {
    // Undefined leaves the permissions empty, which is not the same as 'N': staff with no entry
    // still get the sections, while 'N' stops them unless the user is an administrator.
    if (mobileCwp) mockUserState.usersPermissions = { mobile_cwp: mobileCwp };
    const student = hasTracker ? AVERY : { ...AVERY, trackerId: null };
    await mount(user, storeWith(student));
    // The requirements are not requested in any of these cases, even for staff whose student has a
    // tracker. The administrator gets the sections despite both 'N' and the missing tracker.
    expect(mockApi.cwp.getStudentCWP).toHaveBeenCalledTimes(loadsCWP ? 1 : 0);
    expect(mockApi.student.getHealthTracker).toHaveBeenCalledTimes(loadsSHT ? 1 : 0);
  });

  it('waits for a current student, and loads again when another one becomes current', async () => {
    const hook = await renderHook(
      ({ current }: { current: StudentRequirementsStore }) =>
        useStudentRequirements({ user: userOf('PAR'), store: current }),
      { wrapper, initialProps: { current: storeWith({}) } },
    );
    // Loading is reported although no request has been sent, because an empty record has no
    // student to ask for.
    expect(hook.result.current.isLoadingSHT).toBe(true);
    expect(mockApi.student.getHealthTracker).not.toHaveBeenCalled();

    // Set before the first rerender that brings a student, since the reset mocks would otherwise
    // answer undefined. The empty data object also covers a reply without a section list.
    mockApi.student.getHealthTracker.mockResolvedValue({ status: 200, data: [] });
    mockApi.cwp.getStudentCWP.mockResolvedValue({ status: 200, data: {} });
    await hook.rerender({ current: storeWith(AVERY) });
    await hook.rerender({ current: storeWith({ ...AVERY, studentId: 5102, trackerId: 14 }) });
    // One call for each of the students 5101 and 5102; the empty record at mount added none.
    await waitFor(() => expect(mockApi.student.getHealthTracker).toHaveBeenCalledTimes(2));
    expect(mockApi.student.getHealthTracker).toHaveBeenLastCalledWith(
      expect.objectContaining({ studentId: '5102', studentTrackerId: '14' }),
    );
  });

  it('keeps its refresh functions from one drawing to the next', async () => {
    const store = storeWith(AVERY);
    const { result, rerender } = await mount(userOf('PAR'), store);
    const { refreshCWPData, refreshSHTData } = result.current;
    // The copy is a new object with the same members, so a function tied to the store object's
    // identity would change here. A stable one can stand in a caller's effect dependencies without
    // running the effect at each drawing.
    await rerender({ current: { ...store } });
    expect(result.current.refreshCWPData).toBe(refreshCWPData);
    expect(result.current.refreshSHTData).toBe(refreshSHTData);
  });

  it('leaves the store alone when a load fails, and ends its loading state', async () => {
    const store = storeWith(AVERY);
    const { result } = await mount(userOf('PAR'), store);
    // Replaces the reply only after `mount` has loaded successfully, so the one store call counted
    // below belongs to that first load and the failed refresh added none.
    mockApi.student.getHealthTracker.mockRejectedValue(new Error('socket hang up'));

    await act(async () => {
      // The refresh function passes the failure on to its caller, so a caller has to handle the
      // rejection.
      await expect(result.current.refreshSHTData()).rejects.toThrow('socket hang up');
    });
    expect(store.addStudentSHTForms).toHaveBeenCalledTimes(1);
    expect(result.current.isLoadingSHT).toBe(false);
  });
});

describe('useRequirementInfo', () => {
  const args = {
    studentId: 5101,
    itemId: undefined,
    userId: 2001,
    requirement: { requirementType: 'Print and Sign' },
  };

  it('gives the description that the service sends as text', async () => {
    mockApi.forms.info.getDescription.mockResolvedValue({ status: 200, data: 'Bring the form.' });
    const { result } = await renderHook(() => useRequirementInfo(args), { wrapper });
    await waitFor(() => expect(result.current.description).toBe('Bring the form.'));
    expect(mockApi.forms.info.getDescription).toHaveBeenCalledWith({
      studentId: 5101,
      itemId: 0,
      requirementType: 'Print and Sign',
      userId: 2001,
    });
    // The cache key keeps the undefined item id, though the request above sent 0 in its place.
    // Code that looks up or invalidates this entry has to build the key with the original value.
    expect(
      queryClient.getQueryData(queryKeys.requirementDescription(5101, undefined, 2001)),
    ).toBeDefined();
  });

  it('keeps the description empty when the reply is a record', async () => {
    // The reply succeeds but its data is not text, so it must not reach the screen as a
    // description.
    mockApi.forms.info.getDescription.mockResolvedValue({ status: 200, data: { text: 'x' } });
    const { result } = await renderHook(() => useRequirementInfo(args), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.description).toBe('');
  });
});

describe('useESDRequirements', () => {
  const student = { studentId: 5101 };
  const requirement = {
    requirementName: 'Symptom Check',
    trackerCustomItemId: 7105,
    status: 'incomplete',
  };

  // Builds a multiple-choice question whose option ids come from the question id: question 2 with
  // weights 3 and 1 gets options 20 and 21. `chosen` is a position in `weights`, not an id, and
  // marks its option with a non-null answerId. Left out, the question stays unanswered.
  function choice(esdQId: number, weights: number[], chosen?: number): ESDQuestion {
    const mcMap = Object.fromEntries(
      weights.map((weight, index) => [
        String(esdQId * 10 + index),
        {
          esdqMcId: esdQId * 10 + index,
          value: `${weight}`,
          weight,
          answerId: index === chosen ? 1 : null,
        },
      ]),
    );
    return { esdQId, name: `Question ${esdQId}`, format: 'MC', option: 'RB', mcMap };
  }

  const text: ESDQuestion = { esdQId: 4, name: 'Notes', format: 'SLA', mcMap: null, answer: 'ok' };
  // The chosen options weigh 2 and 3, a sum of 5. Question 3 is unanswered and the text question
  // has no options, so neither appears among the weights.
  const answered = [choice(1, [0, 2], 1), choice(2, [3, 1], 0), choice(3, [5, 9]), text];
  const stop = (threshold: number): ESDRule => ({
    icon: 'STOP',
    threshold,
    message: 'Do not practice.',
  });
  const go: ESDRule = { icon: 'GO', threshold: 0, message: 'Cleared.' };

  // The service sends the questions as JSON text inside the reply, so a list is serialized here. A
  // string goes through as it is, which lets a test send text that cannot be parsed.
  function replyWith(questions: unknown, rules?: ESDRule[]) {
    return {
      status: 200,
      data: {
        documentText: '',
        esdRequirementQ: typeof questions === 'string' ? questions : JSON.stringify(questions),
        rules,
      },
    };
  }

  async function evaluate(status = requirement.status) {
    const hook = await renderHook(
      () => useESDRequirements({ student, requirement: { ...requirement, status } }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    return hook.result;
  }

  // The answers sum to 5 in each case. A STOP threshold of 5 passes because only a larger sum
  // fails, and 4 fails. The rules come in both orders, so they have to be found by icon and not by
  // position. Without a STOP rule the limit is in effect 0, and a failure then has no message.
  it.each<[string, ESDRule[] | undefined, string, string]>([
    ['a sum equal to the threshold passes', [stop(5), go], 'Success', 'Cleared.'],
    ['a sum above the threshold fails', [go, stop(4)], 'Failed', 'Do not practice.'],
    ['without a STOP rule any positive sum fails', [go], 'Failed', ''],
    ['without rules any positive sum fails', undefined, 'Failed', ''],
  ])('%s', async (_, rules, status, message) => {
    mockApi.forms.esd.getESD.mockResolvedValue(replyWith(answered, rules));
    const result = await evaluate();
    // Keyed by question id, with the weight of the chosen option as the value.
    expect(result.current.weights).toEqual({ 1: 2, 2: 3 });
    expect(result.current.esdEvaluationStatus).toBe(status);
    expect(result.current.evaluationMessage).toBe(message);
    expect(mockApi.forms.esd.getESD).toHaveBeenCalledWith({ studentId: 5101, itemId: 7105 });
  });

  it('reports a complete evaluation as completed', async () => {
    // No questions give a sum of 0, which does not exceed the threshold of 0 and so passes.
    mockApi.forms.esd.getESD.mockResolvedValue(replyWith([], [stop(0)]));
    const result = await evaluate('complete');
    expect(result.current).toMatchObject({
      completed: true,
      esdEvaluationStatus: 'Success',
      rules: [stop(0)],
    });
  });

  it.each<[string, () => void]>([
    [
      'the request fails',
      () => mockApi.forms.esd.getESD.mockRejectedValue(new Error('socket hang up')),
    ],
    [
      'the questions cannot be read',
      () => mockApi.forms.esd.getESD.mockResolvedValue(replyWith('<html>', [stop(2), go])),
    ],
  ])('never reads as a pass when %s', async (_, fail) => {
    fail();
    const result = await evaluate();
    // In the second case the rules do arrive, and an empty sum of 0 would pass the threshold of 2.
    // The unreadable questions have to keep the status at not loaded, or a broken reply would
    // clear the student.
    expect(result.current.esdEvaluationStatus).toBe(ESDEvaluationStatus.NOT_LOADED);
    expect(result.current.evaluationMessage).toBe('');
    expect(result.current.weights).toEqual({});
  });

  it('keeps earlier weights when a later reply no longer holds the answer', async () => {
    mockApi.forms.esd.getESD.mockResolvedValue(replyWith(answered, [stop(4)]));
    const hook = await renderHook(() => useESDRequirements({ student, requirement }), { wrapper });
    await waitFor(() => expect(hook.result.current.esdEvaluationStatus).toBe('Failed'));

    // The later reply holds question 1 alone, now with the option of weight 0 chosen. Question 2
    // keeps its earlier 3, so the sum drops from 5 to 3, no longer above 4, and the status turns
    // from failed to passed.
    mockApi.forms.esd.getESD.mockResolvedValue(replyWith([choice(1, [0, 2], 0)], [stop(4)]));
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(hook.result.current.weights).toEqual({ 1: 0, 2: 3 }));
    expect(hook.result.current.esdEvaluationStatus).toBe('Success');
  });
});

describe('useStudentSearch', () => {
  const criteria = { searchStudentName: 'whit' } as StudentSearchRequest;
  const found = [
    { studentId: 5101, fullName: 'Whitfield, Avery' },
    { studentId: 5102, fullName: 'Whitfield, Jonah' },
  ];

  async function mountSearch() {
    // The id and the administrator flag both go into the mutation key, which is expected below as
    // 'search-students-3001-true'. They are set before mounting because the hook reads the user as
    // it draws.
    mockUserState.currentUser = userOf('SCH', { userId: 3001, isAdmin: true });
    return renderHook(() => useStudentSearch(), { wrapper });
  }

  it('turns the results into rows that open the student menu', async () => {
    mockApi.student.search.mockResolvedValue({ status: 200, data: found });
    const { result } = await mountSearch();
    expect(result.current.results).toEqual([]);

    await act(() => result.current.search(criteria));
    expect(mockApi.student.search).toHaveBeenCalledWith(criteria);
    expect(result.current.results.map(({ label, id }) => [label, id])).toEqual([
      ['Whitfield, Avery', 5101],
      ['Whitfield, Jonah', 5102],
    ]);
    // The second row is pressed so that a handler bound to the wrong student would show.
    // Navigation gets the whole record as well as its id and name.
    result.current.results[1]?.onPress();
    expect(navigate).toHaveBeenCalledWith('StudentDetails', {
      studentId: 5102,
      studentName: 'Whitfield, Jonah',
      student: found[1],
    });
    // The logger receives the complete reply with its status, not just the list of students.
    expect(mockLogger.success).toHaveBeenCalledWith({
      key: 'GET_SEARCH_STUDENT_SUCCESS',
      data: { status: 200, data: found },
    });
    expect(queryClient.getMutationCache().getAll()[0]?.options.mutationKey).toEqual([
      'search-students-3001-true',
    ]);
  });

  it('shows only the latest search, however the replies are ordered', async () => {
    // Holds the resolvers in call order, so replies[0] answers the earlier search and replies[1]
    // the later one, and the test decides which arrives first.
    const replies: ((reply: { status: number; data: unknown }) => void)[] = [];
    mockApi.student.search.mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const { result } = await mountSearch();

    let earlier!: Promise<boolean>;
    let later!: Promise<boolean>;
    // Both searches start in the same step, so the second begins while the first is still waiting.
    await act(async () => {
      earlier = result.current.search(criteria);
      later = result.current.search(criteria);
    });
    // The later search is answered first, with one student. Its promise gives true because its
    // rows are the ones shown.
    await act(async () => replies[1]!({ status: 200, data: [found[0]] }));
    await expect(later).resolves.toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // The overtaken reply holds two students, so a row count of two would show that it had
    // replaced the newer result. Its promise gives false instead of rejecting.
    await act(async () => replies[0]!({ status: 200, data: found }));
    await expect(earlier).resolves.toBe(false);
    expect(result.current.results.map(({ id }) => id)).toEqual([5101]);
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the rows of the last search when one fails, until the next search', async () => {
    // Replies set with the Once forms are used up one by one, so each of the three searches gets
    // its own: success, failure, then a reply without data.
    mockApi.student.search.mockResolvedValueOnce({ status: 200, data: found });
    const { result } = await mountSearch();
    await act(() => result.current.search(criteria));

    const failure = new Error('Request failed with status code 500');
    mockApi.student.search.mockRejectedValueOnce(failure);
    await act(async () => {
      // A failed search resolves to false and does not reject, so a caller need not catch it; the
      // failure shows in hasError and the log.
      await expect(result.current.search(criteria)).resolves.toBe(false);
    });
    // The mutation's state reaches the hook on the query cache's next notification.
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current.results).toHaveLength(2);
    expect(mockLogger.error).toHaveBeenCalledWith({
      key: 'GET_SEARCH_STUDENT_FAILED',
      data: failure,
    });

    // A successful reply without data counts as no matches: it empties the two kept rows and takes
    // the error down.
    mockApi.student.search.mockResolvedValueOnce({ status: 200 });
    await act(() => result.current.search(criteria));
    await waitFor(() => expect(result.current.hasError).toBe(false));
    expect(result.current.results).toEqual([]);
  });
});
