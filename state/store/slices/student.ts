/*
 * Keeps the student on screen apart from the conditional-question marks, so that replacing or
 * clearing the one leaves the other alone. Actions write through the reducers into `data`; the
 * selectors start from the `student` key of the root state, so the store has to mount the reducer
 * under that name.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StudentRecord, WireId } from '../../../domain/types';

export interface StudentState {
  hasError: boolean;
  isLoading: boolean;
  data: {
    /** The student whose screens are open; an empty record until one is viewed. */
    currentStudent: StudentRecord | Record<string, never>;
    /** Student id → conditional-question state ("viewed"); kept until the app restarts. */
    studentsConditionalQuestionState: Record<string, string>;
  };
}

/**
 * The values are the reducer keys below, so they name both the action creators and the action
 * types: `VIEW_STUDENT` gives `actions.viewStudent` with type `student/viewStudent`.
 */
export const StudentActions = {
  VIEW_STUDENT: 'viewStudent',
  SET_STUDENT_CONDITIONAL_QUESTION_STATE: 'setStudentConditionalQuestionState',
  FORGET_CURRENT_STUDENT: 'forgetCurrentStudent',
} as const;

const initialState: StudentState = {
  hasError: false,
  isLoading: false,
  data: { currentStudent: {}, studentsConditionalQuestionState: {} },
};

const studentSlice = createSlice({
  name: 'student',
  initialState,
  reducers: {
    [StudentActions.VIEW_STUDENT]: (state, { payload }: PayloadAction<StudentRecord>) => {
      // Replaced whole, not merged, so no field of the student viewed before remains.
      state.data.currentStudent = payload;
    },
    [StudentActions.SET_STUDENT_CONDITIONAL_QUESTION_STATE]: (
      state,
      { payload }: PayloadAction<{ studentId: WireId; state: string }>,
    ) => {
      state.data.studentsConditionalQuestionState[payload.studentId] = payload.state;
    },
    // The conditional-question marks stay: they last until the app restarts.
    [StudentActions.FORGET_CURRENT_STUDENT]: (state) => {
      state.data.currentStudent = {};
    },
  },
});

export const actions = studentSlice.actions;

export const studentReducer = studentSlice.reducer;

type StateWithStudent = { student: StudentState };

const getStudentState = (state: StateWithStudent) => state.student;
/**
 * Reducers keep untouched branches by reference, so viewing another student gives a new `data` but
 * the same marks object.
 */
const getStudentStateData = createSelector([getStudentState], (student) => student.data);
const getStudentsConditionalQuestionState = createSelector(
  [getStudentStateData],
  (data) => data.studentsConditionalQuestionState,
);
const getCurrentStudent = createSelector([getStudentStateData], (data) => data.currentStudent);

export const selectors = {
  getStudentState,
  getStudentStateData,
  getStudentsConditionalQuestionState,
  getCurrentStudent,
};
