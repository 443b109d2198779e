import { useQuery } from '@tanstack/react-query';

import type { WireId } from '../../domain/types';
import { useOrvaneAPI } from '../../services';
import { useLogger } from '../../support/logger';
import { LoggerMessagesKey } from '../../support/loggerMessages';
import { queryKeys } from '../queryKeys';
import { reported } from './reported';

/**
 * The reply of a student's clinic alert, one cache entry per student for every screen that shows
 * it; nothing is asked without a student id. A failure is logged without feedback: each screen
 * shows it in its own way.
 */
export function useClinicAlertQuery(studentId: WireId | null | undefined) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  return useQuery({
    queryKey: queryKeys.clinicAlert(studentId),
    queryFn: ({ signal }) =>
      reported(logger, () => api.student.getClinicAlert({ studentId: studentId as WireId }), {
        success: { key: LoggerMessagesKey.GET_CLINIC_ALERTS_SUCCESS },
        failure: { key: LoggerMessagesKey.GET_CLINIC_ALERTS_FAILED, skipFeedback: true },
        signal,
      }),
    enabled: studentId != null && studentId !== '',
  });
}
