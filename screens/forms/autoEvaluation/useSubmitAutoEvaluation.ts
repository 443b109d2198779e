import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { navigate } from '../../../app/navigationRef';
import { StudentHealthTrackerType } from '../../../domain/constants';
import type {
  ESDQuestion,
  StudentRecord,
  StudentRequirement,
  UserRecord,
} from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import type { ESDRequirement } from '../../../services/questions';
import { useLogger } from '../../../state/contexts';
import { queryKeys } from '../../../state/queryKeys';
import { SLICES, useAppDispatch, useAppSelector } from '../../../state/store';
import { trackCTA, trackFormType } from '../../../support/analytics';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import {
  applyStoredWeights,
  evaluationFormData,
  sumOfWeights,
  type EvaluationValues,
} from './evaluationAnswers';

export interface SubmitAutoEvaluationArgs {
  requirement: StudentRequirement;
  student: StudentRecord;
  user: UserRecord;
  edit?: boolean;
  reply: ESDRequirement | undefined;
  questions: ESDQuestion[];
}

/**
 * Sends the answers with the sum of the chosen weights. On success the student's requirements
 * and assessments load again and, when the evaluation has rules, its result opens in place of
 * the form; a failure keeps the form as filled.
 */
export function useSubmitAutoEvaluation({
  requirement,
  student,
  user,
  edit,
  reply,
  questions,
}: SubmitAutoEvaluationArgs) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { studentId } = student;
  const itemId = requirement.trackerCustomItemId;
  // The assessments list passes a student without a tracker, which the reload needs.
  const storedStudent = useAppSelector(SLICES.REQUIREMENTS.selectors.getStudentsById)[studentId];
  const reloadedStudent = student.trackerId == null && storedStudent ? storedStudent : student;

  const submitAutoEvaluation = (values: EvaluationValues) => {
    void trackCTA({ Requirement_Type_Submitted: StudentHealthTrackerType.AUTO_EVAL });
    return api.forms.esd.submitQuestionsESD({
      studentId,
      itemId,
      isDocument: true,
      formData: evaluationFormData(questions, values),
      // Summed from the answers sent, whatever weights a later reply stored.
      sumOfWeight: sumOfWeights(applyStoredWeights(questions, values)),
      itemType: requirement.requirementType,
    });
  };

  const onAutoEvaluationSaved = (saved: unknown) => {
    void trackFormType(requirement.requirementName);
    void dispatch(
      SLICES.REQUIREMENTS.requirementsActions.fetchStudentSHTForms({
        student: reloadedStudent,
        user,
      }),
    );
    void queryClient.invalidateQueries({ queryKey: queryKeys.autoEvaluation(studentId, itemId) });
    void queryClient.invalidateQueries({ queryKey: queryKeys.studentRequirements(studentId) });
    void queryClient.invalidateQueries({ queryKey: queryKeys.assessments(studentId) });
    logger.success({ key: LoggerMessagesKey.POST_AUTO_EVAL_SUCCESS, data: saved });
    // Without rules there is no result to show: the form stays.
    if (!Array.isArray(reply?.rules)) return;
    void queryClient.invalidateQueries();
    navigation.goBack();
    navigate('Modal', {
      screen: 'AutoEvaluationSuccess',
      params: { requirement, student, edit, isReadOnly: false },
    });
  };

  const { mutate, isPending } = useMutation({
    mutationFn: submitAutoEvaluation,
    onSuccess: onAutoEvaluationSaved,
    onError: (error) => logger.error({ key: LoggerMessagesKey.POST_AUTO_EVAL_FAILED, data: error }),
  });
  return { submit: mutate, isSubmitting: isPending };
}
