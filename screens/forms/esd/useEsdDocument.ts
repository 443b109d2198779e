import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { esdInitialValues, parseEsdQuestions } from './esdLayout';

export interface EsdDocumentIds {
  studentId: WireId;
  itemId: WireId;
}

/** The cache keys of one student's document. */
export function esdDocumentKeys({ studentId, itemId }: EsdDocumentIds) {
  const ids = `${studentId}-${itemId}`;
  return {
    parentAlreadySigned: ['parentAlreadySigned', ids],
    questionCheck: ['checkQuestionESDExist', ids],
    document: ['getESDRequirementsData', ids],
    signatureBlock: [`getDocumentSignatureBlock-${ids}`],
  };
}

/**
 * The document, its questions, its signature block and whether a parent signed it, loaded
 * together. A failed question check reads as a document without questions, a failed signature
 * check as no parent having signed.
 */
export function useEsdDocument(ids: EsdDocumentIds) {
  const api = useOrvaneAPI();
  const keys = esdDocumentKeys(ids);
  const { studentId, itemId } = ids;

  const parentSigned = useQuery({
    queryKey: keys.parentAlreadySigned,
    queryFn: async () =>
      (await api.forms.esd.parentAlreadySigned({ studentId, trackerCustomId: itemId })).data,
  });
  const questionCheck = useQuery({
    queryKey: keys.questionCheck,
    queryFn: async () => (await api.questions.checkESDQuestion({ studentId, itemId })).data,
  });
  const document = useQuery({
    queryKey: keys.document,
    queryFn: async () => (await api.forms.esd.getESD({ studentId, itemId })).data,
  });
  const signatureBlock = useQuery({
    queryKey: keys.signatureBlock,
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
