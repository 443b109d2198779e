/*
 * Tests the requirements slice in two parts. The first runs actions through the reducer alone,
 * under a fixed clock, and checks what is stored and what the selectors derive from it. The second
 * dispatches the `fetchStudentSHTForms` thunk to a real store against the sandbox server, and
 * checks the requests sent, the loading flag and the resulting list.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { StudentRecord, StudentRequirement, UserRecord } from '../../../domain/types';
import type { Sandbox } from '../../../sandbox/server';
import { setApiHost } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { useSandbox } from '../../../test/sandbox';
import { requirementsActions, requirementsReducer, selectors } from '../slices/requirements';

const {
  addStudents,
  addStudentSHTForms,
  addStudentsSHTsForms,
  addStudentCWPForms,
  clearSudentFormsState,
  fetchStudentSHTForms,
  setLoading,
} = requirementsActions;

/**
 * Months count from zero: this is the 15th of September 2026.
 */
const NOW = new Date(2026, 8, 15, 10, 30);

/**
 * Shared by all tests and never reset, so each built requirement has its own name and can be told
 * apart by it.
 */
let nextItemId = 1;

/** A requirement due on the given day of September 2026 (the 15th is "today"). */
function requirement(
  studentId: number,
  dueDay: number,
  fields: Partial<StudentRequirement> = {},
): StudentRequirement {
  // The name reads the counter before `trackerCustomItemId` raises it, so both carry the same
  // number: the first call gives "Requirement 1" with item id 1. `fields` comes last and overrides
  // any default.
  return {
    studentId,
    requirementName: `Requirement ${nextItemId}`,
    requirementType: 'Text',
    status: 'incomplete',
    trackerCustomItemId: nextItemId++,
    dueMonth: 9,
    dueDay,
    dueYear: 2026,
    ...fields,
  };
}

/**
 * Runs the actions in order from the reducer's initial state, which the undefined start asks for,
 * and wraps the result under the key the selectors read.
 */
function stateAfter(...actions: Parameters<typeof requirementsReducer>[1][]) {
  return { requirements: actions.reduce(requirementsReducer, undefined as never) };
}

/**
 * Lists are compared by name because the slice adds due date fields, so a stored requirement no
 * longer equals the one passed in.
 */
const names = (list: StudentRequirement[] | undefined) => list?.map((item) => item.requirementName);

