import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { StudentHealthTrackerType } from '../../../domain/constants';
import type { StudentRecord, StudentRequirement, UserRecord } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { queryKeys } from '../../../state/queryKeys';
import { SLICES, useAppDispatch } from '../../../state/store';
import { trackCTA } from '../../../support/analytics';

const { fetchStudentSHTForms } = SLICES.REQUIREMENTS.requirementsActions;
const { submitCountRequirementType } = SLICES.APP_RATING.appRatingActions;

export interface SubmitForApprovalArgs {
  requirement: StudentRequirement;
  student: StudentRecord;
  user: UserRecord;
}

/**
 * Sends the whole profile for approval; on success counts the submission for the rating prompt,
 * refreshes the student's requirements and leaves. A refusal leaves the screen as it is.
 */
export function useSubmitForApproval({ requirement, student, user }: SubmitForApprovalArgs) {
  const api = useOrvaneAPI();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const navigation = useNavigation();

  const { mutate, isPending } = useMutation({
    mutationFn: () => api.cwp.submit({ groupId: user.groupId, studentId: student.studentId }),
    onSuccess: () => {
      void trackCTA({ Requirement_Type_Submitted: StudentHealthTrackerType.CWP });
      // Not awaited: the lists refresh while the screen leaves.
      void dispatch(fetchStudentSHTForms({ student, user }));
      dispatch(
        submitCountRequirementType({
          requirementType: requirement.requirementType,
          submitted: true,
        }),
      );
      void queryClient.invalidateQueries({ queryKey: queryKeys.studentRequirements() });
      navigation.goBack();
    },
  });

  return { submit: () => mutate(), isSubmitting: isPending };
}
