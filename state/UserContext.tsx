import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  type Dispatch,
  type ReactNode,
} from 'react';

import type { RoleCode, UserPermissions, UserRecord } from '../domain/types';
import { removeIdentity, removeToken } from '../storage/keyValueStore';
import { deepMerge } from './usePersist';
import {
  usePersistedReducer,
  type ContextValueOutside,
  type PersistedContextValue,
} from './usePersistedReducer';

export interface UserContextState {
  /** The signed-in account; never stored, so every start begins signed out. */
  currentUser?: UserRecord;
  /** Accounts signed in before on this device, most recent first, one per `username`. */
  otherUsers: UserRecord[];
  /** Accounts whose password the credential store remembers, one per `username`. */
  usersSaved: UserRecord[];
  /** User name of the primary account. */
  defaultUserName?: string;
  /** True until a sign-in has completed on this device. */
  initialLogin: boolean;
  usersPermissions: UserPermissions;
  /** Per role, whether onboarding has been shown on this device. */
  boardingDisplay: Record<RoleCode, boolean>;
  /** Set while the onboarding modal is up. */
  userIsViewingBoarding: boolean;
  sessionTimeout?: boolean;
}

export type UserContextAction =
  | { type: 'login'; payload: { user: UserRecord; hasSaveCredentials: boolean } }
  | { type: 'setOnBoardingDisplayStatus'; payload: UserRecord }
  | { type: 'switchUser'; payload: UserRecord }
  | { type: 'setDefaultUser'; payload: string }
  | { type: 'setUserIsViewingBoarding'; payload: boolean }
  | { type: 'deleteUser'; payload: string }
  | { type: 'logout'; payload?: undefined }
  | { type: 'rehydrateState'; payload: Partial<UserContextState> }
  | { type: 'sessionTimeout'; payload: boolean }
  | { type: 'setUserInitialLogin'; payload: boolean }
  | { type: 'setUserSaved'; payload: UserRecord }
  | { type: 'setUsersSaved'; payload: UserRecord[] }
  | { type: 'removeUserSaved'; payload: number }
  | { type: 'resetUsers'; payload?: string }
  | { type: 'setUserAdminPermissions'; payload: UserPermissions }
  | { type: 'resetPermissions'; payload?: undefined };

export type UserContextValue = PersistedContextValue<UserContextState, UserContextAction>;

export const initialUserState: UserContextState = {
  otherUsers: [],
  usersSaved: [],
  initialLogin: true,
  usersPermissions: {},
  boardingDisplay: { PAR: false, SCH: false, STU: false },
  userIsViewingBoarding: false,
};

const USERS_KEY = 'users';

/** One entry per `username`, the first occurrence kept. */
function uniqueByUsername(users: readonly UserRecord[]): UserRecord[] {
  const seen = new Set<string>();
  return users.filter(({ username }) => !seen.has(username) && seen.add(username));
}

/** The user becomes current; a different current user moves to the front of `otherUsers`. */
function makeCurrent(state: UserContextState, user: UserRecord): UserContextState {
  const previous = state.currentUser;
  const otherUsers =
    previous && previous.username !== user.username
      ? uniqueByUsername([previous, ...state.otherUsers])
      : state.otherUsers;
  return { ...state, otherUsers, currentUser: user };
}

export function userReducer(state: UserContextState, action: UserContextAction): UserContextState {
  switch (action.type) {
    case 'login': {
      const { user, hasSaveCredentials } = action.payload;
      const next = makeCurrent(state, user);
      return !state.defaultUserName && hasSaveCredentials
        ? { ...next, defaultUserName: user.username }
        : next;
    }
    case 'setOnBoardingDisplayStatus':
      return {
        ...state,
        boardingDisplay: { ...state.boardingDisplay, [action.payload.role]: true },
      };
    case 'switchUser':
      return makeCurrent(state, action.payload);
    case 'setDefaultUser':
      return { ...state, defaultUserName: action.payload };
    case 'setUserIsViewingBoarding':
      return { ...state, userIsViewingBoarding: action.payload };
    case 'deleteUser': {
      const username = action.payload;
      return {
        ...state,
        defaultUserName: state.defaultUserName === username ? undefined : state.defaultUserName,
        currentUser: state.currentUser?.username === username ? undefined : state.currentUser,
        otherUsers: state.otherUsers.filter((user) => user.username !== username),
      };
    }
    case 'logout':
      return {
        ...state,
        otherUsers: state.currentUser
          ? uniqueByUsername([state.currentUser, ...state.otherUsers])
          : state.otherUsers,
        currentUser: undefined,
      };
    case 'rehydrateState': {
      // Every start is signed out, whatever an older snapshot may hold.
      const { currentUser: _stored, ...stored } = action.payload;
      return deepMerge(state, stored);
    }
    case 'sessionTimeout':
      return { ...state, sessionTimeout: action.payload, currentUser: undefined };
    case 'setUserInitialLogin':
      return { ...state, initialLogin: action.payload };
    case 'setUserSaved':
      return { ...state, usersSaved: uniqueByUsername([action.payload, ...state.usersSaved]) };
    case 'setUsersSaved':
      return { ...state, usersSaved: uniqueByUsername(action.payload) };
    case 'removeUserSaved':
      return {
        ...state,
        usersSaved: state.usersSaved.filter((user) => user.userId !== action.payload),
      };
    case 'resetUsers': {
      const keep = (user: UserRecord) =>
        action.payload !== undefined && user.username === action.payload;
      return {
        ...state,
        usersSaved: state.usersSaved.filter(keep),
        otherUsers: state.otherUsers.filter(keep),
      };
    }
    case 'setUserAdminPermissions':
      return { ...state, usersPermissions: { ...state.usersPermissions, ...action.payload } };
    case 'resetPermissions':
      return { ...state, usersPermissions: {} };
    default:
      return state;
  }
}

/** Whether the action ends the stored session. */
function endsSession(action: UserContextAction): boolean {
  return action.type === 'logout' || (action.type === 'sessionTimeout' && action.payload);
}

// Records read back from the credential store carry the password; none may reach the plain store.
function withoutPassword(user: UserRecord): UserRecord {
  if (!('password' in user)) return user;
  const { password: _password, ...rest } = user as UserRecord & { password?: unknown };
  return rest;
}

/** What the device keeps: no current user and no password. */
export function storedUserState({ currentUser: _current, ...state }: UserContextState) {
  return {
    ...state,
    otherUsers: state.otherUsers.map(withoutPassword),
    usersSaved: state.usersSaved.map(withoutPassword),
  };
}

const UserContext = createContext<ContextValueOutside<UserContextValue>>({
  state: initialUserState,
});

interface UserContextProviderProps {
  children: ReactNode;
  initialState?: UserContextState;
}

/** Who is signed in and which accounts the device knows; kept under `users` without the former. */
export function UserContextProvider({
  children,
  initialState = initialUserState,
}: UserContextProviderProps) {
  const persisted = usePersistedReducer(USERS_KEY, userReducer, initialState, storedUserState);
  const { rehydrating, state } = persisted;
  const dispatchToReducer = persisted.dispatch;

  // The session pair goes before the reducer runs, so no later request carries the old session.
  const dispatch: Dispatch<UserContextAction> = useCallback(
    (action) => {
      if (endsSession(action)) {
        removeToken();
        removeIdentity();
      }
      dispatchToReducer(action);
    },
    [dispatchToReducer],
  );

  const value = useMemo(() => ({ rehydrating, state, dispatch }), [rehydrating, state, dispatch]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext() {
  return useContext(UserContext);
}
