import { useQuery } from '@tanstack/react-query';

import { LoggerMessagesKey } from '../../../domain/constants';
import type { StudentTrackerInfo } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { reported } from '../../../state/hooks/reported';
import { queryKeys } from '../../../state/queryKeys';
import { useLogger } from '../../../support/logger';

export type StudentPage = Partial<StudentTrackerInfo>;

// One empty record for every drawing, so that effects keyed on the page do not run again.
const EMPTY_PAGE: StudentPage = Object.freeze({});

const isRecord = (body: unknown): body is StudentPage =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * A student's page, cached by student id. Until it arrives, and after a failure, the page is an
 * empty record. `isSettled` turns true once the first load has ended, whatever its outcome.
 */
export function useStudentPage(studentId: number | undefined) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const query = useQuery({
    queryKey: queryKeys.studentPage(studentId),
    queryFn: ({ signal }) =>
      reported(logger, () => api.student.getTrackerInfo({ studentId: String(studentId) }), {
        success: { key: LoggerMessagesKey.GET_STUDENT_INFO_SUCCESS },
        failure: { key: LoggerMessagesKey.GET_STUDENT_INFO_FAILED },
        signal,
      }),
    enabled: studentId != null,
  });
  const body: unknown = query.data?.data;
  return {
    page: isRecord(body) ? body : EMPTY_PAGE,
    isFirstLoading: query.isLoading,
    isSettled: query.isFetched,
  };
}
