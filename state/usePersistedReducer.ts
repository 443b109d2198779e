import { useMemo, useReducer, type Dispatch } from 'react';

import { usePersist } from './usePersist';

/** The value of a persisted context inside its provider. */
export interface PersistedContextValue<State, Action> {
  /** True until the stored record has been merged in. */
  rehydrating: boolean;
  state: State;
  dispatch: Dispatch<Action>;
}

/** Outside its provider a context gives its initial record alone. */
export type ContextValueOutside<Value extends { state: unknown }> = Partial<Value> &
  Pick<Value, 'state'>;

/**
 * A reducer whose record is kept on the device under `key`: the stored record is handed to the
 * reducer as `rehydrateState` once at mount, and `toStored(state)` is written after every render
 * from then on. The value changes only when `rehydrating` or the state does.
 */
export function usePersistedReducer<State, Action extends { type: string }>(
  key: string,
  reducer: (state: State, action: Action) => State,
  initialState: State,
  toStored: (state: State) => unknown = (state) => state,
): PersistedContextValue<State, Action> {
  const [state, dispatch] = useReducer(reducer, initialState);
  const { rehydrating } = usePersist(key, toStored(state), (stored) =>
    // Every persisted reducer handles `rehydrateState` with the stored record as it was written.
    dispatch({ type: 'rehydrateState', payload: stored } as unknown as Action),
  );
  return useMemo(() => ({ rehydrating, state, dispatch }), [rehydrating, state]);
}
