import { PermissionAccessKey, PermissionValueAccess, Roles } from '../../../domain/constants';
import type { UserPermissions, UserRecord } from '../../../domain/types';
import type { MenuItemKey, MenuSectionInfo, StudentMenuItem } from './menuTypes';

/** Keys that do not need an entry in the permission map to be shown. */
const SHOWN_WITHOUT_ENTRY: readonly MenuItemKey[] = [
  PermissionAccessKey.MOBILE_STUDENT_INFO,
  PermissionAccessKey.MOBILE_STUDENT_FORMS,
  PermissionAccessKey.MOBILE_STUDENT_DOCUMENTS,
  PermissionAccessKey.MOBILE_STUDENT_TREATMENT_NOTES,
  PermissionAccessKey.MOBILE_SHARED_TREATMENT_NOTES,
  PermissionAccessKey.MOBILE_STUDENT_COMMUNICATIONS,
];

const hasEntry = (permissions: UserPermissions, key: string) => permissions[key] != null;

function isStruck(
  key: MenuItemKey,
  permissions: UserPermissions,
  user: Pick<UserRecord, 'role' | 'isAdmin'>,
): boolean {
  // Medications stand for the over-the-counter list too: either entry keeps them.
  const medicationsCovered =
    key === PermissionAccessKey.MOBILE_MEDICATIONS &&
    (hasEntry(permissions, PermissionAccessKey.MOBILE_MEDICATIONS) ||
      hasEntry(permissions, PermissionAccessKey.MOBILE_OTC_MEDICATIONS));
  if (medicationsCovered) return false;
  const refusedToRestrictedStaff =
    permissions[key] === PermissionValueAccess.N && user.role === Roles.faculty && !user.isAdmin;
  const missing = !hasEntry(permissions, key) && !SHOWN_WITHOUT_ENTRY.includes(key);
  return refusedToRestrictedStaff || missing;
}

export interface VisibleMenuSectionsArgs {
  usersPermissions: UserPermissions;
  currentUser: Pick<UserRecord, 'role' | 'isAdmin'>;
  menuSectionInfo: MenuSectionInfo;
}

/** The items to draw: visible by their own rule, not struck by the permissions, in menu order. */
export function getVisibleMenuSections({
  usersPermissions,
  currentUser,
  menuSectionInfo,
}: VisibleMenuSectionsArgs): StudentMenuItem[] {
  return Object.values(menuSectionInfo)
    .filter(
      (item): item is StudentMenuItem =>
        item !== undefined && item.visible && !isStruck(item.key, usersPermissions, currentUser),
    )
    .sort((a, b) => a.displayOrder - b.displayOrder);
}
