/** Role codes, permission keys and what a user record says about its user. */
import type { PermissionEntry, RoleCode, UserPermissions, UserRecord } from './types';

/** Role codes as the service sends them in the sign-in reply. */
export const Roles = {
  parent: 'PAR',
  /** School staff; the user record's `isFaculty` and `isAdmin` refine it. */
  faculty: 'SCH',
  student: 'STU',
} as const satisfies Record<string, RoleCode>;

/** The roles that have onboarding pages. */
export const ROLES_WITH_ONBOARDING: readonly RoleCode[] = [Roles.parent];

export const RoleLabel: Readonly<Record<RoleCode, string>> = {
  STU: 'Student',
  SCH: 'Faculty',
  PAR: 'Parent',
};

/** A feature is available only when its key maps to exactly `W`. */
export const PermissionValueAccess = {
  W: 'W',
  N: 'N',
} as const;

/** The mobile permission keys, as the service names them in permission entries. */
export const PermissionAccessKey = {
  MOBILE_ACCESS: 'mobile_access',
  MOBILE_FAX: 'mobile_fax',
  MOBILE_EMS_CONTACTS: 'mobile_ems_contacts',
  MOBILE_ALLERGIES: 'mobile_allergies',
  MOBILE_MEDICATIONS: 'mobile_medications',
  MOBILE_OTC_MEDICATIONS: 'mobile_otc_medications',
  MOBILE_MED_HISTORY: 'mobile_med_history',
  MOBILE_HC_PROVIDER: 'mobile_hc_providers',
  MOBILE_INSURANCE: 'mobile_insurance',
  MOBILE_CLINIC_ALERTS: 'mobile_clinic_alerts',
  MOBILE_ADDITIONAL_INFO: 'mobile_additional_info',
  MOBILE_911_DOCUMENTS: 'mobile_ems_documents',
  MOBILE_911: 'mobile_911',
  MOBILE_CWP: 'mobile_cwp',
  MOBILE_AUTO_EVALUATION: 'mobile_auto_evaluation',
  MOBILE_STUDENT_INFO: 'mobile_student_information',
  MOBILE_STUDENT_FORMS: 'mobile_student_forms',
  MOBILE_STUDENT_DOCUMENTS: 'mobile_student_documents',
  MOBILE_STUDENT_TREATMENT_NOTES: 'mobile_student_treatment_notes',
  MOBILE_SHARED_TREATMENT_NOTES: 'mobile_shared_treatment_notes',
  MOBILE_STUDENT_COMMUNICATIONS: 'mobile_student_communications',
} as const;
export type MobilePermissionKey = (typeof PermissionAccessKey)[keyof typeof PermissionAccessKey];

/** Keys of the injury product, granted per school group by its injury configuration only. */
export const DrevalisPermissionKey = {
  MOBILE_DREVALIS_TREATMENT_NOTES: 'mobile_charting_treatment_notes',
  MOBILE_DREVALIS_INJURY_TRACKING: 'mobile_injury_tracking',
} as const;
export type InjuryPermissionKey =
  (typeof DrevalisPermissionKey)[keyof typeof DrevalisPermissionKey];

/** Every mobile key granted, in key order: what parents, students and administrators get. */
export const DEFAULT_USERS_PERMISSIONS: readonly PermissionEntry[] = Object.values(
  PermissionAccessKey,
).map((permission) => ({ permission, permissionValue: PermissionValueAccess.W }));

/** Button index of the channel picked in the student menu's communications sheet. */
export const CommunicationsKey = {
  EMAIL: 0,
  FAX: 1,
} as const;

/** Folds permission entries into a map in list order: a later entry for a key wins. */
export function mapPermissionsKey(entries: readonly PermissionEntry[]): UserPermissions {
  return Object.fromEntries(entries.map((entry) => [entry.permission, entry.permissionValue]));
}

/** User names are compared, and remembered accounts keyed, in lower case. */
export function normalizeUsername(username: string): string {
  return username.toLowerCase();
}

export function findUsernameSaved<Saved extends { username: string }>(
  username: string,
  saved: readonly Saved[],
): Saved | undefined {
  const wanted = normalizeUsername(username);
  return saved.find((record) => normalizeUsername(record.username) === wanted);
}

type MaybeUser = UserRecord | null | undefined;

export function getUserRoleType(user: MaybeUser): RoleCode | undefined {
  return user?.role;
}

export function getIsFaculty(user: MaybeUser): boolean | undefined {
  return user?.isFaculty;
}

export function getIsAdmin(user: MaybeUser): boolean | undefined {
  return user?.isAdmin;
}

/** The user's own label: their faculty type, else the label of their role. */
export function getUserRoleLabel(user: MaybeUser): string | undefined {
  if (!user) return undefined;
  return user.facultyType || RoleLabel[user.role];
}

/** The label of the person whose health record the user looks at: a parent sees "Student". */
export function getRoleLabel(user: MaybeUser): string | undefined {
  if (!user) return undefined;
  if (user.role === Roles.student) return getUserRoleLabel(user);
  return user.isFaculty ? getUserRoleLabel(user) || RoleLabel.SCH : RoleLabel.STU;
}

export function getUserSchool(user: MaybeUser): string | undefined {
  if (!user) return undefined;
  return user.school || '';
}

/** The role label, then a comma, a blank and the school when the user has one. */
export function getUserSchoolAndRole(user: MaybeUser): string | undefined {
  if (!user) return undefined;
  const label = getUserRoleLabel(user);
  const school = getUserSchool(user);
  return school ? `${label}, ${school}` : label;
}
