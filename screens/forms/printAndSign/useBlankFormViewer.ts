/*
 * Runs one request per press for a blank document and hands the reply to the viewer screen. A
 * notice goes up before the request starts and comes down on success and on failure alike, after
 * which the outcome is logged. Only a success navigates; a failure leaves the user on the same
 * screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import type { FormsStackParamList } from '../../../app/routes';
import type { EmptyFormType } from '../../../domain/constants';
import type { UserRecord, WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { dismissSnackbar } from '../../../support/snackbar';
import { showRetrievingDocuments } from '../../students/documents/retrievingDocuments';
import { sharedDocumentParams } from '../../students/documents/sharedDocumentParams';

export interface BlankFormViewerArgs {
  studentId: WireId;
  trackerCustomItemId: WireId;
  /**
   * Not part of the request: it goes to the viewer's params along with the fetched data.
   */
  requirementName: string;
  user: UserRecord;
}

/** Fetches the requirement's blank form or cover sheet and opens it in the viewer to share. */
export function useBlankFormViewer({
  studentId,
  trackerCustomItemId,
  requirementName,
  user,
}: BlankFormViewerArgs) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const navigation = useNavigation<NavigationProp<FormsStackParamList>>();

  const { mutate, isPending } = useMutation({
    mutationFn: (formType: EmptyFormType) =>
      api.documents.blankForms.getFormDocs({
        studentId,
        groupId: user.groupId,
        trackerCustomItemIds: trackerCustomItemId,
        formType,
      }),
    onMutate: () => showRetrievingDocuments(),
    onSuccess: ({ data }) => {
      // Without this in both outcomes, the retrieving notice could outlast the request it speaks
      // of.
      dismissSnackbar();
      navigation.navigate('ViewDocument', sharedDocumentParams(data, requirementName));
      // The reply is the whole file: the report goes without it.
      logger.success({ key: LoggerMessagesKey.GET_BLANK_DOCUMENT_SUCCESS });
    },
    onError: (error) => {
      dismissSnackbar();
      logger.error({ key: LoggerMessagesKey.GET_BLANK_DOCUMENT_FAILED, data: error });
    },
  });

  // `mutate` takes the form type and returns no promise, so callers have nothing to await or
  // catch; a failure ends in `onError`.
  return { openBlankForm: mutate, isOpening: isPending };
}
