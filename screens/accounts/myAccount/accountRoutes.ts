import {
  ownStudentMenuRoute,
  staffSearchRoute,
  tabRoute,
  type RootRoute,
  type StaffSearchParams,
} from '../../../app/routes';
import { Roles } from '../../../domain/roles';
import type { UserRecord } from '../../../domain/types';

type RoutedUser = Pick<UserRecord, 'role' | 'userId' | 'isFaculty'>;

/** A switched-in staff account starts a fresh search: no filter of the previous one applies. */
export const UNFILTERED_STAFF_SEARCH: StaffSearchParams = {
  selectedTrackers: {},
  selectedGroups: {},
  searchCriteria: 'searchByOR',
};

/** Where the account's own row leads: the tab the account works in. */
export function ownAccountRouteOf(user: RoutedUser): RootRoute {
  switch (user.role) {
    case Roles.student:
      return ownStudentMenuRoute(user);
    case Roles.faculty:
      return tabRoute({ screen: 'Students Tab' });
    default:
      return tabRoute({ screen: 'Students Tab', params: { screen: 'Students' } });
  }
}

/** Where a switch to the account lands. */
export function switchLandingRouteOf(user: RoutedUser): RootRoute {
  return user.role === Roles.faculty
    ? staffSearchRoute(UNFILTERED_STAFF_SEARCH)
    : ownAccountRouteOf(user);
}
