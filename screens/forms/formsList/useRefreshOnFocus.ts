import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { UserRecord } from '../../../domain/types';
import { useStudentRequirements } from '../../../state/hooks';
import { SLICES, useAppDispatch } from '../../../state/store';

/**
 * Reloads the student's requirements and document ids whenever the list shows again, so what a
 * form changed is listed on return. A failed reload leaves the store, and the list, as it was.
 */
export function useRefreshOnFocus(user: UserRecord, studentId: number) {
  const dispatch = useAppDispatch();
  const { refreshSHTData } = useStudentRequirements({ user });

  useFocusEffect(
    useCallback(() => {
      refreshSHTData().catch(() => undefined);
      void dispatch(SLICES.STUDENTS_DOCUMENTS.fetchStudentDocuments({ studentId }));
    }, [refreshSHTData, dispatch, studentId]),
  );
}
