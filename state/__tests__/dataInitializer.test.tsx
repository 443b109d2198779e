/*
 * Runs the data initializer hook against a sandbox service and a real store, and compares what a
 * load does from outside. Each table case signs a demo account in, may change the sandbox or the
 * user record, and states the requests, store actions and stored data that must follow. The
 * store's dispatch is wrapped to note action types while still passing the actions on. Students
 * and their requirements are stored separately, so one can fail while the other is kept.
 */
import { act } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';

import type { UserRecord } from '../../domain/types';
import type { Sandbox } from '../../sandbox/server';
import { setApiHost } from '../../storage/keyValueStore';
import { signInDemoUser } from '../../test/demoUsers';
import { renderHookWithProviders } from '../../test/render';
import { useSandbox } from '../../test/sandbox';
import { Colors } from '../../ui/theme';
import { useOrvaneDataInitializer } from '../dataInitializer';
import { createAppStore } from '../store/store';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../services/useOrvaneAPI', () =>
  jest.requireActual('../../test/demoUsers').facadeOnStoredHost(),
);

/**
 * An indefinite snackbar stays until it is dismissed, which is why the cases insist that the last
 * snackbar call is a dismissal.
 */
const LOADING_SNACKBAR = {
  text: 'Loading student data and requirements...',
  duration: Snackbar.LENGTH_INDEFINITE,
  backgroundColor: Colors.Primary,
};

/** The snackbar calls in the order they were made. */
function snackbarCalls(): string[] {
  // Jest numbers calls across its mocks with one running counter, so the calls of two separate
  // mocks can be merged by that number. With show at 4 and 9 and dismiss at 7, the result is show,
  // dismiss, show.
  const shown = jest.mocked(Snackbar.show).mock;
  const dismissed = jest.mocked(Snackbar.dismiss).mock;
  return [
    ...shown.calls.map(
      ([options], i) => [shown.invocationCallOrder[i]!, `show ${options.text}`] as const,
    ),
    ...dismissed.invocationCallOrder.map((order) => [order, 'dismiss'] as const),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, call]) => call);
}

interface LoadCase {
  username: string;
  /** Changes the user record handed to the load; the session stays the account's. */
  user?: (user: UserRecord) => UserRecord;
  /**
   * Applied after sign-in and before the load, so it can alter what the service answers without
   * disturbing the login.
   */
  sandboxChange?: (sandbox: Sandbox) => void;
  /**
   * Compared without regard to order, unlike the actions, whose order must match exactly.
   */
  requests: string[];
  actions: string[];
  /**
   * Ids in ascending order, because JavaScript lists integer-like object keys that way whatever
   * the order of insertion.
   */
  students: number[];
  requirementLists: number[];
  /** The store records a failed load, so the screens offer a retry. */
  hasError?: boolean;
}

/**
 * One list request, then a page and a requirements request for each of the two students.
 */
const PARENT_REQUESTS = [
  'GET parent-students',
  'GET student-page/5101',
  'GET student-page/5102',
  'POST student-health-tracker',
  'POST student-health-tracker',
];

const cases: [string, LoadCase][] = [
  [
    'loads a parent’s students and their requirements',
    {
      username: 'dana.whitfield',
      requests: PARENT_REQUESTS,
      actions: [
        'requirements/loadStarted',
        'requirements/setLoading',
        'requirements/addStudentsSHTsForms',
        'requirements/addStudents',
      ],
      students: [5101, 5102],
      requirementLists: [5101, 5102],
    },
  ],
  [
    'loads a student’s own record and requirements',
    {
      username: 'avery.whitfield',
      requests: ['GET student-page/5101', 'POST student-health-tracker'],
      actions: [
        'requirements/loadStarted',
        'requirements/addStudents',
        'requirements/setLoading',
        'requirements/addStudentsSHTsForms',
      ],
      students: [5101],
      requirementLists: [5101],
    },
  ],
  ...['m.okafor', 'j.brennan'].map((username): [string, LoadCase] => [
    `loads nothing for staff (${username})`,
    { username, requests: [], actions: [], students: [], requirementLists: [] },
  ]),
  [
    'asks for no requirements for a parent without students',
    {
      username: 'dana.whitfield',
      // With no student ids on the account, the load ends after the list request: no page and no
      // requirements are asked for.
      sandboxChange: (sandbox) => {
        sandbox.state.accounts.find(({ username }) => username === 'dana.whitfield')!.studentIds =
          [];
      },
      requests: ['GET parent-students'],
      actions: ['requirements/loadStarted', 'requirements/setLoading'],
      students: [],
      requirementLists: [],
    },
  ],
  [
    'keeps the students when their requirements fail',
    {
      username: 'dana.whitfield',
      // The changed group makes the requirements requests fail while the student pages still load.
      // loadFailed is dispatched before addStudents, so storing the students must not clear the
      // recorded error.
      user: (user) => ({ ...user, groupId: 999 }),
      requests: PARENT_REQUESTS,
      actions: [
        'requirements/loadStarted',
        'requirements/setLoading',
        'requirements/loadFailed',
        'requirements/addStudents',
      ],
      students: [5101, 5102],
      requirementLists: [],
      hasError: true,
    },
  ],
  [
    'stores nothing when the student list fails',
    {
      username: 'dana.whitfield',
      // This id differs from the signed-in account's, so the list request is refused and no
      // student page is requested.
      user: (user) => ({ ...user, userId: 2002 }),
      requests: ['GET parent-students'],
      actions: ['requirements/loadStarted', 'requirements/loadFailed'],
      students: [],
      requirementLists: [],
      hasError: true,
    },
  ],
];

