import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useFormsStateContext } from './FormsStateContext';
import { SLICES, useAppDispatch } from './store';

const { clearSudentFormsState } = SLICES.REQUIREMENTS.requirementsActions;
const { resetStudentDocuments } = SLICES.STUDENTS_DOCUMENTS.studentDocumentsActions;
const { forgetCurrentStudent } = SLICES.STUDENT.actions;

/**
 * Empties what the app holds of the account being left: its students, their requirements and
 * documents, the open-forms count and the cached replies (several are keyed by student id alone).
 * Staff load none of these, so nothing may be left behind for them to see either.
 */
export function useForgetAccountData(): () => void {
  const appDispatch = useAppDispatch();
  const formsDispatch = useFormsStateContext().dispatch;
  const queryClient = useQueryClient();
  return useCallback(() => {
    appDispatch(clearSudentFormsState());
    appDispatch(resetStudentDocuments());
    appDispatch(forgetCurrentStudent());
    formsDispatch?.({ type: 'resetIncompleteCount' });
    queryClient.removeQueries();
  }, [appDispatch, formsDispatch, queryClient]);
}
