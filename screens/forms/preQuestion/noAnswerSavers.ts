import { StudentHealthTrackerType } from '../../../domain/constants';
import type { ApiReply, WireId } from '../../../domain/types';
import { saveESDConditionalQuestionsAnswer, savePsfPreQuestionNo } from '../../../services';
import { getAPiHost } from '../../../storage/keyValueStore';

export interface NoAnswerParams {
  studentId: WireId;
  itemId: WireId;
  /** 0: the answer No. */
  answerResponse: number;
}

type NoAnswerSaver = (params: NoAnswerParams) => Promise<ApiReply<unknown>>;

// Like the gate that fetched the question, the answer goes to the host last chosen.
const storedHost = () => getAPiHost() ?? '';

const psfNo: NoAnswerSaver = ({ studentId, itemId }) =>
  savePsfPreQuestionNo(storedHost(), { studentId, itemId });

/** How "No" is recorded, by requirement type: exactly the types that have a pre-question. */
export const NO_ANSWER_SAVERS: Readonly<Record<string, NoAnswerSaver>> = {
  [StudentHealthTrackerType.PS]: psfNo,
  [StudentHealthTrackerType.OTC]: psfNo,
  [StudentHealthTrackerType.PRESCRIPTION]: psfNo,
  [StudentHealthTrackerType.IMM]: psfNo,
  [StudentHealthTrackerType.ESD]: (params) =>
    saveESDConditionalQuestionsAnswer(storedHost(), params),
};
