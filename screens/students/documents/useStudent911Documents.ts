import { useQuery } from '@tanstack/react-query';

import type { StudentDocumentRef, WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { reported } from '../../../state/hooks/reported';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';

const NO_DOCUMENTS: StudentDocumentRef[] = [];

export const student911DocumentsKey = (studentId: WireId | null | undefined) => [
  `student911DocumentsQuery-${studentId}`,
];

/** A student's emergency documents, cached per student; nothing is asked without a student id. */
export function useStudent911Documents(studentId: WireId | null | undefined) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();

  const query = useQuery({
    queryKey: student911DocumentsKey(studentId),
    queryFn: async () => {
      const reply = await reported(
        logger,
        () => api.documents.forms.get911Docs({ studentId: studentId as WireId }),
        {
          success: { key: LoggerMessagesKey.GET_STUDENT_911_DOCUMENTS_SUCCESS },
          failure: { key: LoggerMessagesKey.GET_STUDENT_911_DOCUMENTS_FAILED },
        },
      );
      return reply.data?.docIds ?? NO_DOCUMENTS;
    },
    enabled: studentId != null,
  });

  return {
    documents: query.data,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
  };
}
