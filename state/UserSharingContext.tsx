import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export type SharingUserId = string | number;

/** A user a treatment note can be shared with, as the staff service sends it. */
export interface SharingUser {
  userId?: SharingUserId | null;
  id?: SharingUserId | null;
  [field: string]: unknown;
}

/** Id → true for each selected user. */
export type SelectedUserIds = Record<string, boolean>;

export interface UserSharingContextValue {
  users: SharingUser[];
  selectedUserIds: SelectedUserIds;
  /** The offered users whose id is selected, in the order of `users`. */
  selectedUsers: SharingUser[];
  /** Replaces the offered users; the selection stays as it was. */
  setInitialUsers: (users: SharingUser[]) => void;
  setSelectedUserIds: Dispatch<SetStateAction<SelectedUserIds>>;
  toggleUserSelection: (id: SharingUserId) => void;
  selectAllUsers: () => void;
  deselectAllUsers: () => void;
  resetState: () => void;
}

/** A user is known by its `userId`, or by `id` when it has none. */
export function sharingUserIdOf(user: SharingUser): SharingUserId | undefined {
  return user.userId ?? user.id ?? undefined;
}

const UserSharingContext = createContext<UserSharingContextValue | undefined>(undefined);

/** The users a treatment note can be shared with and the current choice; not kept on the device. */
export function UserSharingProvider({ children }: { children: ReactNode }) {
  const [users, setInitialUsers] = useState<SharingUser[]>([]);
  const [selectedUserIds, setSelectedUserIds] = useState<SelectedUserIds>({});

  const toggleUserSelection = useCallback(
    (id: SharingUserId) =>
      setSelectedUserIds(({ [id]: wasSelected, ...others }) =>
        wasSelected ? others : { ...others, [id]: true },
      ),
    [],
  );
  const selectAllUsers = useCallback(
    () =>
      setSelectedUserIds(
        Object.fromEntries(
          users.flatMap((user) => {
            const id = sharingUserIdOf(user);
            return id === undefined ? [] : [[id, true]];
          }),
        ),
      ),
    [users],
  );
  const deselectAllUsers = useCallback(() => setSelectedUserIds({}), []);
  const resetState = useCallback(() => {
    setInitialUsers([]);
    setSelectedUserIds({});
  }, []);

  const value = useMemo(() => {
    const selectedUsers = users.filter((user) => {
      const id = sharingUserIdOf(user);
      return id !== undefined && Boolean(selectedUserIds[id]);
    });
    return {
      users,
      selectedUserIds,
      selectedUsers,
      setInitialUsers,
      setSelectedUserIds,
      toggleUserSelection,
      selectAllUsers,
      deselectAllUsers,
      resetState,
    };
  }, [users, selectedUserIds, toggleUserSelection, selectAllUsers, deselectAllUsers, resetState]);

  return <UserSharingContext.Provider value={value}>{children}</UserSharingContext.Provider>;
}

export function useUserSharing(): UserSharingContextValue {
  const value = useContext(UserSharingContext);
  if (!value) throw new Error('useUserSharing must be used within a UserSharingProvider');
  return value;
}
