import { useMutation, useQuery } from '@tanstack/react-query';
import { decode } from 'html-entities';
import { useEffect } from 'react';

import type { DocumentFile, StudentDocumentsBody, WireId } from '../../domain/types';
import { useOrvaneAPI } from '../../services';
import { useLogger } from '../../support/logger';
import { LoggerMessagesKey } from '../../support/loggerMessages';
import { queryKeys } from '../queryKeys';
import { useUserContext } from '../UserContext';
import { reported } from './reported';

export interface StudentDocumentParams {
  studentId: WireId;
  requirementName: string;
  /** With it, the requirement's own document; without, the one stored under its name. */
  requirementId?: WireId | null;
}

export interface StudentDocumentState {
  /** True until the lookup and the download have ended, whatever their outcome. */
  isLoading: boolean;
  documentFile: DocumentFile | Record<string, never> | null;
}

function findDocId(
  body: StudentDocumentsBody | undefined,
  requirementName: string,
  byRequirement: boolean,
): WireId | undefined {
  const documents = body?.docIds ?? [];
  if (byRequirement) return documents[0]?.docId ?? undefined;
  // The requirement's name may carry HTML entities (&amp;); stored names are plain.
  const name = decode(requirementName);
  return documents.find((document) => document.name === name)?.docId ?? undefined;
}

/** Finds and downloads the document stored for a requirement, if there is one. */
export function useStudentDocument({
  studentId,
  requirementName,
  requirementId,
}: StudentDocumentParams): StudentDocumentState {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const userId = useUserContext().state.currentUser?.userId;
  const suffix = `${studentId}-${requirementName}-${userId}`;
  const byRequirement = requirementId != null;

  const listing = useQuery({
    queryKey: byRequirement
      ? queryKeys.requirementDocuments(studentId, requirementId)
      : queryKeys.studentDocuments(studentId),
    queryFn: ({ signal }) =>
      reported(
        logger,
        () =>
          requirementId != null
            ? api.documents.forms.getDocById({ studentId, requirementId })
            : api.documents.forms.getDocs({ studentId }),
        {
          success: { key: LoggerMessagesKey.GET_STUDENT_DOCUMENT_SUCCESS, skipFeedback: true },
          failure: { key: LoggerMessagesKey.GET_STUDENT_DOCUMENT_FAILED, skipFeedback: true },
          signal,
        },
      ),
  });

  const download = useMutation({
    mutationKey: [`getDocumentFile-${suffix}`],
    mutationFn: (documentId: WireId) =>
      reported(logger, () => api.documents.forms.getDoc({ documentId, studentId }), {
        success: { key: LoggerMessagesKey.GET_DOCUMENT_FILE_SUCCESS, skipFeedback: true },
        failure: { key: LoggerMessagesKey.GET_DOCUMENT_FILE_FAILED, skipFeedback: true },
      }),
  });

  const docId = findDocId(listing.data?.data, requirementName, byRequirement);
  const { mutate } = download;
  useEffect(() => {
    if (docId !== undefined) mutate(docId);
  }, [docId, mutate]);

  // A failed listing or download ends the lookup too, so the screen can offer its upload.
  const isLoading =
    listing.isPending || (docId !== undefined && (download.isIdle || download.isPending));
  return {
    isLoading,
    documentFile: download.isSuccess ? (download.data.data ?? {}) : null,
  };
}
