import {
  ownStudentMenuRoute,
  staffSearchRoute,
  tabRoute,
  type RootRoute,
} from '../../../app/routes';
import { Roles } from '../../../domain/roles';
import { UNFILTERED_SEARCH_SELECTION } from '../../../domain/searchSelection';
import type { UserRecord } from '../../../domain/types';

type RoutedUser = Pick<UserRecord, 'role' | 'userId' | 'isFaculty'>;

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
  // A switched-in staff account starts a fresh search: no filter of the previous one applies.
  return user.role === Roles.faculty
    ? staffSearchRoute(UNFILTERED_SEARCH_SELECTION)
    : ownAccountRouteOf(user);
}
