import { useMutation } from '@tanstack/react-query';

import { navigate } from '../../../app/navigationRef';
import { FileActions, FileExtensions, getFormDocumentsQuery } from '../../../domain/constants';
import type { DocumentFile, UserRecord } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { combinePdfs } from '../../../support/pdf';
import { dismissSnackbar } from '../../../support/snackbar';
import { showRetrievingDocuments } from '../../students/documents/retrievingDocuments';
import type { BlankFormChoice } from './blankFormOptions';

/** The joined PDF of every chosen blank document, in the order chosen. */
async function combinedDocument(bodies: DocumentFile[]): Promise<DocumentFile> {
  if (bodies.length === 0) throw new Error('No blank document came back.');
  const combined = await combinePdfs(bodies);
  return {
    documentName: 'CombinedForms',
    file: await combined.saveAsBase64(),
    extension: FileExtensions.PDF,
    mimeType: 'application/pdf',
  };
}

/**
 * Fetches the chosen blank documents, one request each, joins them and opens the result in the
 * viewer (the Forms stack's, once this modal has closed). Every press fetches afresh: a result of
 * another student or selection can never open. A failure only dismisses the notice.
 */
export function useCombinedBlankForms(user: UserRecord, onOpened: () => void) {
  const api = useOrvaneAPI();

  const { mutate, isPending } = useMutation({
    mutationKey: [getFormDocumentsQuery],
    mutationFn: async (choices: BlankFormChoice[]) =>
      combinedDocument(
        await api.documents.blankForms.getBlankFormDocs(
          choices.map(({ formData }) => ({
            trackerCustomItemIds: formData.trackerCustomItemId,
            groupId: user.groupId,
            formType: formData.formType,
            studentId: formData.studentId,
          })),
        ),
      ),
    onMutate: () => showRetrievingDocuments(),
    onSuccess: (file) => {
      onOpened();
      navigate('Forms', {
        screen: 'ViewDocument',
        params: { file, action: { type: FileActions.SHARE } },
      });
    },
    onSettled: () => dismissSnackbar(),
  });

  return { printChoices: mutate, isFetching: isPending };
}
