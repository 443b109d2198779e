/*
 * Holds the two writes of the ESD screen, both as mutations that take their ids from the
 * requirement and the student. Sending answers leaves the next step to the caller through
 * onAnswered. Saving the signature does its own follow-up: it reports the result, starts
 * refreshing both places that hold requirements, and then navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { StudentHealthTrackerType } from '../../../domain/constants';
import type { StudentRecord, StudentRequirement, UserRecord } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useLogger } from '../../../state/contexts';
import { queryKeys } from '../../../state/queryKeys';
import { SLICES, useAppDispatch } from '../../../state/store';
import { trackCTA, trackFormType } from '../../../support/analytics';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { esdFormData } from './esdLayout';

export interface EsdSubmissionArgs {
  requirement: StudentRequirement;
  student: StudentRecord;
  user: UserRecord;
}

/** Sends the answers of the document's questions; a failure leaves everything as it was. */
export function useSubmitEsdAnswers(
  { requirement, student }: Omit<EsdSubmissionArgs, 'user'>,
  onAnswered: () => void,
) {
  const api = useOrvaneAPI();
  const { mutate, isPending } = useMutation({
    // esdFormData turns ticked boxes into "on" and drops empty texts and unticked boxes, so
    // answers with nothing filled in are still posted, with an empty list.
    mutationFn: (answers: Record<string, string | boolean>) =>
      api.forms.esd.submitQuestionsESD({
        studentId: String(student.studentId),
        itemId: String(requirement.trackerCustomItemId),
        formData: esdFormData(answers),
        isDocument: true,
      }),
    onSuccess: onAnswered,
  });
  // onAnswered belongs to the hook, so callers of submitEsdAnswers pass the answers alone.
  return { submitEsdAnswers: mutate, isSubmitting: isPending };
}

/**
 * Signs the document's signature block with the typed name; on success refreshes the student's
 * requirements and leaves. A failure is reported and leaves the name ready to be saved again.
 */
export function useSaveEsdSignature(
  { requirement, student, user }: EsdSubmissionArgs,
  docText: string | undefined,
) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const navigation = useNavigation();

  const { mutate, isPending, isSuccess } = useMutation({
    // Tracking runs before the request, so each attempt is counted, including one that fails and
    // is repeated.
    mutationFn: (signature: string) => {
      void trackCTA({ Requirement_Type_Submitted: StudentHealthTrackerType.ESD });
      return api.forms.esd.saveESD({
        trackerCustomId: requirement.trackerCustomItemId,
        studentId: student.studentId,
        signature,
        docText,
      });
    },
    // The requirements live both in the query cache and in the store, and neither refresh updates
    // the other, so both are started here before leaving.
    onSuccess: (reply) => {
      void trackFormType(requirement.requirementName);
      void queryClient.invalidateQueries({ queryKey: queryKeys.studentRequirements() });
      logger.success({ key: LoggerMessagesKey.SUBMIT_ESD_SIGNATURE_SUCCESS, data: reply });
      // Not awaited: the list refreshes while the screen leaves.
      void dispatch(
        SLICES.REQUIREMENTS.requirementsActions.fetchStudentSHTForms({ student, user }),
      );
      navigation.goBack();
    },
    onError: (error) =>
      logger.error({ key: LoggerMessagesKey.SUBMIT_ESD_SIGNATURE_FAILED, data: error }),
  });
  // isSaved stays true after a successful save until another one starts; EsdSignatureForm disables
  // its button on a prop of that name, which prevents a second save while the screen leaves.
  return { saveSignature: mutate, isSaving: isPending, isSaved: isSuccess };
}
