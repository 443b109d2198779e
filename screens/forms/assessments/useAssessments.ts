import { useQuery } from '@tanstack/react-query';

import type { StudentRequirement, UserRecord, WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { queryKeys } from '../../../state/queryKeys';

/** A student's automatic evaluations; a reply that is not a list lists none. */
export function useAssessments(studentId: WireId, user: UserRecord) {
  const api = useOrvaneAPI();
  const query = useQuery({
    queryKey: queryKeys.assessments(studentId),
    queryFn: async (): Promise<StudentRequirement[]> => {
      const reply = await api.forms.dailyAssesments.getDailyAssessment({
        studentId: String(studentId),
        groupId: String(user.groupId),
      });
      return Array.isArray(reply.data) ? reply.data : [];
    },
  });
  return {
    assessments: query.data ?? [],
    // A retry after a failure shows the spinner too, not the failure again.
    isLoading: query.isFetching && !query.data,
    hasFailed: query.isError && !query.data,
    retry: () => void query.refetch(),
  };
}