describe('the requirements slice', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('keeps other students on a single add, and replaces every list on a bulk add', () => {
    const first = requirement(1, 20);
    const second = requirement(2, 21);
    const third = requirement(3, 22);

    const single = stateAfter(
      addStudentSHTForms({ studentId: 1, studentSHT: [first] }),
      addStudentSHTForms({ studentId: 2, studentSHT: [second] }),
    );
    const bulk = stateAfter(
      addStudentSHTForms({ studentId: 1, studentSHT: [first] }),
      addStudentsSHTsForms({ studentsSHTs: { 3: [third] } }),
    );

    expect(Object.keys(selectors.getStudentsSHTFormsByStudentID(single))).toEqual(['1', '2']);
    // The bulk add names only student 3, and the list stored for student 1 is gone: it replaces
    // the whole map and does not merge into it.
    expect(selectors.getStudentsSHTFormsByStudentID(bulk)).toEqual({
      3: [expect.objectContaining({ requirementName: third.requirementName })],
    });
  });

  it('adds the due dates and sorts: due today first, each part by due date, ties as received', () => {
    const later = requirement(1, 30);
    const pastDue = requirement(1, 2);
    const today = requirement(1, 15);
    const evaluation = requirement(1, 1, { requirementType: 'Auto Evaluation' });
    const tieA = requirement(1, 20);
    const tieB = requirement(1, 20);

    const state = stateAfter(
      setLoading(true),
      addStudentSHTForms({
        studentId: 1,
        studentSHT: [later, tieA, pastDue, today, tieB, evaluation],
      }),
    );

    const stored = selectors.getStudentsSHTFormsByStudentID(state)[1];
    // The evaluation is due on the 1st, yet it is labelled "Today" and stands in the first part,
    // ahead of the requirement due on the 15th. The rest follow by date: the 2nd, the two of the
    // 20th in the order received, then the 30th.
    expect(names(stored)).toEqual(names([evaluation, today, pastDue, tieA, tieB, later]));
    expect(stored?.[0]).toMatchObject({ formattedDueDate: 'Today', dueDate: expect.any(Number) });
    expect(stored?.[2]).toMatchObject({ formattedDueDate: '09/02/2026' });
    // Loading was switched on before the add, so storing a list is what ends it.
    expect(selectors.getIsLoading(state)).toBe(false);
  });

  it('keys students by id, a later record of the same student winning', () => {
    const state = stateAfter(
      addStudents([
        { studentId: 7, fullName: 'Old, Name' },
        { studentId: 8, fullName: 'Other, Student' },
        { studentId: 7, fullName: 'New, Name' },
      ]),
    );

    expect(selectors.getStudentsById(state)).toEqual({
      7: { studentId: 7, fullName: 'New, Name' },
      8: { studentId: 8, fullName: 'Other, Student' },
    });
  });

  it('returns to the initial state when cleared', () => {
    // Loading is switched on again right before the clearing, so the false expected below can't
    // come from one of the adds.
    const state = stateAfter(
      setLoading(true),
      addStudents([{ studentId: 7 }]),
      addStudentCWPForms({ studentId: 7, studentCWP: [] }),
      setLoading(true),
      clearSudentFormsState(),
    );

    expect(state.requirements).toEqual({
      hasError: false,
      isLoading: false,
      data: { students: {}, shtForms: {}, cwpForms: {} },
    });
  });

  describe('selectors', () => {
    // These seven cover the cases that status alone doesn't settle. A pending requirement counts
    // as finished, a complete one with `inWindow` counts as open, and the approved one with
    // `trackerRequirementFlag` appears in neither list.
    const todayOpen = requirement(1, 15);
    const todayDone = requirement(1, 15, { status: 'complete' });
    const pastOpen = requirement(1, 3, { status: 'expired', dueMonth: 8 });
    const upcomingPending = requirement(1, 28, { status: 'pending' });
    const upcomingOpen = requirement(2, 25);
    const inWindow = requirement(2, 26, { status: 'complete', inWindow: true });
    const flagged = requirement(2, 27, { status: 'approved', trackerRequirementFlag: true });
    // Built under the fixed clock of each test.
    let state: ReturnType<typeof stateAfter>;
    beforeEach(() => {
      state = stateAfter(
        addStudentsSHTsForms({
          studentsSHTs: {
            1: [todayOpen, todayDone, pastOpen, upcomingPending],
            2: [upcomingOpen, inWindow, flagged],
          },
        }),
        addStudentCWPForms({
          studentId: 1,
          studentCWP: [
            { sectionId: 14, sectionName: 'Student Information', sectionStatus: 'Completed' },
            { sectionId: 6, sectionName: 'Allergies', sectionStatus: 'Incomplete' },
          ],
        }),
      );
    });

    it.each([
      [
        'open requirements',
        selectors.getIncompleteSHTFormsByStudents,
        {
          1: [todayOpen, pastOpen],
          2: [upcomingOpen, inWindow],
        },
      ],
      [
        'finished requirements',
        selectors.getCompleteSHTFormsByStudents,
        {
          1: [todayDone, upcomingPending],
          2: [],
        },
      ],
    ])('lists the %s per student', (_, select, expected) => {
      const selected = select(state);
      expect(
        Object.fromEntries(Object.entries(selected).map(([id, list]) => [id, names(list)])),
      ).toEqual(
        Object.fromEntries(Object.entries(expected).map(([id, list]) => [id, names(list)])),
      );
    });

    it('counts the open requirements and those due today over all students', () => {
      // The four are `todayOpen`, `pastOpen`, `upcomingOpen` and `inWindow`, taken over both
      // students.
      expect(selectors.getIncompleteCountSHT(state)).toBe(4);
      const dueToday = selectors.getSHTRequirementsDueToday(state);
      // The total includes the finished requirement of today: `todayOpen` and `todayDone` make
      // two, and only the first is incomplete.
      expect(dueToday.total).toBe(2);
      expect(dueToday.totalIncomplete).toBe(1);
      expect(names(dueToday.requirementsByStudentId[1])).toEqual(names([todayOpen, todayDone]));
      expect(dueToday.requirementsByStudentId[2]).toEqual([]);
    });

    it('maps one student, and gives empty lists and maps for a student with nothing stored', () => {
      const mapped = selectors.getStudentRequirementsMapped(state, 1);
      // JavaScript lists integer-like keys in ascending order, so 6 comes before 14 although the
      // section list was stored the other way round.
      expect(Object.keys(mapped.cwpForms.sections)).toEqual(['6', '14']);
      expect(Object.keys(mapped.cwpForms.incompleted)).toEqual(['6']);
      // The same state and student must give the very same object. A new one per call would make
      // components that select it render again after every store change.
      expect(selectors.getStudentRequirementsMapped(state, 1)).toBe(mapped);

      expect(selectors.getStudentRequirementsMapped(state, 99)).toEqual({
        shtForms: [],
        cwpForms: { incompleted: {}, sections: {} },
      });
    });
  });
});

