import { useQuery } from '@tanstack/react-query';

import type { WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { queryKeys } from '../../../state/queryKeys';

export interface ApprovalGuidelinesArgs {
  studentId: WireId | null;
  itemId: WireId | null;
  /** Only keys the cache: one item may carry guidelines per type. */
  requirementType: string | null;
}

/** A requirement's approval guidelines as HTML; the empty text until, or unless, they arrive. */
export function useApprovalGuidelines(args: ApprovalGuidelinesArgs) {
  const api = useOrvaneAPI();
  const { data: reply, isFetching } = useQuery({
    queryKey: queryKeys.approvalGuidelines(args.studentId, args.itemId, args.requirementType),
    queryFn: () =>
      api.forms.info.getApprovalGuidelines({ itemId: args.itemId, studentId: args.studentId }),
  });
  const html = reply?.status === 200 && typeof reply.data === 'string' ? reply.data : '';
  return { html, isFetching };
}
