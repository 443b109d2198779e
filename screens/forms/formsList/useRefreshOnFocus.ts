import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { UserRecord } from '../../../domain/types';
import { useStudentRequirements } from '../../../state/hooks';
import { SLICES, useAppDispatch } from '../../../state/store';

export interface FocusRefresh {
  /** The last load of the student's requirements failed. */
  hasFailed: boolean;
  isLoading: boolean;
  /** Loads the student's requirements again. */
  retry: () => void;
}

/**
 * Reloads the student's requirements and document ids whenever the list shows again, so what a
 * form changed is listed on return. A failed reload leaves the store, and the list, as it was.
 */
export function useRefreshOnFocus(user: UserRecord, studentId: number): FocusRefresh {
  const dispatch = useAppDispatch();
  const { refreshSHTData, isLoadingSHT } = useStudentRequirements({ user });
  const [hasFailed, setHasFailed] = useState(false);

  const reload = useCallback(() => {
    refreshSHTData().then(
      () => setHasFailed(false),
      () => setHasFailed(true),
    );
  }, [refreshSHTData]);

  useFocusEffect(
    useCallback(() => {
      reload();
      void dispatch(SLICES.STUDENTS_DOCUMENTS.fetchStudentDocuments({ studentId }));
    }, [reload, dispatch, studentId]),
  );

  return { hasFailed, isLoading: isLoadingSHT, retry: reload };
}
