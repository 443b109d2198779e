import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useLogger } from '../../../state/contexts';
import { queryKeys } from '../../../state/queryKeys';
import { LoggerMessagesKey } from '../../../support/loggerMessages';

const LOADING_SUBTITLE = 'Loading...';

/**
 * "Last, First" from the student's page, which the student menu caches under the same key;
 * "Loading..." while it loads or refetches, and ", " when it could not be had.
 */
export function useStudentPageSubtitle(studentId: WireId | null | undefined) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const query = useQuery({
    queryKey: queryKeys.studentPage(studentId),
    queryFn: () => api.student.getTrackerInfo({ studentId: String(studentId) }),
    enabled: studentId != null,
  });

  // Reported once per failed load, not once per retry.
  const { error } = query;
  useEffect(() => {
    if (error) logger.error({ key: LoggerMessagesKey.GET_STUDENT_INFO_FAILED, data: error });
  }, [error, logger]);

  const page = query.data?.data;
  return {
    subtitle: query.isFetching
      ? LOADING_SUBTITLE
      : `${page?.lastName ?? ''}, ${page?.firstName ?? ''}`,
    isLoading: query.isFetching,
  };
}
