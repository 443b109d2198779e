import { useQuery } from '@tanstack/react-query';

import type { WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { queryKeys } from '../../../state/queryKeys';

export interface TrackerQuestionIds {
  studentId: WireId | null | undefined;
  itemId: WireId | null | undefined;
}

const hasValue = (id: WireId | null | undefined): id is WireId => id != null && id !== '';

/**
 * A tracker question with its attached file; nothing is asked while an id is missing, and the
 * file only once the question names one.
 */
export function useTrackerQuestion(ids: TrackerQuestionIds) {
  const api = useOrvaneAPI();
  const { studentId, itemId } = ids;
  const hasIds = hasValue(studentId) && hasValue(itemId);

  const question = useQuery({
    queryKey: queryKeys.trackerQuestion(studentId, itemId),
    queryFn: async () =>
      (await api.forms.yesNo.getInfo({ studentId, trackerCustomId: itemId })).data,
    enabled: hasIds,
  });

  const docId = question.data?.docId;
  const hasFile = hasValue(docId);
  const file = useQuery({
    queryKey: queryKeys.trackerQuestionFile(studentId, itemId, docId),
    queryFn: async () =>
      (await api.forms.yesNo.getFileInfo({ studentId, trackerCustomId: itemId, docId })).data,
    enabled: hasIds && hasFile,
  });

  return {
    info: question.data,
    isFetching: question.isFetching,
    // A file cached for an earlier version of the question that no longer names one is not shown.
    file: hasFile ? file.data : undefined,
  };
}
