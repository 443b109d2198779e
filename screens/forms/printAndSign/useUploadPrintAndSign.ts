import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import type { DocumentFile, StudentRecord, UserRecord } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { SLICES, useAppDispatch } from '../../../state/store';
import { trackCTA, trackFormType } from '../../../support/analytics';
import type { PrintAndSignFields } from './printAndSignRequirement';

export interface UploadPrintAndSignArgs {
  fields: PrintAndSignFields;
  student: StudentRecord;
  user: UserRecord;
}

/**
 * Uploads the picked files; on success reloads the student's requirements, counts the submission
 * for the rating prompt and leaves. A failure leaves the screen with its files, to send again.
 */
export function useUploadPrintAndSign({ fields, student, user }: UploadPrintAndSignArgs) {
  const { studentId, trackerCustomItemId: itemId, requirementName, requirementType } = fields;
  const api = useOrvaneAPI();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const { mutate, isPending } = useMutation({
    mutationFn: (files: DocumentFile[]) =>
      api.forms.printAndSign.uploadFiles({ files, studentId, itemId }),
    onSuccess: () => {
      void trackFormType(requirementName);
      // Not awaited: the list refreshes while the screen leaves.
      void dispatch(
        SLICES.REQUIREMENTS.requirementsActions.fetchStudentSHTForms({ student, user }),
      );
      dispatch(
        SLICES.APP_RATING.appRatingActions.submitCountRequirementType({
          requirementType,
          submitted: true,
        }),
      );
      navigation.goBack();
    },
  });

  const upload = (files: DocumentFile[]) => {
    if (files.length === 0) return;
    void trackCTA({ Requirement_Type_Submitted: 'Print and Sign' });
    mutate(files);
  };

  return { upload, isUploading: isPending };
}
