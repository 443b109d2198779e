/*
 * Loads the guideline file on demand and passes it to the ViewDocument screen as navigation
 * parameters. It is a mutation, so nothing is fetched until openTrackerDocument is called, and
 * each call fetches again. A failure is only logged and the user stays on the current screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import type { FormsStackParamList } from '../../../app/routes';
import { FileActions } from '../../../domain/constants';
import type { WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';

export interface TrackerDocumentParams {
  studentId: WireId;
  trackerId: WireId | null | undefined;
}

/** Fetches the guideline document of the student's tracker and opens it in the viewer. */
export function useTrackerDocument({ studentId, trackerId }: TrackerDocumentParams) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const navigation = useNavigation<NavigationProp<FormsStackParamList>>();

  const { mutate, isPending } = useMutation({
    mutationFn: () =>
      api.documents.forms.getTrackerFileDoc({ studentId, trackerCustomId: trackerId ?? '' }),
    onSuccess: (reply) => {
      // The reply holds the whole file: it is reported without it.
      logger.success({ key: LoggerMessagesKey.GET_TRACKER_DOC_SUCCESS });
      // A reply without data still opens the viewer, with all four fields undefined.
      const { file, documentName, extension, mimeType } = reply.data ?? {};
      navigation.navigate('ViewDocument', {
        title: documentName,
        file: { documentName, file, extension, mimeType },
        action: { type: FileActions.SHARE },
      });
    },
    onError: (error) =>
      logger.error({ key: LoggerMessagesKey.GET_TRACKER_DOC_FAILED, data: error }),
  });

  // The wrapper takes no arguments, so a press event handed to it never reaches mutate as its
  // variables.
  return { openTrackerDocument: () => mutate(), isOpening: isPending };
}