describe('useOrvaneDataInitializer', () => {
  const sandbox = useSandbox();
  beforeEach(() => setApiHost(sandbox().host));

  // The snackbar mocks are shared by the tests, and calls left from an earlier one would show up
  // in snackbarCalls.
  beforeEach(() => {
    jest.mocked(Snackbar.show).mockClear();
    jest.mocked(Snackbar.dismiss).mockClear();
  });

  async function renderInitializer() {
    const { store } = createAppStore();
    const dispatched: string[] = [];
    // Taken before the spy replaces it; calling store.dispatch from inside the spy would recurse
    // without end.
    const dispatch = store.dispatch;
    // Function actions have no type to note, so they are passed on unrecorded.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      // The persistence layer's own restore is not the initializer's doing.
      if (typeof action !== 'function' && !action.type.startsWith('persist/')) {
        dispatched.push(action.type);
      }
      return dispatch(action);
    });
    const loading: boolean[] = [];
    const rendered = await renderHookWithProviders(
      () => {
        const initializer = useOrvaneDataInitializer();
        // Notes the flag on each render, so a test can also rule out a loading state that was
        // shown just briefly.
        loading.push(initializer.loading);
        return initializer;
      },
      { store },
    );
    return { ...rendered, store, dispatched, loading };
  }

  it.each(cases)('%s', async (_, { username, user: changeUser, sandboxChange, ...expected }) => {
    const running = sandbox();
    const signedIn = await signInDemoUser(running, username);
    sandboxChange?.(running);
    // Counted after sign-in, so the login's own requests are cut off by the slice below.
    const before = running.state.requests.length;
    const { result, store, dispatched } = await renderInitializer();

    let load: Promise<void> | undefined;
    // The promise is kept and not returned from act, so act ends while the load is still under way
    // and the loading flag can be checked midway. The load is awaited in a second act further
    // down.
    await act(async () => {
      load = result.current.fetchInitialData(changeUser ? changeUser(signedIn) : signedIn);
    });
    // Staff have nothing to wait for.
    expect(result.current.loading).toBe(signedIn.role !== 'SCH');
    await act(() => load);

    const made = running.state.requests
      .slice(before)
      .map(({ method, path }) => `${method} ${path}`);
    // Both sides are sorted because requests made side by side may arrive in either order. The
    // expected list is copied first, since sort works in place and PARENT_REQUESTS is shared
    // between cases.
    expect(made.sort()).toEqual([...expected.requests].sort());
    expect(dispatched).toEqual(expected.actions);
    const { requirements } = store.getState();
    expect(Object.keys(requirements.data.students).map(Number)).toEqual(expected.students);
    expect(Object.keys(requirements.data.shtForms).map(Number)).toEqual(expected.requirementLists);
    for (const studentId of expected.requirementLists) {
      // The expected count is taken from the sandbox's own data, so changing the seeded
      // requirements does not break the cases.
      const seeded = running.state.requirements.filter((item) => item.studentId === studentId);
      expect(requirements.data.shtForms[studentId]).toHaveLength(seeded.length);
    }
    expect(requirements.isLoading).toBe(false);
    expect(requirements.hasError).toBe(expected.hasError ?? false);
    // The hook's error stays null even in the failing cases; those failures are recorded in the
    // store's hasError.
    expect(result.current).toMatchObject({ loading: false, error: null });
    if (signedIn.role === 'SCH') {
      expect(snackbarCalls()).toEqual([]);
    } else {
      // Pins the first snackbar and the final dismissal, leaving room for other messages between
      // them.
      expect(jest.mocked(Snackbar.show).mock.calls[0]).toEqual([LOADING_SNACKBAR]);
      expect(snackbarCalls().at(-1)).toBe('dismiss');
    }
  });

  it('clears a recorded failure when the next load succeeds', async () => {
    const signedIn = await signInDemoUser(sandbox(), 'dana.whitfield');
    const { result, store } = await renderInitializer();

    // The same wrong group as in the table, used here to leave a failure in the store for the
    // second load to clear.
    await act(() => result.current.fetchInitialData({ ...signedIn, groupId: 999 }));
    expect(store.getState().requirements.hasError).toBe(true);

    await act(() => result.current.fetchInitialData(signedIn));
    const { requirements } = store.getState();
    expect(requirements.hasError).toBe(false);
    expect(Object.keys(requirements.data.shtForms).map(Number)).toEqual([5101, 5102]);
  });

  it('does nothing without a user', async () => {
    const running = sandbox();
    const before = running.state.requests.length;
    const { result, dispatched, loading } = await renderInitializer();

    await act(() => result.current.fetchInitialData(undefined));

    expect(running.state.requests.length).toBe(before);
    expect(dispatched).toEqual([]);
    // Looks at all recorded renders, as a flag that went on and off again would be missed by
    // checking the final value.
    expect(loading).not.toContain(true);
    expect(snackbarCalls()).toEqual([]);
  });
});
