/*
 * Keeps one number, the open-requirement count at which the motivation modal last opened, in a
 * persisted reducer shared through React context. Components read `state` from the hook and
 * dispatch an update or a reset; a stored record comes back through `rehydrateState`. A reset
 * writes a sentinel larger than any real count instead of zero, so a "fewer than last time"
 * comparison holds for the first count after it.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { deepMerge } from './usePersist';
import {
  usePersistedReducer,
  type ContextValueOutside,
  type PersistedContextValue,
} from './usePersistedReducer';

export interface FormsState {
  /** The open-requirement count at which the motivation modal last opened. */
  incompleteCount: number;
}

export type FormsStateAction =
  | { type: 'updateIncompleteCount'; payload: number }
  | { type: 'resetIncompleteCount'; payload?: undefined }
  | { type: 'rehydrateState'; payload: Partial<FormsState> };

export type FormsStateContextValue = PersistedContextValue<FormsState, FormsStateAction>;

/** Larger than any count: the modal has not opened since the last reset. */
export const NOT_SHOWN_INCOMPLETE_COUNT = Number.MAX_SAFE_INTEGER;

/**
 * Also the context's default, so a component outside the provider reads the sentinel and finds no
 * `dispatch` in the value.
 */
export const initialFormsState: FormsState = { incompleteCount: NOT_SHOWN_INCOMPLETE_COUNT };

const FORMS_KEY = 'forms';

export function formsStateReducer(state: FormsState, action: FormsStateAction): FormsState {
  switch (action.type) {
    case 'updateIncompleteCount':
      return { ...state, incompleteCount: action.payload };
    case 'resetIncompleteCount':
      return { ...state, incompleteCount: NOT_SHOWN_INCOMPLETE_COUNT };
    case 'rehydrateState':
      // Merged into the current state because the payload is partial.
      return deepMerge(state, action.payload);
    default:
      return state;
  }
}

const FormsStateContext = createContext<ContextValueOutside<FormsStateContextValue>>({
  state: initialFormsState,
});

interface FormsStateProviderProps {
  children: ReactNode;
  initialState?: FormsState;
}

/** Remembers when the to-do motivation modal was last shown; kept under `forms`. */
export function FormsStateProvider({
  children,
  initialState = initialFormsState,
}: FormsStateProviderProps) {
  const value = usePersistedReducer(FORMS_KEY, formsStateReducer, initialState);
  return <FormsStateContext.Provider value={value}>{children}</FormsStateContext.Provider>;
}

export function useFormsStateContext() {
  return useContext(FormsStateContext);
}
