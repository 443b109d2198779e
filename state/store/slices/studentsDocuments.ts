/*
 * Caches the stored documents of each student, filled by a thunk that asks the service. A fetch
 * passes through pending, then `addStudentDocuments` if the reply lists documents, then fulfilled;
 * a failure ends in rejected. The list travels in the inner action, so the fetch cases touch only
 * the flags. Those flags are shared by all students, not kept for each.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StudentDocumentRef, WireId } from '../../../domain/types';
import { getDocuments } from '../../../services';
import { getAPiHost } from '../../../storage/keyValueStore';

export interface StudentDocumentsState {
  /** True after a failed fetch, until the next successful one. */
  hasError: boolean;
  /** True at start and after a reset, and while a fetch runs. */
  isLoading: boolean;
  /** Student id → the student's stored requirement documents. */
  data: Record<string, StudentDocumentRef[]>;
}

export const StudentsDocumentsActions = {
  ADD_STUDENT_DOCUMENTS: 'addStudentDocuments',
  FETCH_STUDENTS_DOCUMENTS: 'fetchStudentsDocuments',
  RESET_STUDENTS_DOCUMENTS: 'resetStudentDocuments',
} as const;

const SLICE_NAME = 'studentDocuments';

const initialState: StudentDocumentsState = { hasError: false, isLoading: true, data: {} };

const studentDocumentsSlice = createSlice({
  name: SLICE_NAME,
  initialState,
  reducers: {
    [StudentsDocumentsActions.ADD_STUDENT_DOCUMENTS]: (
      state,
      { payload }: PayloadAction<{ studentId: WireId; documents: StudentDocumentRef[] }>,
    ) => {
      state.data[payload.studentId] = payload.documents;
      state.isLoading = false;
      state.hasError = false;
    },
    // Returning a value instead of changing the draft replaces the whole slice state.
    [StudentsDocumentsActions.RESET_STUDENTS_DOCUMENTS]: () => initialState,
  },
  // This callback runs when the reducer is first used, not while the slice is created. That lets
  // it name `fetchStudentDocuments`, a const declared further down because the thunk needs the
  // slice's actions.
  extraReducers: (builder) => {
    builder
      .addCase(fetchStudentDocuments.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchStudentDocuments.fulfilled, (state) => {
        state.isLoading = false;
        state.hasError = false;
      })
      .addCase(fetchStudentDocuments.rejected, (state) => {
        // `data` is left alone, so lists loaded earlier can still be read after a failure.
        state.isLoading = false;
        state.hasError = true;
      });
  },
});

/** Lists a student's stored documents; an empty list keeps the one stored before. */
export const fetchStudentDocuments = createAsyncThunk(
  `${SLICE_NAME}/fetchStudentDocuments`,
  async ({ studentId }: { studentId: WireId }, { dispatch }) => {
    // A rejection is not caught here: the thunk turns it into the rejected action.
    const { data } = await getDocuments(getAPiHost() ?? '', { studentId });
    const documents = data?.docIds ?? [];
    // A student without an entry stays absent after an empty reply rather than getting `[]`, so a
    // lookup by id can give undefined.
    if (documents.length > 0) {
      dispatch(studentDocumentsSlice.actions.addStudentDocuments({ studentId, documents }));
    }
    return null;
  },
);

export const studentDocumentsActions = {
  ...studentDocumentsSlice.actions,
  [StudentsDocumentsActions.FETCH_STUDENTS_DOCUMENTS]: fetchStudentDocuments,
};

export const studentDocumentsReducer = studentDocumentsSlice.reducer;

type StateWithStudentDocuments = { studentDocuments: StudentDocumentsState };

export const selectors = {
  getIsLoading: (state: StateWithStudentDocuments) => state.studentDocuments.isLoading,
  getHasError: (state: StateWithStudentDocuments) => state.studentDocuments.hasError,
  getStudentDocumentsById: (state: StateWithStudentDocuments) => state.studentDocuments.data,
};
