import { useQuery } from '@tanstack/react-query';

import type { SiblingInfoBody, WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useLogger } from '../../../state/contexts';
import { reported } from '../../../state/hooks/reported';
import { queryKeys } from '../../../state/queryKeys';
import { LoggerMessagesKey } from '../../../support/loggerMessages';

export interface SiblingsState {
  /** The siblings and the sections they could copy; lists missing from the reply are empty. */
  info?: SiblingInfoBody;
  /** A load without an answer to show yet, the first one or a retry after a failure. */
  isLoading: boolean;
  /** The last load failed and no earlier answer is held. */
  hasFailed: boolean;
  retry: () => void;
}

/** A student's siblings with the sections each has completed, cached per student. */
export function useSiblings(studentId: WireId, groupId: WireId): SiblingsState {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const query = useQuery({
    queryKey: queryKeys.siblings(studentId),
    queryFn: ({ signal }) =>
      reported(logger, () => api.cwp.getSiblingInfo({ studentId, groupId }), {
        success: { key: LoggerMessagesKey.GET_STUDENT_SIBLINGS_SUCCESS },
        failure: { key: LoggerMessagesKey.GET_STUDENT_SIBLINGS_FAILED },
        signal,
      }),
  });

  const body = query.data?.data;
  const hasAnswer = query.data !== undefined;
  return {
    info: hasAnswer
      ? { sibling: body?.sibling ?? [], cwpSections: body?.cwpSections ?? [] }
      : undefined,
    isLoading: query.isFetching && !hasAnswer,
    hasFailed: query.isError && !hasAnswer,
    retry: () => void query.refetch(),
  };
}
