import { createContext, useContext, type ReactNode } from 'react';

import type { StudentRecord } from '../domain/types';
import { deepMerge } from './usePersist';
import {
  usePersistedReducer,
  type ContextValueOutside,
  type PersistedContextValue,
} from './usePersistedReducer';

/**
 * A record about the students kept on the device. The app reads the current student and the
 * conditional-question state from the application store, so nothing changes it after start.
 */
export interface StudentsState {
  currentStudentId?: number;
  /** Student id → student. */
  studentsInfo: Record<string, StudentRecord>;
  /** Student id → conditional-question state. */
  conditionalQuestionState: Record<string, string>;
}

export type StudentsStateAction = { type: 'rehydrateState'; payload: Partial<StudentsState> };

export type StudentsStateContextValue = PersistedContextValue<StudentsState, StudentsStateAction>;

export const initialStudentsState: StudentsState = {
  studentsInfo: {},
  conditionalQuestionState: {},
};

const STUDENTS_STATE_KEY = 'studentsState';

export function studentsStateReducer(
  state: StudentsState,
  action: StudentsStateAction,
): StudentsState {
  switch (action.type) {
    case 'rehydrateState':
      return deepMerge(state, action.payload);
    default:
      return state;
  }
}

const StudentsStateContext = createContext<ContextValueOutside<StudentsStateContextValue>>({
  state: initialStudentsState,
});

interface StudentsStateContextProviderProps {
  children: ReactNode;
  initialState?: StudentsState;
}

/** Kept under `studentsState`. */
export function StudentsStateContextProvider({
  children,
  initialState = initialStudentsState,
}: StudentsStateContextProviderProps) {
  const value = usePersistedReducer(STUDENTS_STATE_KEY, studentsStateReducer, initialState);
  return <StudentsStateContext.Provider value={value}>{children}</StudentsStateContext.Provider>;
}

export function useStudentsStateContext() {
  return useContext(StudentsStateContext);
}
