import { createContext, useContext, useEffect, type ReactNode } from 'react';

import {
  BUILD_ENVIRONMENT,
  ENV_HOST,
  ENV_ORVANE911_HOST,
  type EnvironmentName,
} from '../services/environments';
import { setApiHost } from '../storage/keyValueStore';
import { deepMerge } from './usePersist';
import {
  usePersistedReducer,
  type ContextValueOutside,
  type PersistedContextValue,
} from './usePersistedReducer';

export interface EnvironmentState {
  /** API host of the chosen environment; empty until the first `changeEnv`. */
  apiHost: string;
  /** Emergency-record web host of the chosen environment. */
  orvane911Host: string;
  selectedEnv: EnvironmentName;
}

export type EnvironmentAction =
  | { type: 'changeEnv'; payload: EnvironmentName }
  | { type: 'rehydrateState'; payload: Partial<EnvironmentState> };

export type EnvironmentContextValue = PersistedContextValue<EnvironmentState, EnvironmentAction>;

export const initialEnvironmentState: EnvironmentState = {
  apiHost: '',
  orvane911Host: '',
  selectedEnv: 'test',
};

const ENVIRONMENT_KEY = 'environment';

export function environmentReducer(
  state: EnvironmentState,
  action: EnvironmentAction,
): EnvironmentState {
  switch (action.type) {
    case 'changeEnv': {
      const apiHost = ENV_HOST[action.payload];
      // Callers outside the facade take the host from the store; writing it again is harmless.
      setApiHost(apiHost);
      return {
        ...state,
        selectedEnv: action.payload,
        apiHost,
        orvane911Host: ENV_ORVANE911_HOST[action.payload],
      };
    }
    case 'rehydrateState':
      return deepMerge(state, action.payload);
    default:
      return state;
  }
}

const EnvironmentContext = createContext<ContextValueOutside<EnvironmentContextValue>>({
  state: initialEnvironmentState,
});

interface EnvironmentProviderProps {
  children: ReactNode;
  initialState?: EnvironmentState;
}

/** Holds the chosen environment; every start sets the build's environment over the stored one. */
export function EnvironmentProvider({
  children,
  initialState = initialEnvironmentState,
}: EnvironmentProviderProps) {
  const value = usePersistedReducer(ENVIRONMENT_KEY, environmentReducer, initialState);
  const { rehydrating, dispatch } = value;

  // Runs after the persistence's own effect, so the build's environment wins over the stored
  // one; again once rehydration has ended.
  useEffect(() => {
    dispatch({ type: 'changeEnv', payload: BUILD_ENVIRONMENT });
  }, [dispatch, rehydrating]);

  return <EnvironmentContext.Provider value={value}>{children}</EnvironmentContext.Provider>;
}

export function useEnvironmentContext() {
  return useContext(EnvironmentContext);
}
