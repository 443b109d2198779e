/**
 * Data hooks about requirements: loading a student's requirements and sections into the store,
 * a requirement's description, the score of an automatic evaluation, and the staff search.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '../../app/navigationRef';
import { useOrvaneAPI } from '../../services';
import type { ESDRequirement } from '../../services/questions';
import type { StudentSearchRequest } from '../../services/students';
import { tryParseJSONObject } from '../../support/helpers';
import { useLogger } from '../../support/logger';
import { LoggerMessagesKey } from '../../support/loggerMessages';
import { queryKeys } from '../queryKeys';
import {
  LOAD_AGAIN,
  loadStudentRequirements,
  loadStudentSections,
  type LoadOptions,
} from '../requirementLoads';
import { useUserContext } from '../UserContext';
import {
  PermissionAccessKey,
  PermissionValueAccess,
  Roles,
  StudentHealthTrackerStatus,
} from '../../domain/constants';
import type {
  ESDQuestion,
  ESDRule,
  StudentCWPSection,
  StudentRecord,
  StudentRequirement,
  UserRecord,
  WireId,
} from '../../domain/types';

/** Ids go to the requirement services as texts. */
function asText(id: WireId | null | undefined): string | undefined {
  return id === null || id === undefined ? undefined : String(id);
}

/** What `useStudentRequirements` needs of the application store. */
export interface StudentRequirementsStore {
  /** The student slice's current student: an empty record until a student is viewed. */
  currentStudent: Partial<StudentRecord>;
  /** Dispatches `addStudentSHTForms` of the requirements slice. */
  addStudentSHTForms: (payload: { studentId: WireId; studentSHT: StudentRequirement[] }) => void;
  /** Dispatches `addStudentCWPForms` of the requirements slice. */
  addStudentCWPForms: (payload: { studentId: WireId; studentCWP: StudentCWPSection[] }) => void;
}

export interface StudentRequirementsArgs {
  user: UserRecord;
  store: StudentRequirementsStore;
}

/**
 * Loads the current student's tracker requirements and health record sections into the store
 * whenever another student becomes current, under the rules of who may see them. The refresh
 * functions load again and give the list loaded (empty when nothing may be loaded); a failed
 * request rejects and leaves the store as it was.
 */
