/*
 * Holds the students, their requirement lists and their health record sections, with one loading
 * flag and one error flag for all of them. A load of all lists is announced by one action and
 * ended by another, which stores the lists or records the failure. Refreshing a single student
 * goes through a thunk that shares the loading flag but leaves the error flag alone. The derived
 * selectors are memoised on the stored maps, so they recompute only after a reducer has changed
 * one.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import {
  getCompleteRequirementsByStudent,
  getIncompleteCount,
  getIncompleteRequirementsByStudents,
  getRequirementsDueToday,
  getRequirementWithDueDate,
  getTotalCountInObject,
  sortRequirementsByDueDate,
} from '../../../domain/requirements';
import type {
  StudentCWPSection,
  StudentRecord,
  StudentRequirement,
  UserRecord,
  WireId,
} from '../../../domain/types';
import { getIndividualStudentRequirements, type StudentRequirementsById } from '../../../services';
import { getAPiHost } from '../../../storage/keyValueStore';
import { serializeStudent } from '../../../support/helpers';
import { transformListArrayToObjectKey } from '../../../support/objects';
import { queryClient } from '../../queryClient';
import { LOAD_AGAIN, loadStudentRequirements } from '../../requirementLoads';

/** Student id → that student's requirements, with their due dates added and sorted. */
export type RequirementsByStudent = Record<string, StudentRequirement[]>;

export interface RequirementsState {
  /** The last load of all students and their lists failed; cleared when the next one starts. */
  hasError: boolean;
  /** One flag for the whole slice. */
  isLoading: boolean;
  /**
   * The maps are filled by separate actions, so a student present in one may be missing from
   * another. Readers need a fallback, as `getStudentRequirementsMapped` has.
   */
  data: {
    students: Record<string, StudentRecord>;
    shtForms: RequirementsByStudent;
    /** Student id → the student's health record sections, as the server sent them. */
    cwpForms: Record<string, StudentCWPSection[]>;
  };
}

/**
 * Each reducer's value here serves as its action creator's name and as the second half of its
 * action type, as in `requirements/setLoading`. Changing a value therefore renames the creator
 * that callers use.
 */
export const RequirementActions = {
  SET_LOADING: 'setLoading',
  LOAD_STARTED: 'loadStarted',
  LOAD_FAILED: 'loadFailed',
  ADD_STUDENTS_SHT_FORMS: 'addStudentsSHTsForms',
  ADD_STUDENTS: 'addStudents',
  ADD_STUDENT_SHT_FORMS: 'addStudentSHTForms',
  ADD_STUDENT_CWP_FORMS: 'addStudentCWPForms',
  FETCH_STUDENT_SHT_FORMS: 'fetchStudentSHTForms',
  CLEAR_STUDENTS_FORMS_STATE: 'clearSudentFormsState',
} as const;

const SLICE_NAME = 'requirements';

/**
 * Also the state that clearing returns to, so a field added here is reset along with the rest.
 */
const initialState: RequirementsState = {
  hasError: false,
  isLoading: false,
  data: { students: {}, shtForms: {}, cwpForms: {} },
};

/**
 * Due dates have to be added before sorting, because the order depends on them. Both requirement
 * list actions pass through here, so a refreshed list has the same form as one from a full load.
 */
function withDueDates(requirements: StudentRequirement[]): StudentRequirement[] {
  return sortRequirementsByDueDate(requirements.map(getRequirementWithDueDate));
}

/**
 * Only the action that stores all lists ends this way, since only that success answers an earlier
 * failure of the full load.
 */
function loaded(state: RequirementsState): void {
  state.isLoading = false;
  state.hasError = false;
}

// One student's list, or the students alone, do not make up for a failed load of all lists.
function stored(state: RequirementsState): void {
  state.isLoading = false;
}

