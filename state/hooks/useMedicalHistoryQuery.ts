import { skipToken, useQuery } from '@tanstack/react-query';

import type { UserRecord, WireId } from '../../domain/types';
import { useOrvaneAPI } from '../../services';
import { useLogger } from '../../support/logger';
import { LoggerMessagesKey } from '../../support/loggerMessages';
import { queryKeys } from '../queryKeys';
import { reported } from './reported';

/** A student's medical history sections; runs once both the student and the user are known. */
export function useMedicalHistoryQuery(
  studentId: WireId | null | undefined,
  user: Pick<UserRecord, 'groupId'> | null | undefined,
) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  return useQuery({
    queryKey: queryKeys.medicalHistory(studentId),
    queryFn:
      studentId && user
        ? () =>
            reported(
              logger,
              () => api.cwp.medicalHistory.getList({ studentId, groupId: user.groupId }),
              { failure: { key: LoggerMessagesKey.GET_MEDICAL_HISTORY_FAILED } },
            )
        : skipToken,
  });
}
