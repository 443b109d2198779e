/*
 * Drives the documents slice through real stores against a sandbox server, with a demo user signed
 * in before each case. The cases follow the loading flag from the initial state through a fetch to
 * a reset, and check which list survives when the server has nothing to give or fails. The student
 * slice at the end needs no server, since its actions only write to the store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setApiHost } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { useSandbox } from '../../../test/sandbox';
import { actions, selectors as studentSelectors, studentReducer } from '../slices/student';
import {
  fetchStudentDocuments,
  selectors,
  studentDocumentsActions,
  studentDocumentsReducer,
} from '../slices/studentsDocuments';

/**
 * Matches none of the documents expected from the server, so finding it after a fetch proves that
 * the earlier list was kept.
 */
const EARLIER = [{ docId: 1, name: 'Listed before' }];

/**
 * A new store for each test keeps lists and flags from leaking between cases. `configureStore`
 * adds the thunk middleware by default, which dispatching the fetches relies on.
 */
function documentsStore() {
  return configureStore({ reducer: { studentDocuments: studentDocumentsReducer } });
}

describe('the student documents slice', () => {
  const sandbox = useSandbox();
  // Hooks run in the order they are declared, so the host is set before the sign-in below.
  beforeEach(() => setApiHost(sandbox().host));

  beforeEach(async () => {
    const running = sandbox();
    await signInDemoUser(running, 'dana.whitfield');
  });

  it('is loading until a first fetch has ended, and again after a reset', async () => {
    const store = documentsStore();
    // Loading starts out true, so a screen opened before the first fetch shows no false "no
    // documents".
    expect(selectors.getIsLoading(store.getState())).toBe(true);

    await store.dispatch(fetchStudentDocuments({ studentId: 5101 }));
    expect(selectors.getIsLoading(store.getState())).toBe(false);
    expect(selectors.getStudentDocumentsById(store.getState())[5101]).toEqual([
      { docId: 88012, name: 'Athletic Participation Consent' },
      { docId: 88101, name: 'Immunization Record' },
      { docId: 88102, name: 'Pre-Participation Physical Exam' },
    ]);

    store.dispatch(studentDocumentsActions.resetStudentDocuments());
    expect(store.getState().studentDocuments).toEqual({
      hasError: false,
      isLoading: true,
      data: {},
    });
  });

  // The table is built while tests are being collected, before these hooks have run. Each change
  // is therefore a function, which asks for the sandbox only when its test calls it.
  it.each([
    [
      'an empty list keeps the earlier one',
      () => (sandbox().state.documents.documents = []),
      false,
    ],
    ['a failure keeps it and sets the error', () => (sandbox().state.students = []), true],
  ])('%s', async (_, change, hasError) => {
    // The earlier list goes in before the server is changed; otherwise a kept list could not be
    // told from one that never arrived.
    const store = documentsStore();
    store.dispatch(
      studentDocumentsActions.addStudentDocuments({ studentId: 5101, documents: EARLIER }),
    );
    change();

    await store.dispatch(studentDocumentsActions.fetchStudentsDocuments({ studentId: 5101 }));

    expect(store.getState().studentDocuments).toEqual({
      hasError,
      isLoading: false,
      data: { 5101: EARLIER },
    });
  });
});

describe('the student slice', () => {
  it('holds the current student and each student’s conditional-question state', () => {
    const store = configureStore({ reducer: { student: studentReducer } });
    expect(studentSelectors.getCurrentStudent(store.getState())).toEqual({});

    store.dispatch(actions.viewStudent({ studentId: 5101, trackerId: '12' }));
    store.dispatch(
      actions.setStudentConditionalQuestionState({ studentId: 5101, state: 'viewed' }),
    );

    expect(studentSelectors.getCurrentStudent(store.getState())).toEqual({
      studentId: 5101,
      trackerId: '12',
    });
    expect(studentSelectors.getStudentsConditionalQuestionState(store.getState())).toEqual({
      5101: 'viewed',
    });
  });
});
