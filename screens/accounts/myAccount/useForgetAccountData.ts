import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { SLICES, useAppDispatch } from '../../../state/store';

const { clearSudentFormsState } = SLICES.REQUIREMENTS.requirementsActions;
const { resetStudentDocuments } = SLICES.STUDENTS_DOCUMENTS.studentDocumentsActions;
const { forgetCurrentStudent } = SLICES.STUDENT.actions;

/**
 * Empties the store of the account being left: its students, their requirements and their
 * documents. Staff load none of these, so nothing may be left behind for them to see either.
 * Cached replies go too: several are keyed by student id alone.
 */
export function useForgetAccountData(): () => void {
  const appDispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useCallback(() => {
    appDispatch(clearSudentFormsState());
    appDispatch(resetStudentDocuments());
    appDispatch(forgetCurrentStudent());
    queryClient.removeQueries();
  }, [appDispatch, queryClient]);
}
