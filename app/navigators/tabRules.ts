import { I18n } from '../../i18n';
import { DrevalisPermissionKey, PermissionValueAccess, Roles } from '../../domain/roles';
import type { UserPermissions, UserRecord } from '../../domain/types';
import type { MainTabParamList } from '../routes';

export type MainTabName = keyof MainTabParamList;

/** What the tab bar reads of the current user; with no current user every field is missing. */
export type TabUser = Partial<
  Pick<UserRecord, 'role' | 'userId' | 'isFaculty' | 'facultyType' | 'isAdmin'>
>;

const INJURY_KEYS = Object.values(DrevalisPermissionKey);

/** Injury keys come only from the group's injury configuration, whatever the role. */
export function hasInjuryTab(user: TabUser, permissions: UserPermissions): boolean {
  return !!user.isAdmin && INJURY_KEYS.some((key) => permissions[key] === PermissionValueAccess.W);
}

/** The tabs shown, in tab-bar order. */
export function visibleTabs(user: TabUser, permissions: UserPermissions): MainTabName[] {
  const tabs: MainTabName[] = ['Accounts Tab'];
  if (hasInjuryTab(user, permissions)) tabs.push('Injury Tab');
  if (user.role !== Roles.faculty) tabs.push('Todo Tab');
  tabs.push(user.role === Roles.student ? 'StudentDetails Tab' : 'Students Tab');
  return tabs;
}

/** The tab opened when `Tab` is opened without naming one. */
export function initialTabOf(user: TabUser): MainTabName {
  if (user.role === Roles.parent) return 'Todo Tab';
  if (user.role === Roles.student) return 'StudentDetails Tab';
  return 'Students Tab';
}

/** The label of the students tab; a faculty record without a faculty type keeps the role's. */
export function studentsTabLabel(user: TabUser): string {
  if (user.isFaculty && user.facultyType) return user.facultyType;
  return user.role === Roles.parent ? I18n.t('screens.students') : 'Student';
}

export const TAB_LABELS: Readonly<
  Record<Exclude<MainTabName, 'StudentDetails Tab' | 'Students Tab'>, string>
> = {
  'Accounts Tab': I18n.t('tabs.accounts'),
  'Injury Tab': 'Injury Status List',
  'Todo Tab': I18n.t('tabs.todo'),
};
