import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { StudentRecord, StudentRequirement, UserRecord } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { queryKeys } from '../../../state/queryKeys';
import { SLICES, useAppDispatch } from '../../../state/store';
import { trackFormType } from '../../../support/analytics';

export interface SaveTrackerAnswerArgs {
  requirement: StudentRequirement;
  student: StudentRecord;
  user: UserRecord;
}

/**
 * Sends the answer; on success refreshes the student's requirements and leaves. A failure leaves
 * the screen as it is, answer included, to be sent again.
 */
export function useSaveTrackerAnswer({ requirement, student, user }: SaveTrackerAnswerArgs) {
  const api = useOrvaneAPI();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const queryClient = useQueryClient();

  const { mutate, isPending } = useMutation({
    mutationFn: (answer: string) =>
      api.forms.yesNo.save({
        studentId: student.studentId,
        trackerCustomId: requirement.trackerCustomItemId,
        answer,
      }),
    onSuccess: () => {
      void trackFormType(requirement.requirementName);
      // The question holds the stored answer: opened again, it is fetched with the one just sent.
      void queryClient.invalidateQueries({
        queryKey: queryKeys.trackerQuestion(student.studentId, requirement.trackerCustomItemId),
        refetchType: 'none',
      });
      // Not awaited: the list refreshes while the screen leaves.
      void dispatch(
        SLICES.REQUIREMENTS.requirementsActions.fetchStudentSHTForms({ student, user }),
      );
      navigation.goBack();
    },
  });

  return { saveAnswer: mutate, isSaving: isPending };
}
