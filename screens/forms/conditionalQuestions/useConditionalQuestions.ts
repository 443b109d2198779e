import { useQuery } from '@tanstack/react-query';

import type { WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import type { ConditionalQuestion } from '../../../services/questions';
import { queryKeys } from '../../../state/queryKeys';

/** Retries after a failed load; then the screen offers its own retry instead of spinning on. */
export const QUESTIONS_LOAD_RETRIES = 3;
const FIRST_RETRY_DELAY_MS = 1000;
const LONGEST_RETRY_DELAY_MS = 30_000;

/** Waits 1 s, 2 s, 4 s... between attempts, never longer than 30 s. */
export function questionsRetryDelay(failureCount: number): number {
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** failureCount, LONGEST_RETRY_DELAY_MS);
}

const NO_QUESTIONS: ConditionalQuestion[] = [];

export interface ConditionalQuestionsState {
  questions: ConditionalQuestion[];
  /** No list to show yet: the first load, its retries, or a retry asked for after a failure. */
  isLoading: boolean;
  /** Every attempt failed and no list is held. */
  hasFailed: boolean;
  retry: () => void;
}

/** The student's conditional questions with their stored answers; asked for only with both ids. */
export function useConditionalQuestions(
  studentId: WireId | undefined,
  groupId: WireId | undefined,
): ConditionalQuestionsState {
  const api = useOrvaneAPI();
  const query = useQuery({
    queryKey: queryKeys.conditionalQuestions(studentId),
    queryFn: () =>
      api.questions.conditional.get({ studentId: studentId as WireId, groupId: groupId as WireId }),
    enabled: studentId != null && groupId != null,
    retry: QUESTIONS_LOAD_RETRIES,
    retryDelay: questionsRetryDelay,
  });
  const hasList = query.data !== undefined;
  return {
    questions: Array.isArray(query.data) ? query.data : NO_QUESTIONS,
    isLoading: query.isFetching && !hasList,
    hasFailed: query.isError && !hasList,
    retry: () => void query.refetch(),
  };
}
