import type { Dispatch } from 'react';

import { DEFAULT_USERS_PERMISSIONS, mapPermissionsKey, Roles } from '../domain/roles';
import type { PermissionEntry, UserRecord } from '../domain/types';
import { getDrevalisPermissions, getUserSCHPermissions } from '../services';
import { getAPiHost } from '../storage/keyValueStore';
import type { UserContextAction } from './UserContext';

const entriesOf = (list: unknown): PermissionEntry[] => (Array.isArray(list) ? list : []);

/** Parents, students and staff administrators are granted every mobile permission. */
function getsEveryPermission({ role, isAdmin }: UserRecord): boolean {
  return role === Roles.parent || role === Roles.student || (role === Roles.faculty && isAdmin);
}

/** The group's injury entries; none when the group has no configuration or the request fails. */
async function injuryEntriesOf(host: string, user: UserRecord): Promise<PermissionEntry[]> {
  try {
    return entriesOf(await getDrevalisPermissions(host, { userGroupId: user.groupId }));
  } catch {
    return [];
  }
}

/**
 * Builds the signed-in user's permission map and merges it into the user context. The injury
 * entries come last, so they win over the grants. A staff user whose own list cannot be loaded
 * keeps the permissions held. Never rejects.
 */
export async function handleUserPermissions(
  user: UserRecord,
  dispatch: Dispatch<UserContextAction>,
): Promise<void> {
  const host = getAPiHost() ?? '';
  const injuryEntries = await injuryEntriesOf(host, user);

  let grants: readonly PermissionEntry[];
  if (getsEveryPermission(user)) {
    grants = DEFAULT_USERS_PERMISSIONS;
  } else {
    try {
      grants = entriesOf((await getUserSCHPermissions(host)).data);
    } catch {
      return;
    }
  }
  dispatch({
    type: 'setUserAdminPermissions',
    payload: mapPermissionsKey([...grants, ...injuryEntries]),
  });
}
