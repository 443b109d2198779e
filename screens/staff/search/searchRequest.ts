import type { SearchCriteria } from '../../../domain/searchSelection';
import type { UserRecord } from '../../../domain/types';
import type { SearchFiltersResponse, StudentSearchRequest } from '../../../services/students';

/** What one search asks for: a name, and the ids it is narrowed to (none for the unfiltered one). */
export interface SearchQuery {
  text: string;
  trackerIds: string[];
  groupIds: string[];
  searchCriteria: SearchCriteria;
}

/**
 * The search body, fields in the order the service documents them. The access flags are those of
 * the filters reply known now; "false" while it has not arrived.
 */
export function studentSearchRequestOf(
  user: UserRecord,
  { text, trackerIds, groupIds, searchCriteria }: SearchQuery,
  filters: Partial<SearchFiltersResponse> | undefined,
): StudentSearchRequest {
  const hasAffiliation = user.affiliationId !== undefined && user.affiliationId !== null;
  return {
    isAdmin: String(user.isAdmin === true),
    searchStudentName: text,
    userGroupId: String(user.groupId),
    userId: String(user.userId),
    searchByTrackerId: trackerIds,
    searchByLabelId: groupIds,
    flagSearchByGroup: groupIds.length > 0,
    flagSearchByTracker: trackerIds.length > 0,
    ...(hasAffiliation && { userAffiliationId: String(user.affiliationId) }),
    accessAllGroups: String(filters?.accessAllGroups ?? false),
    accessAllTrackers: String(filters?.accessAllTrackers ?? false),
    inclusiveFilterToggle: searchCriteria !== 'searchByAND',
  };
}
