/*
 * Drives the pre-question modal as a small state machine: the requirement's status picks the first
 * state, and a button moves to another state, runs a save or clear request, or leaves the modal.
 * Clearing goes from COMPLETED through SUBMIT_AGAIN to CLEARING_SUCCESS; from there the question
 * may be fetched again, which returns to CQ. The route's requirement is not changed on the way, so
 * a flag remembers the clear and the forms opened after it get a copy marked incomplete.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { navigate } from '../../../app/navigationRef';
import type { ModalStackParamList } from '../../../app/routes';
import { StudentHealthTrackerStatus, StudentHealthTrackerType } from '../../../domain/constants';
import { questionOf } from '../../../domain/questionGates';
import { getPreQuestion } from '../routing/questionGates';
import type { StudentRecord, WireId } from '../../../domain/types';
import { I18n } from '../../../i18n';
import { useOrvaneAPI } from '../../../services';
import { useUserContext } from '../../../state/contexts';
import { queryKeys } from '../../../state/queryKeys';
import { SLICES, useAppDispatch } from '../../../state/store';
import { showSnackbar } from '../../../support/snackbar';
import { Colors } from '../../../ui/components';
import { NO_ANSWER_SAVERS } from './noAnswerSavers';
import { openInPlaceOfModalStack } from './openInPlaceOfModalStack';
import {
  initialPreQuestionState,
  PreQuestionState,
  shownOptions,
  type PreQuestionActionKey,
} from './preQuestionOptions';
import { answersClearedFor, CLEAR_FAILED, STATE_TEXTS } from './preQuestionTexts';

export type PreQuestionModalRouteParams = ModalStackParamList['PreQuestionModal'];

/** A button of the modal with its action bound. */
export interface PreQuestionButton {
  key: string;
  label: string;
  value: number | string;
  onPress: () => void;
}

const { fetchStudentSHTForms } = SLICES.REQUIREMENTS.requirementsActions;

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function wireIdOf(value: unknown): WireId | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * Route params may be partial, while the refresh needs a student record; a numeric `studentId` is
 * taken as the sign of one.
 */
function isStudentRecord(
  student: Partial<StudentRecord> | null | undefined,
): student is StudentRecord {
  return typeof student?.studentId === 'number';
}

