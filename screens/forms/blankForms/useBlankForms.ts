import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';

import type { FormsStackParamList } from '../../../app/routes';
import { FileActions, FileExtensions, TrackEventScreen } from '../../../domain/constants';
import type { WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { reported } from '../../../state/hooks/reported';
import { queryKeys } from '../../../state/queryKeys';
import { trackScreen } from '../../../support/analytics';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { dismissSnackbar } from '../../../support/snackbar';
import { showRetrievingDocuments } from '../../students/documents/retrievingDocuments';
import {
  formOptionsOf,
  labelOfPrintOption,
  tickedIds,
  type BlankFormsValues,
} from './blankFormsForm';

export interface BlankFormsArgs {
  studentId: WireId | null | undefined;
  trackerId: WireId | null | undefined;
  groupId: WireId | null | undefined;
}

/** The blank forms of the student's tracker, cached per student and tracker. */
export function useBlankFormsList({ studentId, trackerId }: BlankFormsArgs) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const query = useQuery({
    queryKey: queryKeys.blankForms(studentId, trackerId),
    queryFn: ({ signal }) =>
      reported(logger, () => api.documents.blankForms.getIdsName({ studentId, trackerId }), {
        success: { key: LoggerMessagesKey.GET_BLANK_FORMS_SUCCESS },
        failure: { key: LoggerMessagesKey.GET_BLANK_FORMS_FAILED },
        signal,
      }),
  });
  return {
    options: formOptionsOf(query.data?.data),
    isLoading: query.isPending,
    hasFailed: query.isError,
    retry: () => void query.refetch(),
  };
}

/** Fetches the chosen forms as one PDF and opens it in the viewer, ready to share. */
export function usePrintBlankForms({ studentId, groupId }: BlankFormsArgs) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const navigation = useNavigation<NavigationProp<FormsStackParamList>>();

  const { mutate, isPending } = useMutation({
    mutationFn: ({ formType, forms }: BlankFormsValues) => {
      void trackScreen(TrackEventScreen.PrintBlankForms, {
        Form_Type_Print: labelOfPrintOption(formType),
      });
      return api.documents.blankForms.getFormDocs({
        trackerCustomItemIds: tickedIds(forms),
        studentId,
        formType,
        groupId,
      });
    },
    onMutate: () => showRetrievingDocuments('short'),
    onSuccess: ({ data }) => {
      dismissSnackbar();
      // The reply is the whole file: the report goes without it.
      logger.success({ key: LoggerMessagesKey.GET_BLANK_FORM_DOCUMENT_SUCCESS });
      const { documentName, file } = data;
      navigation.navigate('ViewDocument', {
        title: documentName,
        file: { documentName, file, extension: FileExtensions.PDF, mimeType: 'application/pdf' },
        action: { type: FileActions.SHARE },
      });
    },
    onError: (error) =>
      logger.error({ key: LoggerMessagesKey.GET_BLANK_FORM_DOCUMENT_FAILED, data: error }),
  });

  return { print: mutate, isPrinting: isPending };
}