const requirementsSlice = createSlice({
  name: SLICE_NAME,
  initialState,
  reducers: {
    // Leaves `hasError` as it is, so refreshing one student does not hide a failed full load.
    [RequirementActions.SET_LOADING]: (state, { payload }: PayloadAction<boolean>) => {
      state.isLoading = payload;
    },
    // The old error goes as soon as a new attempt starts, so loading and failure are not reported
    // together.
    [RequirementActions.LOAD_STARTED]: (state) => {
      state.isLoading = true;
      state.hasError = false;
    },
    // The data is left alone: lists from an earlier load stay readable beside the error.
    [RequirementActions.LOAD_FAILED]: (state) => {
      state.isLoading = false;
      state.hasError = true;
    },
    // Returning a value replaces the whole state, so students, lists and both flags are all reset.
    [RequirementActions.CLEAR_STUDENTS_FORMS_STATE]: () => initialState,
    // Replaces the whole map rather than merging into it: a student absent from the payload loses
    // the list held before.
    [RequirementActions.ADD_STUDENTS_SHT_FORMS]: (
      state,
      { payload }: PayloadAction<{ studentsSHTs: StudentRequirementsById }>,
    ) => {
      // A student without a tracker is listed with a copy of its own record, kept as it comes.
      state.data.shtForms = Object.fromEntries(
        Object.entries(payload.studentsSHTs).map(([studentId, list]) => [
          studentId,
          withDueDates(list as StudentRequirement[]),
        ]),
      );
      loaded(state);
    },
    // Touches this student's entry only, and adds one if there was none.
    [RequirementActions.ADD_STUDENT_SHT_FORMS]: (
      state,
      { payload }: PayloadAction<{ studentId: WireId; studentSHT: StudentRequirement[] }>,
    ) => {
      state.data.shtForms[payload.studentId] = withDueDates(payload.studentSHT);
      stored(state);
    },
    // Sections are stored unsorted and without added due dates, unlike requirements.
    [RequirementActions.ADD_STUDENT_CWP_FORMS]: (
      state,
      { payload }: PayloadAction<{ studentId: WireId; studentCWP: StudentCWPSection[] }>,
    ) => {
      state.data.cwpForms[payload.studentId] = payload.studentCWP;
      stored(state);
    },
    [RequirementActions.ADD_STUDENTS]: (state, { payload }: PayloadAction<StudentRecord[]>) => {
      // The pieces made from each student are merged into one new record. If two share a key the
      // later one wins, and an empty payload leaves an empty record. Requirement lists and
      // sections of students no longer present are not removed here.
      state.data.students = Object.assign({}, ...payload.map(serializeStudent));
      stored(state);
    },
  },
});

/**
 * Taken out ahead of the full export because the thunk below dispatches them itself.
 */
const { setLoading, addStudentSHTForms } = requirementsSlice.actions;

export interface FetchStudentSHTFormsArgs {
  student: StudentRecord;
  user?: UserRecord | null;
}

/**
 * Refreshes one student's requirements after a form was submitted. Never rejects: on failure the
 * stored lists stay. Every reply replaces the student's list, an empty one too (as the requirement
 * hooks do), so requirements the service withdrew stop showing; without a request (an id
 * missing) nothing changes.
 */
const fetchStudentSHTForms = createAsyncThunk(
  `${SLICE_NAME}/${RequirementActions.FETCH_STUDENT_SHT_FORMS}`,
  async ({ student, user }: FetchStudentSHTFormsArgs, { dispatch }) => {
    // Every path from here has to switch the flag off again: storing the list does so through
    // `stored`, and the other two branches do it explicitly.
    dispatch(setLoading(true));
    try {
      // Through the query cache, so that a list regaining focus meanwhile shares the request.
      const studentSHT = await loadStudentRequirements(
        queryClient,
        (request) => getIndividualStudentRequirements(getAPiHost() ?? '', request),
        {
          studentId: student.studentId,
          studentTrackerId: student.trackerId,
          groupId: user?.groupId,
        },
        LOAD_AGAIN,
      );
      // An empty array is truthy, so an empty reply still replaces the list; only a missing result
      // takes the other branch.
      if (studentSHT) {
        dispatch(addStudentSHTForms({ studentId: student.studentId, studentSHT }));
      } else {
        dispatch(setLoading(false));
      }
    } catch {
      // The error is swallowed, so the thunk ends as fulfilled. Callers awaiting it cannot tell a
      // failure from a success, and `hasError` does not report it either.
      dispatch(setLoading(false));
    }
  },
);

