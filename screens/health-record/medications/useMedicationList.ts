/*
 * Drives the medications list screen: it loads the student's medications on each focus, exposes
 * the rows with their permissions and busy states, and carries out edit, delete and completion.
 * When the list reply says the section was not filled out, an effect fetches the pre-question and
 * opens it in a modal, where "Yes" leads to a blank editor and "No" completes the section with
 * that answer. Deleting reloads the list, whereas completing leaves the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useIsFetching, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { goBack, navigate } from '../../../app/navigationRef';
import type { CWPSectionRouteParams } from '../../../domain/formRouting';
import {
  activeMedicationRows,
  BLANK_MEDICATION,
  medicationPreQuestionOf,
  SECTION_NOT_FILLED_OUT,
} from '../../../domain/medications';
import { PermissionAccessKey, PermissionValueAccess } from '../../../domain/roles';
import type { MedicationItem, UserRecord } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useUserContext } from '../../../state/contexts';
import { reported } from '../../../state/hooks/reported';
import { useMedicationsQuery } from '../../../state/hooks/useMedicationsQuery';
import { queryKeys } from '../../../state/queryKeys';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';

/** The answer "No" to the section's pre-question: the student takes no medication. */
const NO_MEDICATION_ANSWER = '2';

/** What the medications list shows of its student, and what its buttons do. */
export function useMedicationList(user: UserRecord, params: CWPSectionRouteParams | undefined) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const queryClient = useQueryClient();
  const { usersPermissions } = useUserContext().state;
  // Only write access counts as granted, even for the two permissions that govern seeing a list.
  const granted = (key: string) => usersPermissions[key] === PermissionValueAccess.W;
  const canList = granted(PermissionAccessKey.MOBILE_MEDICATIONS);
  const canSeeOTC = granted(PermissionAccessKey.MOBILE_OTC_MEDICATIONS);
  const mayWrite = granted(PermissionAccessKey.MOBILE_CWP);
  // The student named by the route comes first; without one, the signed-in user is the subject.
  const subjectId = params?.student?.studentId ?? user.userId;
  const groupId = String(user.groupId ?? '');

  const list = useMedicationsQuery(subjectId, canList);
  const { refetch } = list;
  useFocusEffect(
    useCallback(() => {
      // At the first showing the load is already under way: the ask joins it.
      if (canList) void refetch({ cancelRefetch: false });
    }, [canList, refetch]),
  );

  // The route's params are spread first, so `medicationDetails` and `edit` win over entries of the
  // same name. `edit` is false for a blank entry and true for an existing row.
  const openEditor = useCallback(
    (medicationDetails: MedicationItem, edit: boolean) =>
      navigate('Forms', {
        screen: 'MedicationEdit',
        params: { ...params, medicationDetails, edit },
      }),
    [params],
  );
  const addNew = useCallback(() => openEditor(BLANK_MEDICATION, false), [openEditor]);

  const complete = useMutation({
    // The answer is '2' when the modal's "No" completes the section and undefined when the list's
    // own button does.
    mutationFn: (preMedicationAnswer?: string) =>
      reported(
        logger,
        () => api.cwp.medications.saveAsComplete({ userId: subjectId, preMedicationAnswer }),
        {
          success: { key: LoggerMessagesKey.POST_STUDENT_MEDICATION_SUCCESS },
          failure: { key: LoggerMessagesKey.POST_STUDENT_MEDICATION_FAILED, skipFeedback: true },
        },
      ),
    // A failed write stays on the list, so it can be tried again.
    onSuccess: () => goBack(),
  });
  // `mutate` keeps its identity between renders while the mutation object does not, so the effect
  // below can depend on it without running on every render.
  const { mutate: saveAsComplete } = complete;

  const remove = useMutation({
    mutationFn: (item: MedicationItem) =>
      api.cwp.medications.delete({ userId: subjectId, groupId, ansRow: item.answerRow }),
    // Runs after a failed delete too, so the rows again follow the server. Unlike the load on
    // focus, this refetch replaces one already under way, which may have started before the
    // delete.
    onSettled: () => void refetch(),
  });

  // The pre-question is asked at most once while the screen lives.
  const shown = useRef(false);
  // A ref, so that a change of focus neither renders again nor restarts the effect below, yet a
  // late reply can still read the current state.
  const isFocused = useRef(true);
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      return () => {
        isFocused.current = false;
      };
    }, []),
  );
  // A reload that again finds the section not filled out leaves `notFilledOut` true; this time
  // stamp is what makes the effect run again.
  const askedFor = list.dataUpdatedAt;
  const notFilledOut = list.isSuccess && list.data === SECTION_NOT_FILLED_OUT;
  useEffect(() => {
    if (!notFilledOut || shown.current) return;
    // Each run of the effect has its own flag. Once a dependency changes or the screen unmounts,
    // the cleanup clears it and a reply still on its way is dropped.
    let live = true;
    // With a stale time of 0 a cached reply is never reused, though a request already in flight
    // for the same key is shared.
    queryClient
      .fetchQuery({
        queryKey: queryKeys.medicationPreQuestion(subjectId),
        queryFn: async () =>
          (await api.cwp.medications.getPreQuestion({ userId: String(subjectId) })).data,
        staleTime: 0,
      })
      .then((reply) => {
        const question = medicationPreQuestionOf(reply);
        if (!live || !mayWrite || !question || shown.current) return;
        // Set before the focus check, so a question that arrives while another screen is in front
        // counts as asked and opens no modal.
        shown.current = true;
        if (!isFocused.current) return;
        navigate('Modal', {
          screen: 'PreQuestionModal',
          params: {
            isCWP: true,
            showCustomQuestion: true,
            requirement: {},
            student: params?.student ?? {},
            question,
            goToForm: addNew,
            customOptions: [
              { key: 'custom-one', label: 'Yes', value: 1, onPress: addNew },
              {
                key: 'custom-two',
                label: 'No',
                value: 0,
                onPress: () => saveAsComplete(NO_MEDICATION_ANSWER),
              },
            ],
          },
        });
      })
      // No modal: the next reply of a section not filled out asks again.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [
    notFilledOut,
    askedFor,
    api,
    queryClient,
    subjectId,
    mayWrite,
    params,
    addNew,
    saveAsComplete,
  ]);

  // Covers the gap between the list's reply and the modal, when the list has loaded but the
  // pre-question is still being fetched.
  const isAsking = useIsFetching({ queryKey: queryKeys.medicationPreQuestion(subjectId) }) > 0;
  // A disabled query stays pending while idle; checking the fetch status keeps it from counting as
  // loading forever.
  const isFirstLoad = list.isPending && list.fetchStatus === 'fetching';
  return {
    canList,
    canSeeOTC,
    mayWrite,
    rows: activeMedicationRows(list.data),
    /** Until the first answers are in, the section cannot be judged. */
    isSettling: isFirstLoad || isAsking,
    hasFailed: list.isError && list.data === undefined,
    retry: () => void refetch(),
    isBusy: isFirstLoad || complete.isPending || remove.isPending,
    addNew,
    edit: (item: MedicationItem) => openEditor(item, true),
    remove: (item: MedicationItem) => remove.mutate(item),
    // Takes no argument, so a press event passed by a button cannot end up as the pre-question's
    // answer.
    saveAsComplete: () => saveAsComplete(undefined),
    openOTC: () =>
      navigate('Forms', {
        screen: 'OTCMedications',
        params: { studentId: String(subjectId), groupId },
      }),
  };
}
