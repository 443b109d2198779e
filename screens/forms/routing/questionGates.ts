/**
 * The question gates around a form's navigation: each asks the service what the decision needs,
 * then either runs the navigation or opens the modal that runs it later.
 */
import { navigate } from '../../../app/navigationRef';
import {
  preQuestionCaseOf,
  preQuestionOutcome,
  questionOf,
  heldByConditionalQuestions,
  type ConditionalGateRecord,
  type ConditionalQuestionModalParams,
  type FormGateRecord,
  type FormNavigation,
  type PreQuestionModalParams,
  type PreQuestionParams,
} from '../../../domain/questionGates';
import type { ApiReply, PreQuestionReply } from '../../../domain/types';
import {
  getAllergiesPreQuestions,
  getESDConditionalQuestions,
  getMedicationPreQuestions,
  getPsfPreQuestion,
  parentAlreadySigned,
} from '../../../services';
import { getAPiHost } from '../../../storage/keyValueStore';
import { CWPSectionName, StudentHealthTrackerType } from '../../../domain/constants';

type PreQuestionFetcher = (params: PreQuestionParams) => Promise<ApiReply<PreQuestionReply>>;

// The gates and the pre-question modal ask with the host last chosen, outside the API facade.
const storedHost = () => getAPiHost() ?? '';

const psfPreQuestion: PreQuestionFetcher = ({ studentId, itemId }) =>
  getPsfPreQuestion(storedHost(), { studentId, itemId });

/** Pre-question fetchers by requirement type or section name; other keys have no pre-question. */
export const getPreQuestion: Readonly<Record<string, PreQuestionFetcher>> = {
  [StudentHealthTrackerType.PS]: psfPreQuestion,
  [StudentHealthTrackerType.OTC]: psfPreQuestion,
  [StudentHealthTrackerType.PRESCRIPTION]: psfPreQuestion,
  [StudentHealthTrackerType.IMM]: psfPreQuestion,
  [StudentHealthTrackerType.ESD]: ({ itemId, studentId }) =>
    getESDConditionalQuestions(storedHost(), { itemId, studentId }),
  [CWPSectionName.ALLERGIES]: ({ userId }) => getAllergiesPreQuestions(storedHost(), { userId }),
  [CWPSectionName.MED]: ({ userId }) => getMedicationPreQuestions(storedHost(), { userId }),
};

async function parentHasSigned({ studentId, itemId }: PreQuestionParams): Promise<boolean> {
  const reply = await parentAlreadySigned(storedHost(), { studentId, trackerCustomId: itemId });
  return reply?.data?.parentAlreadySigned === true;
}

/**
 * The pre-question gate around a form's navigation. The promise settles once the modal is open
 * or the navigation has run, and never rejects: when a request fails, nothing opens.
 */
export function pipeFormQuestions(navigation: FormNavigation) {
  return async (record: FormGateRecord): Promise<void> => {
    const gateCase = preQuestionCaseOf(record);
    if (!gateCase) {
      navigation();
      return;
    }
    try {
      const fetchPreQuestion = gateCase.type ? getPreQuestion[gateCase.type] : undefined;
      const reply = await fetchPreQuestion?.(gateCase.params);
      const question = questionOf(reply?.data);
      const outcome = preQuestionOutcome(gateCase, question);
      const show =
        outcome === 'modal' ||
        (outcome === 'modalIfParentSigned' && (await parentHasSigned(gateCase.params)));
      if (!show) {
        navigation();
        return;
      }
      const { isCWP, requirement, student } = record;
      const params: PreQuestionModalParams = {
        isCWP,
        requirement,
        student,
        question,
        goToForm: (overrides) => navigation(overrides),
      };
      navigate('Modal', { screen: 'PreQuestionModal', params });
    } catch {
      // A failed request leaves the user where they were.
    }
  };
}

/**
 * Holds any navigation from the student menu and the To Do list behind the student's open
 * conditional questions until they have been shown once; an automatic evaluation is never held.
 */
export async function pipeNavigateToSectionOrRequirement(
  navigation: FormNavigation,
  record: ConditionalGateRecord,
): Promise<void> {
  const conditionalQuestions = heldByConditionalQuestions(record);
  if (!conditionalQuestions) {
    await navigation();
    return;
  }
  const params: ConditionalQuestionModalParams = {
    student: record.student,
    requirement: conditionalQuestions,
    continueNavigation: (overrides) => navigation(overrides),
  };
  navigate('Modal', { screen: 'ConditionalQuestionModal', params });
}
