/*
 * Fills the store with students and their requirements by role, and tells the caller whether a
 * load is running. `fetchInitialData` picks the parent or the student loader; each fetches its
 * students and passes them to `loadRequirements`, which makes the second request. Results and
 * failed requests go to the store through dispatched actions, while the running count and the
 * error text are local to the hook. Every loader runs inside `whileRunning`, so a load started
 * through `fetchInitialData` is counted twice until it ends.
 */
import { useState } from 'react';

import { Roles } from '../domain/constants';
import type { StudentRecord, UserRecord } from '../domain/types';
import { useOrvaneAPI } from '../services';
import { useLogger } from '../support/logger';
import { LoggerMessagesKey } from '../support/loggerMessages';
import { dismissSnackbar, showSnackbar } from '../support/snackbar';
import { SLICES, useAppDispatch } from './store';

const LOAD_FAILED = 'Failed to load data';

const { setLoading, loadStarted, loadFailed, addStudents, addStudentsSHTsForms } =
  SLICES.REQUIREMENTS.requirementsActions;

/**
 * The snackbar has no time limit, so each path through a load, whether full, empty or failed, has
 * to dismiss it.
 */
function showLoadingSnackbar(): void {
  showSnackbar({
    text: 'Loading student data and requirements...',
    duration: 'indefinite',
    kind: 'info',
  });
}

export interface OrvaneDataInitializer {
  /** True while any load runs. */
  loading: boolean;
  /**
   * Set only when something escapes a loader inside `fetchInitialData`. A failed request is caught
   * in the loader and shows in the store instead, leaving this null. Each new load clears it.
   */
  error: string | null;
  fetchInitialData: (user?: UserRecord | null) => Promise<void>;
  refetch: (user?: UserRecord | null) => Promise<void>;
  fetchPARData: (user?: UserRecord | null) => Promise<void>;
  fetchSTUData: (user?: UserRecord | null) => Promise<void>;
}

/**
 * Loads a parent's students, or a student's own record, with their requirements into the store
 * before the app lands on its main screens; staff find students through search instead. Each
 * load reports its own failures and records them in the store, so that the screens offer a retry
 * instead of an empty list; its snackbar never outlives it.
 */
export function useOrvaneDataInitializer(): OrvaneDataInitializer {
  const api = useOrvaneAPI();
  const dispatch = useAppDispatch();
  const { logger } = useLogger();
  // A count, so that nested and overlapping loads keep `loading` up until the last one ends.
  const [running, setRunning] = useState(0);
  const [error, setError] = useState<string | null>(null);

  async function whileRunning(load: () => Promise<void>): Promise<void> {
    // The updater form matters because nested loads change the count from the same render. A
    // parent's initial load takes it from 0 to 1 to 2, then back to 1 and 0.
    setRunning((count) => count + 1);
    setError(null);
    try {
      await load();
    } finally {
      setRunning((count) => count - 1);
    }
  }

  async function loadRequirements(students: StudentRecord[], user: UserRecord): Promise<void> {
    dispatch(setLoading(true));
    try {
      const byStudent = await api.student.getHealthTrackersByStudent({
        students,
        groupId: user.groupId,
      });
      logger.success({ key: LoggerMessagesKey.GET_STUDENTS_REQUIREMENT_SUCCESS, data: byStudent });
      // A missing or empty map adds nothing to the store, so the loading flag is lowered directly.
      // On the other branch no setLoading(false) is sent from here.
      if (byStudent && Object.keys(byStudent).length > 0) {
        dispatch(addStudentsSHTsForms({ studentsSHTs: byStudent }));
      } else {
        dispatch(setLoading(false));
      }
      dismissSnackbar();
    } catch (failure) {
      // The failure ends here and is not thrown again, so the calling loader carries on as after a
      // success.
      dispatch(loadFailed());
      dismissSnackbar();
      logger.error({ key: LoggerMessagesKey.GET_STUDENTS_REQUIREMENT_FAILED, data: failure });
    }
  }

  const fetchPARData = async (user?: UserRecord | null) => {
    if (!user) return;
    await whileRunning(async () => {
      showLoadingSnackbar();
      dispatch(loadStarted());
      try {
        const students = await api.student.getList({ user });
        logger.success({ key: LoggerMessagesKey.GET_STUDENTS_SUCCESS, data: students });
        if (students.length > 0) {
          await loadRequirements(students, user);
          // Comes after the requirements, and runs even if they failed, so the students reach the
          // store either way. The student loader adds its record first.
          dispatch(addStudents(students));
        } else {
          dispatch(setLoading(false));
          dismissSnackbar();
        }
      } catch (failure) {
        dispatch(loadFailed());
        dismissSnackbar();
        logger.error({ key: LoggerMessagesKey.GET_STUDENTS_FAILED, data: failure });
      }
    });
  };

  const fetchSTUData = async (user?: UserRecord | null) => {
    if (!user) return;
    await whileRunning(async () => {
      showLoadingSnackbar();
      dispatch(loadStarted());
      try {
        const { data: page } = await api.student.getTrackerInfo({ studentId: user.userId });
        if (page) {
          // The user's id is written last so that it replaces any studentId in the reply. The same
          // id was used for the request.
          const student: StudentRecord = { ...page, studentId: user.userId };
          dispatch(addStudents([student]));
          await loadRequirements([student], user);
          logger.success({ key: LoggerMessagesKey.GET_STUDENT_INFO_SUCCESS, data: page });
        } else {
          dispatch(setLoading(false));
          dismissSnackbar();
        }
      } catch (failure) {
        dispatch(loadFailed());
        dismissSnackbar();
        logger.error({ key: LoggerMessagesKey.GET_STUDENT_INFO_FAILED, data: failure });
      }
    });
  };

  const fetchInitialData = async (user?: UserRecord | null) => {
    if (!user) return;
    await whileRunning(async () => {
      try {
        // For any other role neither branch runs: the count goes up and down again and no request
        // is sent.
        if (user.role === Roles.parent) await fetchPARData(user);
        else if (user.role === Roles.student) await fetchSTUData(user);
      } catch {
        setError(LOAD_FAILED);
      }
    });
  };

  return {
    loading: running > 0,
    error,
    fetchInitialData,
    refetch: fetchInitialData,
    fetchPARData,
    fetchSTUData,
  };
}
