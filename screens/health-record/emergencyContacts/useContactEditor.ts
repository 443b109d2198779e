import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { QuestionCWPDTO, UserRecord, WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import type { EmergencyContactSaveRequest } from '../../../services/healthRecord';
import { useLogger } from '../../../state/contexts';
import { queryKeys } from '../../../state/queryKeys';
import { LoggerMessagesKey } from '../../../support/loggerMessages';

export interface ContactFieldDescriptions {
  sectionHelp: string;
  /** By field label. */
  fields: QuestionCWPDTO[];
  isLoading: boolean;
}

/** The descriptions of the contact fields: the first record carries only the section's help. */
export function useContactFieldDescriptions(
  contactId: WireId,
  user: UserRecord,
): ContactFieldDescriptions {
  const api = useOrvaneAPI();
  const query = useQuery({
    queryKey: queryKeys.emergencyContactFields(contactId),
    queryFn: () => api.cwp.getInfo({ groupId: user.groupId }),
  });
  const records = Array.isArray(query.data?.data) ? query.data.data : [];
  const [help, ...fields] = records;
  return {
    sectionHelp: typeof help?.sectionHelp === 'string' ? help.sectionHelp : '',
    fields,
    isLoading: query.isLoading,
  };
}

interface SaveContactArgs {
  subjectId: WireId;
  onSaved: () => void;
}

/** Sends the contact; only a successful save marks the health record stale and leaves. */
export function useSaveEmergencyContact({ subjectId, onSaved }: SaveContactArgs) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const queryClient = useQueryClient();
  const { mutate, isPending } = useMutation({
    mutationFn: (contact: EmergencyContactSaveRequest) => api.cwp.emergencyContact.save(contact),
    onSuccess: (reply) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.studentSections(subjectId) });
      logger.success({ key: LoggerMessagesKey.POST_EMERGENCY_CONTACT_SUCCESS, data: reply });
      onSaved();
    },
    // A refusal rejects with the service's text alone; the user pressed Save and must read why.
    onError: (error) =>
      logger.error({
        key: LoggerMessagesKey.POST_EMERGENCY_CONTACT_FAILED,
        data: typeof error === 'string' ? { message: error } : error,
      }),
  });
  return { save: mutate, isSaving: isPending };
}