describe('fetchStudentSHTForms', () => {
  const sandbox = useSandbox();
  // Done before each test, since the host is that of the sandbox running at the time.
  beforeEach(() => setApiHost(sandbox().host));
  const avery: StudentRecord = { studentId: 5101, trackerId: '12' };
  const stale = requirement(5101, 20, { requirementName: 'Stored before' });

  // The store begins with a list for the student, so that a kept list, a replaced one and an
  // emptied one can be told apart.
  function storeWithStaleList() {
    const store = configureStore({ reducer: { requirements: requirementsReducer } });
    store.dispatch(addStudentSHTForms({ studentId: 5101, studentSHT: [stale] }));
    return store;
  }

  // Read from the sandbox while the test runs, because no sandbox is running yet when the table
  // below is built.
  const seededNames = (running: Sandbox) =>
    running.state.requirements
      .filter(({ studentId }) => studentId === 5101)
      .map(({ requirementName }) => requirementName);

  // The columns are the title, changes to the student, changes to the user (null for no user at
  // all), the number of requests expected, and the names left in the store, either as a list or as
  // a function of the sandbox.
  it.each<
    [
      string,
      Partial<StudentRecord>,
      Partial<UserRecord> | null,
      number,
      string[] | typeof seededNames,
    ]
  >([
    ['asks nothing without a tracker', { trackerId: null }, {}, 0, ['Stored before']],
    ['asks nothing without a group', {}, { groupId: undefined }, 0, ['Stored before']],
    ['asks nothing without a user', {}, null, 0, ['Stored before']],
    ['keeps the list when the request fails', {}, { groupId: 999 }, 1, ['Stored before']],
    ['stores the reply', {}, {}, 1, seededNames],
    // A tracker the student is no longer on: the service lists nothing, so nothing may show.
    ['stores an empty reply as no requirements', { trackerId: '99' }, {}, 1, []],
  ])('%s', async (_, studentChanges, userChanges, requestCount, expected) => {
    const running = sandbox();
    const user = await signInDemoUser(running, 'dana.whitfield');
    const store = storeWithStaleList();
    // Signing in may send requests of its own; counting from here leaves them out.
    const before = running.state.requests.length;

    const action = store.dispatch(
      fetchStudentSHTForms({
        student: { ...avery, ...studentChanges },
        user: userChanges && { ...user, ...userChanges },
      }),
    );
    // Checked before the await: loading is on as soon as the thunk is dispatched, even in the
    // cases that end up asking nothing.
    expect(selectors.getIsLoading(store.getState())).toBe(true);
    await action;

    const state = store.getState();
    expect(running.state.requests.slice(before).map(({ path }) => path)).toEqual(
      Array(requestCount).fill('student-health-tracker'),
    );
    // Loading ends in every case: nothing asked, a failed request, or a stored reply.
    expect(selectors.getIsLoading(state)).toBe(false);
    const stored = selectors.getStudentsSHTFormsByStudentID(state)[5101] ?? [];
    const wanted = typeof expected === 'function' ? expected(running) : expected;
    // Both sides are sorted because the slice orders by due date and the sandbox by its own order.
    // `names` returns a new array, so sorting it in place leaves the stored list alone.
    expect(names(stored)?.sort()).toEqual([...wanted].sort());
    // Holds for kept and fetched lists alike, as both went through the slice, which adds the
    // formatted date; an empty list passes without a check.
    expect(stored.every(({ formattedDueDate }) => formattedDueDate !== undefined)).toBe(true);
  });
});