export function useStudentRequirements({ user, store }: StudentRequirementsArgs) {
  const { currentStudent } = store;
  const api = useOrvaneAPI();
  const queryClient = useQueryClient();
  const { logger } = useLogger();
  const permissions = useUserContext().state.usersPermissions;
  // The facade is rebuilt at every drawing; the refresh functions must keep their identity, so
  // that screens can depend on them, and reach the latest facade and store through this.
  const services = useRef({ api, logger, store });
  useEffect(() => {
    services.current = { api, logger, store };
  });
  const [isLoadingCWP, setIsLoadingCWP] = useState(true);
  const [isLoadingSHT, setIsLoadingSHT] = useState(true);

  const isStudent = user.role === Roles.student;
  const studentId = asText(isStudent ? user.userId : currentStudent.studentId);
  const trackerId = asText(currentStudent.trackerId);
  const groupId = asText(user.groupId);
  // Staff see tracker requirements through their own screens, never here.
  const mayLoadSHT = trackerId !== undefined && (isStudent || user.role === Roles.parent);
  const mayLoadCWP =
    !(user.role === Roles.faculty && !user.isAdmin) ||
    (trackerId !== undefined &&
      permissions[PermissionAccessKey.MOBILE_CWP] !== PermissionValueAccess.N);

  const loadSHT = useCallback(
    async (options?: LoadOptions): Promise<StudentRequirement[]> => {
      if (!mayLoadSHT || studentId === undefined) {
        setIsLoadingSHT(false);
        return [];
      }
      setIsLoadingSHT(true);
      try {
        const { api, logger, store } = services.current;
        const studentSHT =
          (await loadStudentRequirements(
            queryClient,
            api.student.getHealthTracker,
            { studentId, groupId, studentTrackerId: trackerId },
            options,
          )) ?? [];
        store.addStudentSHTForms({ studentId, studentSHT });
        logger.success({
          key: LoggerMessagesKey.GET_STUDENT_REQUIREMENTS_SUCCESS,
          data: studentSHT,
        });
        return studentSHT;
      } finally {
        // A failed load is over too: the screen shows what the store held before.
        setIsLoadingSHT(false);
      }
    },
    [mayLoadSHT, studentId, groupId, trackerId, queryClient],
  );

  const loadCWP = useCallback(
    async (options?: LoadOptions): Promise<StudentCWPSection[]> => {
      if (!mayLoadCWP || studentId === undefined || groupId === undefined) {
        setIsLoadingCWP(false);
        return [];
      }
      setIsLoadingCWP(true);
      try {
        const { api, logger, store } = services.current;
        const studentCWP = await loadStudentSections(
          queryClient,
          api.cwp.getStudentCWP,
          { studentId, groupId },
          options,
        );
        store.addStudentCWPForms({ studentId, studentCWP });
        logger.success({
          key: LoggerMessagesKey.GET_STUDENT_CWP_REQUIREMENTS_SUCCESS,
          data: studentCWP,
        });
        return studentCWP;
      } finally {
        setIsLoadingCWP(false);
      }
    },
    [mayLoadCWP, studentId, groupId, queryClient],
  );

  // Asked for again by a screen (on focus, after a change): a reply held from before is not enough.
  const refreshSHTData = useCallback(() => loadSHT(LOAD_AGAIN), [loadSHT]);
  const refreshCWPData = useCallback(() => loadCWP(LOAD_AGAIN), [loadCWP]);

  const hasCurrentStudent = Object.keys(currentStudent).length > 0;
  // Loads once per current student, sharing a reply just received by another screen's load; the
  // load functions read the latest values when called. Starting a load sets its loading flag at
  // once, which is what the flags are for.
  useEffect(() => {
    if (!hasCurrentStudent) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void Promise.allSettled([loadSHT(), loadCWP()]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStudent.studentId]);

  return { isLoadingCWP, isLoadingSHT, hasError: false, refreshCWPData, refreshSHTData };
}

export interface RequirementInfoArgs {
  studentId: WireId;
  itemId: WireId | null | undefined;
  userId: WireId;
  requirement: Pick<StudentRequirement, 'requirementType'>;
}

/** The description shown above a requirement's form; empty until a text arrives. */
export function useRequirementInfo({
  studentId,
  itemId,
  userId,
  requirement,
}: RequirementInfoArgs) {
  const api = useOrvaneAPI();
  const query = useQuery({
    queryKey: queryKeys.requirementDescription(studentId, itemId, userId),
    queryFn: () =>
      api.forms.info.getDescription({
        studentId,
        itemId: itemId ?? 0,
        requirementType: requirement.requirementType,
        userId,
      }),
  });
  // A reply that is not a text keeps the description it had.
  const [description, setDescription] = useState('');
  const text = query.data?.data;
  if (typeof text === 'string' && text !== description) setDescription(text);
  return { isLoading: query.isLoading, description };
}

export const ESDEvaluationStatus = {
  FAILED: 'Failed',
  SUCCESS: 'Success',
  /** No evaluation reply could be read: neither outcome may be shown. */
  NOT_LOADED: 'NotLoaded',
} as const;
export type ESDEvaluationStatusValue =
  (typeof ESDEvaluationStatus)[keyof typeof ESDEvaluationStatus];

/** `esdQId` → the weight of the option chosen for that question. */
export type ESDWeights = Record<string, number>;

export interface ESDEvaluationResult {
  /** The evaluation is loading or loading again. */
  isLoading: boolean;
  /** The last request failed. */
  hasError: boolean;
  /** Asks for the evaluation again. */
  retry: () => void;
  weights: ESDWeights;
  /** A reply arrived while the requirement was complete. */
  completed: boolean;
  rules: ESDRule[];
  esdRequirements: Partial<ESDRequirement>;
  esdEvaluationStatus: ESDEvaluationStatusValue;
  evaluationMessage: string;
}

/** The questions of a reply, or nothing when its text is not a JSON list or record. */
export function parseESDQuestions(text: string | undefined): ESDQuestion[] | undefined {
  const parsed = tryParseJSONObject(text ?? '');
  return parsed ? (Object.values(parsed) as ESDQuestion[]) : undefined;
}

/** The weights of the stored answers laid over the earlier ones. */
export function withStoredWeights(weights: ESDWeights, questions: ESDQuestion[]): ESDWeights {
  const next = { ...weights };
  for (const { esdQId, mcMap } of questions) {
    const chosen = mcMap && Object.values(mcMap).find((option) => option.answerId !== null);
    if (chosen) next[esdQId] = chosen.weight;
  }
  return next;
}

interface Scored {
  reply?: ESDRequirement;
  /** Set once a reply's questions could be read. */
  loaded: boolean;
  weights: ESDWeights;
  completed: boolean;
}

export interface ESDRequirementsArgs {
  student: Pick<StudentRecord, 'studentId'>;
  requirement: Pick<StudentRequirement, 'requirementName' | 'trackerCustomItemId' | 'status'>;
}

/**
 * Scores the stored answers of an automatic evaluation against its rules: the sum of the chosen
 * weights fails when it exceeds the STOP rule's threshold. Until a reply with readable questions
 * has arrived, the status is "not loaded", never a pass.
 */
export function useESDRequirements({ student, requirement }: ESDRequirementsArgs) {
  const api = useOrvaneAPI();
  const query = useQuery({
    queryKey: queryKeys.esdRequirements(student.studentId, requirement.requirementName),
    queryFn: () =>
      api.forms.esd.getESD({
        studentId: student.studentId,
        itemId: requirement.trackerCustomItemId,
      }),
  });

  // Each new reply is scored once, during the drawing in which it arrives, so no drawing shows
  // a reply without its weights.
  const [scored, setScored] = useState<Scored>({ loaded: false, weights: {}, completed: false });
  const reply = query.data?.data;
  if (reply && reply !== scored.reply) {
    const questions = parseESDQuestions(reply.esdRequirementQ);
    setScored({
      reply,
      loaded: scored.loaded || questions !== undefined,
      weights: questions ? withStoredWeights(scored.weights, questions) : scored.weights,
      completed: scored.completed || requirement.status === StudentHealthTrackerStatus.COMPLETE,
    });
  }

  const rules = reply?.rules ?? [];
  const stopRule = rules.find(({ icon }) => icon === 'STOP');
  const goRule = rules.find(({ icon }) => icon === 'GO');
  const sum = Object.values(scored.weights).reduce((total, weight) => total + weight, 0);
  const fails = sum > (stopRule?.threshold ?? 0);
  const esdEvaluationStatus = !scored.loaded
    ? ESDEvaluationStatus.NOT_LOADED
    : fails
      ? ESDEvaluationStatus.FAILED
      : ESDEvaluationStatus.SUCCESS;
  const evaluationMessage =
    esdEvaluationStatus === ESDEvaluationStatus.NOT_LOADED
      ? ''
      : ((fails ? stopRule : goRule)?.message ?? '');

  const result: ESDEvaluationResult = {
    isLoading: query.isFetching,
    hasError: query.isError,
    retry: () => void query.refetch(),
    weights: scored.weights,
    completed: scored.completed,
    rules,
    esdRequirements: reply ?? {},
    esdEvaluationStatus,
    evaluationMessage,
  };
  return result;
}

export interface StudentSearchResult {
  label: string;
  id: number;
  onPress: () => void;
}

/**
 * The staff student search, run on demand; its rows open the student menu. Replies may arrive out
 * of order: only the latest search's reply replaces the rows, and its state is the one reported.
 */
export function useStudentSearch() {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const user = useUserContext().state.currentUser;
  const [results, setResults] = useState<StudentSearchResult[]>([]);
  const latestSearch = useRef(0);
  const mutation = useMutation({
    mutationKey: [`search-students-${user?.userId}-${user?.isAdmin}`],
    mutationFn: (criteria: StudentSearchRequest) => api.student.search(criteria),
    onSuccess: (reply) =>
      logger.success({ key: LoggerMessagesKey.GET_SEARCH_STUDENT_SUCCESS, data: reply }),
    onError: (error) =>
      logger.error({ key: LoggerMessagesKey.GET_SEARCH_STUDENT_FAILED, data: error }),
  });
  const { mutateAsync } = mutation;
  /** Resolves true when this search's rows are the ones shown; a failure keeps the rows. */
  const search = useCallback(
    async (criteria: StudentSearchRequest): Promise<boolean> => {
      const searchNumber = ++latestSearch.current;
      let reply: Awaited<ReturnType<typeof mutateAsync>>;
      try {
        reply = await mutateAsync(criteria);
      } catch {
        // Reported by `onError`.
        return false;
      }
      if (searchNumber !== latestSearch.current) return false;
      setResults(
        (Array.isArray(reply.data) ? reply.data : []).map((student) => ({
          label: student.fullName ?? '',
          id: student.studentId,
          onPress: () =>
            navigate('StudentDetails', {
              studentId: student.studentId,
              studentName: student.fullName,
              student,
            }),
        })),
      );
      return true;
    },
    [mutateAsync],
  );
  // The mutation's state is that of its latest call.
  return { results, isLoading: mutation.isPending, hasError: mutation.isError, search };
}
