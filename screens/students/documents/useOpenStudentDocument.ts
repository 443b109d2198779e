/*
 * Fetches one stored document by its id and passes the content to the viewer. A notice without a
 * time limit goes up before the request, so both outcomes must dismiss it; success then logs and
 * navigates, while failure only logs and leaves the user on the current screen.
 */
import { useMutation } from '@tanstack/react-query';

import { navigate } from '../../../app/navigationRef';
import type { StudentDocumentRef, WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { dismissSnackbar } from '../../../support/snackbar';
import { showRetrievingDocuments } from './retrievingDocuments';
import { sharedDocumentParams } from './sharedDocumentParams';

/** Downloads one of a student's stored documents and opens it in the viewer, ready to share. */
export function useOpenStudentDocument(studentId: WireId) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();

  const { mutate, isPending } = useMutation({
    mutationFn: ({ docId }: StudentDocumentRef) =>
      api.documents.forms.getDoc({ documentId: docId, studentId }),
    onMutate: () => showRetrievingDocuments(),
    onSuccess: ({ data }) => {
      dismissSnackbar();
      // The reply is the file's content, health data: the report goes without it.
      logger.success({ key: LoggerMessagesKey.GET_STUDENT_DOCUMENT_SUCCESS });
      // Only these four fields enter the route parameters, whatever else the reply holds.
      const { documentName, file, extension, mimeType } = data;
      navigate('Forms', {
        screen: 'ViewDocument',
        params: sharedDocumentParams({ documentName, file, extension, mimeType }),
      });
    },
    onError: (error) => {
      dismissSnackbar();
      logger.error({ key: LoggerMessagesKey.GET_STUDENT_DOCUMENT_FAILED, data: error });
    },
  });

  // mutate returns no promise, so a failure ends in onError and callers have nothing to catch.
  return { openDocument: mutate, isOpening: isPending };
}
