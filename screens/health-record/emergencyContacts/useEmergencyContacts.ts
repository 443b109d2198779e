import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  contactRecord,
  requiredContacts,
  type EmergencyContactRecord,
} from '../../../domain/emergencyContacts';
import { PermissionAccessKey, PermissionValueAccess, Roles } from '../../../domain/roles';
import type { EmergencyContactDetails, UserRecord, WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useLogger, useUserContext } from '../../../state/contexts';
import { reported } from '../../../state/hooks/reported';
import { queryKeys } from '../../../state/queryKeys';
import { LoggerMessagesKey } from '../../../support/loggerMessages';

const TRUE = 'true';

type DetailsMap = Record<string, Partial<EmergencyContactDetails>>;

export interface EmergencyContactsArgs {
  user: UserRecord;
  subjectId: WireId;
  /** After a successful Save as Complete. */
  onCompleted: () => void;
}

/**
 * A student's emergency contacts with their details and the section's settings, loaded again each
 * time the screen shows; deleting a contact and completing the section.
 */
export function useEmergencyContacts({ user, subjectId, onCompleted }: EmergencyContactsArgs) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const queryClient = useQueryClient();
  const { usersPermissions } = useUserContext().state;
  const { groupId } = user;

  const help = useQuery({
    queryKey: queryKeys.emergencyContactSectionHelp(subjectId),
    queryFn: () => api.cwp.emergencyContact.getSectionHelp({ groupId }),
  });
  const list = useQuery({
    queryKey: queryKeys.emergencyContactList(subjectId, user.userId),
    queryFn: ({ signal }) =>
      reported(logger, () => api.cwp.emergencyContact.getList({ studentId: subjectId, groupId }), {
        success: { key: LoggerMessagesKey.GET_EMERGENCY_CONTACTS_SUCCESS },
        failure: { key: LoggerMessagesKey.GET_EMERGENCY_CONTACTS_FAILED },
        signal,
      }),
  });

  const refetchHelp = help.refetch;
  const refetchList = list.refetch;
  const reload = useCallback(() => {
    // At the first showing the loads are already under way: the asks join them.
    void refetchHelp({ cancelRefetch: false });
    void refetchList({ cancelRefetch: false });
  }, [refetchHelp, refetchList]);
  useFocusEffect(reload);

  const rows = list.data?.data;
  const [details, setDetails] = useState<DetailsMap>({});
  const [hasSettledBatch, setHasSettledBatch] = useState(false);
  // Batches of detail requests may overlap: only the one of the latest list reply is kept.
  const latestBatch = useRef(0);
  useEffect(() => {
    if (!Array.isArray(rows)) return;
    const batch = ++latestBatch.current;
    Promise.all(
      rows.map((row) =>
        api.cwp.emergencyContact.getInfo({ contactId: row.userId, studentId: subjectId, groupId }),
      ),
    )
      .then((replies) => {
        if (batch !== latestBatch.current) return;
        setDetails(
          Object.fromEntries(rows.map((row, index) => [String(row.userId), replies[index]!.data])),
        );
      })
      // A failed detail keeps the details of the last complete batch.
      .catch(() => undefined)
      .finally(() => {
        if (batch === latestBatch.current) setHasSettledBatch(true);
      });
  }, [rows, list.dataUpdatedAt, api, subjectId, groupId]);
  // Replies that arrive after the screen has gone write nothing.
  useEffect(() => () => void ++latestBatch.current, []);

  // No list, none to come (a failure, an inactive section): no details to wait for.
  const hasNoList = (list.isError && rows === undefined) || typeof rows === 'string';
  const isLoadingDetails = !hasSettledBatch && !hasNoList;
  const contacts: EmergencyContactRecord[] = Array.isArray(rows)
    ? rows.map((row) => contactRecord(row, details[String(row.userId)]))
    : [];

  const remove = useMutation({
    mutationFn: (contactId: WireId) =>
      api.cwp.emergencyContact.delete({
        userId: String(subjectId),
        groupId: String(groupId),
        emsContactId: String(contactId),
      }),
    onSuccess: reload,
  });
  const complete = useMutation({
    mutationFn: () => api.cwp.emergencyContact.saveAsComplete({ userId: subjectId, groupId }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.studentSections(subjectId) });
      onCompleted();
    },
  });

  const settings = help.data?.data;
  const isStaff = user.role === Roles.faculty;
  return {
    contacts,
    isInactive: typeof rows === 'string',
    canWrite: usersPermissions[PermissionAccessKey.MOBILE_CWP] === PermissionValueAccess.W,
    required: requiredContacts(settings?.requiredAnswers),
    isReadOnly: !isStaff && settings?.readOnly === TRUE,
    isParentGuardianReadOnly: !isStaff && settings?.primaryParentGuardianReadOnly === TRUE,
    isLoadingSettings: help.isFetching,
    isLoadingList: list.isFetching && list.data === undefined,
    /** The list never loaded; a failed reload keeps the rows last shown. */
    hasFailed: list.isError && list.data === undefined,
    reload,
    isLoadingDetails,
    isDeleting: remove.isPending,
    isCompleting: complete.isPending,
    deleteContact: remove.mutate,
    saveAsComplete: () => complete.mutate(),
  };
}
