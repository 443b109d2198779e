import { useQuery } from '@tanstack/react-query';

import type { WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useLogger } from '../../../state/contexts';
import { reported } from '../../../state/hooks/reported';
import { LoggerMessagesKey } from '../../../support/loggerMessages';

export interface ClinicAlertState {
  /** The alert text; absent while unknown and when the student has none. */
  alert?: string;
  /** A load without an answer to show yet, the first one or a retry after a failure. */
  isLoading: boolean;
  /** The last load failed and no earlier answer is held. */
  hasFailed: boolean;
  retry: () => void;
}

// The body is the alert as one text; anything else, or blanks only, means no alert.
function alertOf(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  const text = body.trim();
  return text || undefined;
}

/** A student's clinic alert, cached per student; nothing is asked without a student id. */
export function useClinicAlert(studentId: WireId | null | undefined): ClinicAlertState {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const query = useQuery({
    queryKey: [`getClinicAlert-${studentId}`],
    queryFn: () =>
      reported(logger, () => api.student.getClinicAlert({ studentId: studentId as WireId }), {
        success: { key: LoggerMessagesKey.GET_CLINIC_ALERTS_SUCCESS },
      }),
    enabled: studentId != null,
  });

  const hasAnswer = query.data !== undefined;
  return {
    alert: alertOf(query.data?.data),
    isLoading: query.isFetching && !hasAnswer,
    hasFailed: query.isError && !hasAnswer,
    retry: () => void query.refetch(),
  };
}