/**
 * The thunk joins the plain actions so that callers find both in one place.
 */
export const requirementsActions = { ...requirementsSlice.actions, fetchStudentSHTForms };

export const requirementsReducer = requirementsSlice.reducer;

type StateWithRequirements = { requirements: RequirementsState };

/**
 * These plain reads return stored references, which change only when a reducer changes that part,
 * so they need no memoising.
 */
const getIsLoading = (state: StateWithRequirements) => state.requirements.isLoading;
const getHasError = (state: StateWithRequirements) => state.requirements.hasError;
const getStudentsById = (state: StateWithRequirements) => state.requirements.data.students;
const getStudentsSHTFormsByStudentID = (state: StateWithRequirements) =>
  state.requirements.data.shtForms;
const getStudentsCWPFormsByStudentID = (state: StateWithRequirements) =>
  state.requirements.data.cwpForms;

/**
 * Memoised because the result is derived: while `shtForms` stays the same object, subscribers get
 * the same result and do not render again.
 */
const getIncompleteSHTFormsByStudents = createSelector(
  [getStudentsSHTFormsByStudentID],
  (shtForms) => getIncompleteRequirementsByStudents(shtForms),
);

const getIncompleteCWPFormsByStudent = createSelector(
  [getStudentsCWPFormsByStudentID],
  (cwpForms) => getIncompleteRequirementsByStudents(cwpForms),
);

const getCompleteSHTFormsByStudents = createSelector([getStudentsSHTFormsByStudentID], (shtForms) =>
  getCompleteRequirementsByStudent(shtForms),
);

const getIncompleteCountSHT = createSelector([getStudentsSHTFormsByStudentID], (shtForms) =>
  getIncompleteCount(shtForms),
);

/**
 * Counts today's requirements twice, over the full lists and over the incomplete ones. With two
 * due today for one student and one of them complete, `total` is 2 and `totalIncomplete` is 1.
 */
const getSHTRequirementsDueToday = createSelector(
  [getStudentsSHTFormsByStudentID, getIncompleteSHTFormsByStudents],
  (shtForms, incomplete) => {
    const requirementsByStudentId = getRequirementsDueToday(shtForms);
    return {
      totalIncomplete: getTotalCountInObject(getRequirementsDueToday(incomplete)),
      total: getTotalCountInObject(requirementsByStudentId),
      requirementsByStudentId,
    };
  },
);

/**
 * The student id enters as an input of its own, so it takes part in the memoising. Sections are
 * handed out as records keyed by `sectionId`, letting a screen look one up directly. An unknown
 * student gives an empty list and empty records rather than undefined.
 */
const getStudentRequirementsMapped = createSelector(
  [
    getStudentsSHTFormsByStudentID,
    getStudentsCWPFormsByStudentID,
    getIncompleteCWPFormsByStudent,
    (_: StateWithRequirements, studentId: WireId) => studentId,
  ],
  (shtForms, cwpForms, incompleteCWP, studentId) => ({
    shtForms: shtForms[studentId] ?? [],
    cwpForms: {
      incompleted: transformListArrayToObjectKey('sectionId', incompleteCWP[studentId] ?? []),
      sections: transformListArrayToObjectKey('sectionId', cwpForms[studentId] ?? []),
    },
  }),
);

export const selectors = {
  getIsLoading,
  getHasError,
  getStudentsById,
  getStudentsSHTFormsByStudentID,
  getStudentsCWPFormsByStudentID,
  getIncompleteSHTFormsByStudents,
  getIncompleteCWPFormsByStudent,
  getCompleteSHTFormsByStudents,
  getIncompleteCountSHT,
  getSHTRequirementsDueToday,
  getStudentRequirementsMapped,
};
