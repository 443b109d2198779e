import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';

import type { CWPSectionAnswer, QuestionCWPDTO, WireId } from '../../../domain/types';
import { useOrvaneAPI } from '../../../services';
import { useUserContext } from '../../../state/contexts';
import { queryKeys } from '../../../state/queryKeys';
import { SLICES, useAppSelector } from '../../../state/store';
import type { FormValues } from '../../../support/validation';
import { changedFields, draftFormValues, questionListOf, sectionHelpOf } from './sectionDraft';

export interface SingleAnswerSectionOptions<Values extends FormValues> {
  sectionId: number;
  /** The section's last submission; a draft must be newer to count. */
  completionDate?: string | null;
  /** The section's own cache key, given the subject student's id. */
  queryKeyOf: (studentId: WireId | undefined) => QueryKey;
  /** Keep the answers cached after the editor closes (the next opening shows them at once). */
  keepInCache: boolean;
  /** Load only once the signed-in user has a group. */
  needsGroup?: boolean;
  /** The form values of the server's answers. */
  toServerValues: (questions: readonly QuestionCWPDTO[]) => Values;
  /** The form values a current draft starts the form with; its values as stored by default. */
  fromDraft?: (draft: FormValues, serverValues: Values) => Values;
  /** The saved answers, one entry per question the editor sends. */
  toAnswers: (values: Values, questions: readonly QuestionCWPDTO[]) => CWPSectionAnswer[];
  /** Checks the values against the loaded questions. */
  resolverOf: (questions: readonly QuestionCWPDTO[]) => Resolver<Values>;
}

const NO_QUESTIONS: QuestionCWPDTO[] = [];

/**
 * The shared flow of a single-answer health record section: loads the current student's answers,
 * starts the form from a draft kept on the device when it is newer than the last submission,
 * marks the drafted changes, and saves every answer in one request, after which the section and
 * the student's section list are refreshed and the editor goes back. A failed save leaves the
 * editor as it was, to be submitted again.
 */
export function useSingleAnswerSection<Values extends FormValues>({
  sectionId,
  completionDate,
  queryKeyOf,
  keepInCache,
  needsGroup = false,
  toServerValues,
  fromDraft,
  toAnswers,
  resolverOf,
}: SingleAnswerSectionOptions<Values>) {
  const api = useOrvaneAPI();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const user = useUserContext().state.currentUser;
  const studentId: WireId | undefined = useAppSelector(
    SLICES.STUDENT.selectors.getCurrentStudent,
  ).studentId;
  const accountId = user?.userId;
  const groupId = user?.groupId;

  const draftRef = { currentAccountId: accountId ?? '', studentId: studentId ?? '', sectionId };
  const draft = useAppSelector((state) =>
    SLICES.SAVED_FORMS.selectors.getStudentSavedCWPFormData(state, draftRef),
  );
  const isDraftCurrent = useAppSelector(
    (state) =>
      accountId != null &&
      studentId != null &&
      SLICES.SAVED_FORMS.selectors.getDisplaySaveForLaterData(state, {
        ...draftRef,
        formSubmissionDate: completionDate,
      }),
  );

  const queryKey = queryKeyOf(studentId);
  const load = useQuery({
    queryKey,
    queryFn: async () =>
      questionListOf(
        (await api.cwp.getStudentCWPAnswer({ sectionId, studentId: studentId!, groupId: groupId! }))
          .data,
      ),
    enabled: studentId != null && (!needsGroup || groupId != null),
    ...(keepInCache ? {} : { gcTime: 0 }),
  });
  const questions = load.data ?? NO_QUESTIONS;

  const serverValues = useMemo(() => toServerValues(questions), [toServerValues, questions]);
  const draftValues = useMemo(
    () => (isDraftCurrent ? draftFormValues(draft) : undefined),
    [isDraftCurrent, draft],
  );
  const startValues = useMemo(
    () =>
      draftValues
        ? (fromDraft?.(draftValues, serverValues) ?? (draftValues as Values))
        : serverValues,
    [draftValues, fromDraft, serverValues],
  );
  const marks = useMemo(
    () => changedFields(draftValues, serverValues),
    [draftValues, serverValues],
  );

  const resolver = useMemo(() => resolverOf(questions), [resolverOf, questions]);
  const form = useForm<Values>({ mode: 'onChange', resolver });
  const { reset } = form;
  // A discard, a new draft or fresh answers from the server: the form starts over.
  useEffect(() => {
    reset(startValues);
  }, [reset, startValues]);

  const save = useMutation({
    mutationFn: (values: Values) =>
      api.cwp.saveCWPSectionAnswer({
        sectionId,
        studentId: studentId!,
        questions: toAnswers(values, questions),
      }),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey }),
        queryClient.invalidateQueries({ queryKey: queryKeys.studentSections(studentId) }),
      ]);
      navigation.goBack();
    },
  });
  const { mutateAsync } = save;

  // The form counts as submitting until the save settles, so leaving after success asks nothing.
  const submit = useCallback(
    () =>
      form.handleSubmit(async (values) => {
        try {
          await mutateAsync(values);
        } catch {
          // The editor stays as it was; the values can be submitted again.
        }
      })(),
    [form, mutateAsync],
  );

  return {
    studentId,
    sectionId,
    completionDate,
    user,
    questions,
    sectionHelp: sectionHelpOf(questions),
    /** The first load runs: nothing to edit yet. */
    isLoading: load.isPending && load.fetchStatus !== 'idle',
    loadFailed: load.isError && load.data === undefined,
    retry: () => void load.refetch(),
    form: form as UseFormReturn<Values>,
    serverValues,
    isDraftCurrent,
    isChanged: (field: string) => marks.has(field),
    submit,
    isSaving: save.isPending,
    isInvalid: Object.keys(form.formState.errors).length > 0,
  };
}

export type SingleAnswerSection<Values extends FormValues = FormValues> = ReturnType<
  typeof useSingleAnswerSection<Values>
>;
