import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { queryKeys } from '../../../state/queryKeys';
import { esdInitialValues, parseEsdQuestions } from './esdLayout';

export interface EsdDocumentIds {
  studentId: WireId;
  itemId: WireId;
}

/**
 * The document, its questions, its signature block and whether a parent signed it, loaded
 * together. A failed question check reads as a document without questions, a failed signature
 * check as no parent having signed.
 */
export function useEsdDocument(ids: EsdDocumentIds) {
  const api = useOrvaneAPI();
  const { studentId, itemId } = ids;

  const parentSigned = useQuery({
    queryKey: queryKeys.esdParentSigned(studentId, itemId),
    queryFn: async () =>
      (await api.forms.esd.parentAlreadySigned({ studentId, trackerCustomId: itemId })).data,
  });
  const questionCheck = useQuery({
    queryKey: queryKeys.esdQuestionCheck(studentId, itemId),
    queryFn: async () => (await api.questions.checkESDQuestion({ studentId, itemId })).data,
  });
  const document = useQuery({
    queryKey: queryKeys.esdDocument(studentId, itemId),
    queryFn: async () => (await api.forms.esd.getESD({ studentId, itemId })).data,
  });
  const signatureBlock = useQuery({
    queryKey: queryKeys.esdSignatureBlock(studentId, itemId),
    queryFn: async () =>
      (await api.forms.esd.signatureBlock({ itemId: String(itemId), studentId: String(studentId) }))
        .data,
  });

  const questionText = document.data?.esdRequirementQ;
  const questions = useMemo(() => parseEsdQuestions(questionText), [questionText]);
  const initialValues = useMemo(() => esdInitialValues(questions), [questions]);

  return {
    isLoading: questionCheck.isLoading || document.isLoading || signatureBlock.isLoading,
    parentAlreadySigned: parentSigned.data?.parentAlreadySigned === true,
    questionCheck: questionCheck.data?.esdRequirementQ,
    documentText: document.data?.documentText,
    signatureBlockText: signatureBlock.data?.docText,
    questions,
    initialValues,
    /** Reads the document and its signature block again, without waiting for them. */
    refetchAfterAnswers: () => {
      void signatureBlock.refetch();
      void document.refetch();
    },
  };
}
