/*
 * Reads a student's medications through the query cache, under a key made of the student id alone.
 * The cached value is the reply's `data`, not the whole reply. Without a student id, or with
 * `enabled` false, `skipToken` takes the place of the query function and nothing is sent.
 */
import { skipToken, useQuery } from '@tanstack/react-query';

import type { WireId } from '../../domain/types';
import { useOrvaneAPI } from '../../services';
import { useLogger } from '../../support/logger';
import { LoggerMessagesKey } from '../../support/loggerMessages';
import { useUserContext } from '../UserContext';
import { queryKeys } from '../queryKeys';
import { reported } from './reported';

/**
 * A student's medications list: its entries, or a text such as "Section Not Filled Out". Runs
 * once the student is known, unless `enabled` is false.
 */
export function useMedicationsQuery(studentId: WireId | null | undefined, enabled = true) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  // With no user or no group this is an empty string, and the request still goes out: the group
  // does not hold the query back.
  const groupId = String(useUserContext().state.currentUser?.groupId ?? '');
  return useQuery({
    queryKey: queryKeys.medications(studentId),
    queryFn:
      studentId && enabled
        ? ({ signal }) =>
            reported(
              logger,
              async () =>
                (await api.cwp.medications.getList({ studentId: String(studentId), groupId })).data,
              {
                success: { key: LoggerMessagesKey.GET_STUDENT_MEDICATION_SUCCESS },
                failure: {
                  key: LoggerMessagesKey.GET_STUDENT_MEDICATION_FAILED,
                  skipFeedback: true,
                },
                signal,
              },
            )
        : skipToken,
  });
}
