import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { parseESDQuestions } from '../../../state/hooks/requirementHooks';
import { queryKeys } from '../../../state/queryKeys';

export interface EvaluationIds {
  studentId: WireId;
  itemId: WireId;
}

/** The questionnaire of an automatic evaluation with the answers stored so far. */
export function useEvaluationReply(ids: EvaluationIds) {
  const api = useOrvaneAPI();
  const query = useQuery({
    queryKey: queryKeys.autoEvaluation(ids.studentId, ids.itemId),
    queryFn: async () => (await api.forms.esd.getESD(ids)).data,
  });
  const reply = query.data;
  const text = reply?.esdRequirementQ;
  // An unreadable question text asks nothing: no questions, and nothing to submit.
  const questions = useMemo(() => parseESDQuestions(text) ?? [], [text]);
  return {
    reply,
    questions,
    // A retry after a failure shows the spinner too, not the failure again.
    isLoading: query.isFetching && !reply,
    hasFailed: query.isError && !reply,
    retry: () => void query.refetch(),
  };
}
