import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { StudentHealthTrackerType } from '../../../domain/constants';
import type { StudentRecord, UserRecord } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useLogger } from '../../../state/contexts';
import { queryKeys } from '../../../state/queryKeys';
import { SLICES, useAppDispatch } from '../../../state/store';
import { trackCTA } from '../../../support/analytics';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { dismissSnackbar, showSnackbar } from '../../../support/snackbar';
import { answersSubmission, type ConditionalAnswers } from './conditionalAnswers';

const SUBMITTING_MESSAGE = 'Submitting your answers, please wait.';

export interface SubmitConditionalAnswersArgs {
  student: StudentRecord;
  user: UserRecord;
}

/**
 * Sends the chosen answers, then, whatever the outcome, drops the cached questions and
 * requirements and leaves the screen; a success also refreshes the student's requirements.
 */
export function useSubmitConditionalAnswers({ student, user }: SubmitConditionalAnswersArgs) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { studentId } = student;

  const leave = () => {
    void queryClient.invalidateQueries({ queryKey: queryKeys.studentRequirements() });
    void queryClient.invalidateQueries({ queryKey: queryKeys.conditionalQuestions(studentId) });
    navigation.goBack();
  };

  const mutation = useMutation({
    mutationFn: (answers: ConditionalAnswers) => {
      void trackCTA({ Requirement_Type_Submitted: StudentHealthTrackerType.CONDITIONAL });
      const body = answersSubmission(user.groupId, studentId, answers);
      showSnackbar({
        text: SUBMITTING_MESSAGE,
        duration: 'indefinite',
        kind: 'info',
      });
      return api.questions.conditional.submit(body);
    },
    onSuccess: (reply) => {
      dismissSnackbar();
      // Not awaited: the screen leaves while the list refreshes.
      void dispatch(
        SLICES.REQUIREMENTS.requirementsActions.fetchStudentSHTForms({ student, user }),
      );
      logger.success({
        key: LoggerMessagesKey.POST_CONDITIONAL_QUESTION_ANSWERS_SUCCESS,
        data: reply,
      });
      leave();
    },
    onError: (error) => {
      dismissSnackbar();
      logger.error({
        key: LoggerMessagesKey.POST_CONDITIONAL_QUESTION_ANSWERS_FAILED,
        data: error,
      });
      leave();
    },
  });

  // A second press can arrive before the pending state has been drawn.
  const isSending = useRef(false);
  const { mutate } = mutation;
  const submit = useCallback(
    (answers: ConditionalAnswers) => {
      if (isSending.current) return;
      isSending.current = true;
      mutate(answers, { onSettled: () => (isSending.current = false) });
    },
    [mutate],
  );

  return {
    submit,
    isSubmitting: mutation.isPending,
    isSubmitted: mutation.isSuccess,
  };
}