/** The pre-question modal's state, texts and buttons. */
export function usePreQuestionModal({
  isCWP = false,
  requirement,
  student,
  question,
  goToForm,
  showCustomQuestion = false,
  customOptions,
}: PreQuestionModalRouteParams) {
  const navigation = useNavigation();
  const api = useOrvaneAPI();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const currentUser = useUserContext().state.currentUser;

  // A CWP section carries its name and status in fields of its own; a value that is not a string
  // counts as missing.
  const subtitle = textOf(isCWP ? requirement?.sectionName : requirement?.requirementName) ?? '';
  const status = textOf(isCWP ? requirement?.sectionStatus : requirement?.status);
  const requirementType = textOf(requirement?.requirementType);
  const itemId = wireIdOf(requirement?.trackerCustomItemId);
  const studentId = student?.studentId ?? null;

  // Read once, when the modal mounts: a later change of status does not move it. A missing status
  // starts in COMPLETED, as does one not marked as needing an answer.
  const [state, setState] = useState<PreQuestionState>(() => initialPreQuestionState(status));
  // Kept apart from `state`, which returns to CQ when a question is asked again; "Yes" must then
  // still open the form as incomplete.
  const [answersCleared, setAnswersCleared] = useState(false);
  // The question fetched again after a clear, which may differ from the one the modal opened with.
  const [askedAgain, setAskedAgain] = useState<string | null>(null);

  const goBack = () => navigation.goBack();
  // The requirement still holds its status from before a clear, so the form gets a copy with that
  // field replaced.
  const withStatusIncomplete = () => ({
    ...requirement,
    status: StudentHealthTrackerStatus.INCOMPLETE,
  });
  const openForm = (overrides: { requirement: object }) =>
    openInPlaceOfModalStack(navigation, () => goToForm(overrides));
  const openSigningScreen = (screen: 'ESD' | 'ESDOTC') =>
    openInPlaceOfModalStack(navigation, () =>
      navigate('Forms', { screen, params: { student, requirement: withStatusIncomplete() } }),
    );
  // The lists read the refreshed requirements from the store; nothing here waits for them.
  const refreshRequirements = () => {
    if (isStudentRecord(student))
      void dispatch(fetchStudentSHTForms({ student, user: currentUser }));
  };

  const saveNo = useMutation({
    mutationFn: () => {
      const save = requirementType ? NO_ANSWER_SAVERS[requirementType] : undefined;
      // Thrown inside the mutation, so a type without a saver ends as a failed request and the
      // modal stays open.
      if (!save) throw new Error(`No way to answer No for "${requirementType ?? ''}"`);
      // The ESD saver passes the 0 on; the one shared by the other types is given only the two
      // ids.
      return save({ studentId: studentId ?? 0, itemId: itemId ?? 0, answerResponse: 0 });
    },
    onSuccess: () => {
      refreshRequirements();
      showSnackbar({
        text: I18n.t('logger.success.answerSubmitted'),
        duration: 'short',
        kind: 'success',
      });
      goBack();
    },
  });

  const clearAnswers = useMutation({
    mutationFn: () =>
      api.forms.clearAnswers({ itemId, studentId, requirementType: requirementType ?? '' }),
    onSuccess: () => {
      refreshRequirements();
      // The form opened next must not show the cleared answers from a reply held before.
      void queryClient.invalidateQueries({
        queryKey: queryKeys.trackerQuestion(studentId, itemId),
        refetchType: 'none',
      });
      setState(PreQuestionState.CLEARING_SUCCESS);
      setAnswersCleared(true);
    },
    // The state is left at SUBMIT_AGAIN, so the buttons for clearing or cancelling remain.
    onError: () =>
      showSnackbar({ text: CLEAR_FAILED, duration: 'short', backgroundColor: Colors.ErrorBorder }),
  });

  const completeForm = async () => {
    if (requirementType === StudentHealthTrackerType.ESD) return openSigningScreen('ESD');
    if (requirementType === StudentHealthTrackerType.ESD_OTC) return openSigningScreen('ESDOTC');
    const fetchPreQuestion = requirementType ? getPreQuestion[requirementType] : undefined;
    if (fetchPreQuestion) {
      let asked: string | null;
      try {
        const reply = await fetchPreQuestion({
          studentId: studentId ?? 0,
          itemId: itemId ?? 0,
          userId: studentId === null ? 0 : String(studentId),
        });
        asked = questionOf(reply.data);
      } catch {
        // A fetch that fails, or a reply that cannot be read, keeps the modal where it is, so
        // Complete Form can be pressed again.
        return;
      }
      // Closed meanwhile: the user has left, nothing opens behind their back.
      if (!navigation.isFocused()) return;
      // Null means there is no question to ask: the form then opens directly.
      if (asked !== null) {
        setAskedAgain(asked);
        setState(PreQuestionState.CQ);
        return;
      }
    }
    openForm({ requirement: withStatusIncomplete() });
  };

  // The record type demands an action for each key, so a new button key fails to compile until it
  // has one.
  const actions: Record<PreQuestionActionKey, () => void> = {
    'go-to-form': () =>
      openForm({ requirement: answersCleared ? withStatusIncomplete() : { ...requirement } }),
    'no-prequestion': () => saveNo.mutate(),
    'submit-again': () => setState(PreQuestionState.SUBMIT_AGAIN),
    'cancel-submit-again': () => setState(PreQuestionState.COMPLETED),
    'clear-answers': () => clearAnswers.mutate(),
    'go-back-clear': () => {
      goBack();
      showSnackbar({
        text: answersClearedFor(subtitle),
        duration: 'long',
        kind: 'success',
      });
    },
    'complete-form': () => void completeForm(),
    'go-back': goBack,
  };

  const shown = shownOptions({ state, isCWP, requirementType, customOptions });
  const buttons: PreQuestionButton[] =
    shown.kind === 'custom'
      ? shown.options.map(({ key, label, value, onPress }) => ({
          key,
          label,
          value,
          // Closing must come first: once `onPress` had navigated, going back could close the
          // screen it opened.
          onPress: () => {
            goBack();
            onPress?.();
          },
        }))
      : shown.options.map(({ key, label, value }) => ({
          key,
          label,
          value,
          onPress: actions[key],
        }));

  // The newest question wins: one fetched after a clear, then the route's, then an empty text.
  // With `showCustomQuestion` the question stays in every state, CLEARING_SUCCESS included.
  const body =
    showCustomQuestion || state === PreQuestionState.CQ
      ? (askedAgain ?? question ?? '')
      : (STATE_TEXTS[state] ?? '');

  return {
    subtitle,
    body,
    buttons,
    isLoading: saveNo.isPending || clearAnswers.isPending,
    close: goBack,
  };
}
