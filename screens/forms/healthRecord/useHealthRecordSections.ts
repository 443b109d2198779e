import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { StudentCWPBody, StudentRecord, UserRecord } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { reported } from '../../../state/hooks/reported';
import { queryKeys } from '../../../state/queryKeys';
import { SLICES, useAppDispatch } from '../../../state/store';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { sectionsOf } from './submitRule';

const { addStudentCWPForms } = SLICES.REQUIREMENTS.requirementsActions;

export interface HealthRecordSectionsArgs {
  student: StudentRecord;
  user: UserRecord;
}

/**
 * The student's profile sections, fetched again whenever the screen shows, so what an editor or
 * the copy from a sibling changed is listed on return. Each reply also goes to the store, where
 * the student menu reads it; a failed refetch keeps the last list.
 */
export function useHealthRecordSections({ student, user }: HealthRecordSectionsArgs) {
  const api = useOrvaneAPI();
  const dispatch = useAppDispatch();
  const { logger } = useLogger();
  const { studentId } = student;

  const query = useQuery({
    // The whole reply, under the student alone: the requirement hooks keep only its sections.
    queryKey: queryKeys.studentSections(studentId),
    queryFn: async (): Promise<Partial<StudentCWPBody> | null> => {
      const reply = await reported(
        logger,
        () => api.cwp.getStudentCWP({ studentId, groupId: user.groupId }),
        { failure: { key: LoggerMessagesKey.GET_STUDENT_CWP_REQUIREMENTS_FAILED } },
      );
      const body = reply.data ?? null;
      dispatch(addStudentCWPForms({ studentId, studentCWP: sectionsOf(body) ?? [] }));
      return body;
    },
  });

  const { refetch } = query;
  // The first focus joins the load that mounting started.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  return {
    body: query.data,
    isFirstLoad: query.isLoading,
    hasFailed: query.isError && query.data === undefined,
    retry: () => void refetch(),
  };
}
