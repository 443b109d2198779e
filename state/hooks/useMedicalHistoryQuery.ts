import { skipToken, useQuery } from '@tanstack/react-query';

import type { UserRecord, WireId } from '../../domain/types';
import { useOrvaneAPI } from '../../services';
import { useLogger } from '../../support/logger';
import { LoggerMessagesKey } from '../../support/loggerMessages';
import { queryKeys } from '../queryKeys';
import { reported } from './reported';

export interface MedicalHistoryQueryOptions {
  /** The cache entry: the staff overview's unless told otherwise. */
  key?: typeof queryKeys.medicalHistory | typeof queryKeys.medicalHistoryDetails;
  /** Report a load that succeeds too, not only one that fails. */
  reportSuccess?: boolean;
}

/** A student's medical history sections; runs once both the student and the user are known. */
export function useMedicalHistoryQuery(
  studentId: WireId | null | undefined,
  user: Pick<UserRecord, 'groupId'> | null | undefined,
  { key = queryKeys.medicalHistory, reportSuccess = false }: MedicalHistoryQueryOptions = {},
) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  return useQuery({
    queryKey: key(studentId),
    queryFn:
      studentId && user
        ? ({ signal }) =>
            reported(
              logger,
              () => api.cwp.medicalHistory.getList({ studentId, groupId: user.groupId }),
              {
                success: reportSuccess
                  ? { key: LoggerMessagesKey.GET_MEDICAL_HISTORY_SUCCESS }
                  : undefined,
                failure: { key: LoggerMessagesKey.GET_MEDICAL_HISTORY_FAILED },
                signal,
              },
            )
        : skipToken,
  });
}
