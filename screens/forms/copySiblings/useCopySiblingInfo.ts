import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { StudentRecord, UserRecord } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useLogger } from '../../../state/contexts';
import { queryKeys } from '../../../state/queryKeys';
import { LoggerMessagesKey } from '../../../support/loggerMessages';

export interface CopySiblingInfoArgs {
  student: StudentRecord;
  user: UserRecord;
  onCopied: () => void;
}

export interface SectionsCopy {
  siblingId: string;
  cwpSections: number[];
}

/**
 * Asks the service to copy the sections from the sibling; on success every cached health record
 * is stale. A failure is reported with its reason and leaves the caller's choice as it was.
 */
export function useCopySiblingInfo({ student, user, onCopied }: CopySiblingInfoArgs) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const queryClient = useQueryClient();

  const { mutate, isPending } = useMutation({
    mutationFn: ({ siblingId, cwpSections }: SectionsCopy) =>
      api.cwp.copySiblingInfo({
        studentId: String(student.studentId),
        siblingId,
        groupId: user.groupId,
        cwpSections,
      }),
    onSuccess: (reply) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.studentSections() });
      logger.success({ key: LoggerMessagesKey.COPY_STUDENT_SIBLING_INFO_SUCCESS, data: reply });
      onCopied();
    },
    // A refusal rejects with the service's text alone; the user pressed Submit and must read why.
    onError: (error) =>
      logger.error({
        key: LoggerMessagesKey.COPY_STUDENT_SIBLING_INFO_FAILED,
        data: typeof error === 'string' ? { message: error } : error,
      }),
  });

  return { copy: mutate, isCopying: isPending };
}
