import { useQuery } from '@tanstack/react-query';

import type { StudentDocumentRef, WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { reported } from '../../../state/hooks/reported';
import { queryKeys } from '../../../state/queryKeys';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';

const NO_DOCUMENTS: StudentDocumentRef[] = [];

/** A student's emergency documents, cached per student; nothing is asked without a student id. */
export function useStudent911Documents(studentId: WireId | null | undefined) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();

  const query = useQuery({
    queryKey: queryKeys.student911Documents(studentId),
    queryFn: async ({ signal }) => {
      const reply = await reported(
        logger,
        () => api.documents.forms.get911Docs({ studentId: studentId as WireId }),
        {
          success: { key: LoggerMessagesKey.GET_STUDENT_911_DOCUMENTS_SUCCESS },
          failure: { key: LoggerMessagesKey.GET_STUDENT_911_DOCUMENTS_FAILED },
          signal,
        },
      );
      return reply.data?.docIds ?? NO_DOCUMENTS;
    },
    enabled: studentId != null,
  });

  const hasAnswer = query.data !== undefined;
  return {
    documents: query.data,
    /** A load without an answer to show yet, the first one or a retry after a failure. */
    isLoading: query.isFetching && !hasAnswer,
    /** The last load failed and no earlier answer is held. */
    hasFailed: query.isError && !hasAnswer,
    retry: () => void query.refetch(),
  };
}
