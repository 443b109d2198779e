/*
 * Fetches the search filters for a signed-in user who is not a parent and caches them by user id
 * and admin flag. For a parent, or with no user, `skipToken` keeps the query from running.
 */
import { skipToken, useQuery } from '@tanstack/react-query';

import { Roles } from '../../domain/roles';
import type { UserRecord } from '../../domain/types';
import { useOrvaneAPI } from '../../services';
import type { SearchFiltersResponse } from '../../services/students';
import { useLogger } from '../../support/logger';
import { LoggerMessagesKey } from '../../support/loggerMessages';
import { queryKeys } from '../queryKeys';
import { reported } from './reported';

/** The trackers and groups a staff member may search by, with their access flags. */
export function useSearchFilters(user: UserRecord | null | undefined) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  // The flag is part of the key, so a changed admin right reads a new entry: user 2001 as an admin
  // has the key ['searchFilters', '2001', 'true'].
  return useQuery({
    queryKey: queryKeys.searchFilters(user?.userId, user && String(user.isAdmin)),
    queryFn:
      user && user.role !== Roles.parent
        ? async ({ signal }): Promise<Partial<SearchFiltersResponse>> => {
            const reply = await reported(
              logger,
              () =>
                api.student.getSearchFilters({
                  username: user.username,
                  isAdmin: user.isAdmin,
                  userId: user.userId,
                  userGroupId: String(user.groupId),
                  userAffiliationId: user.affiliationId,
                  role: user.role,
                }),
              {
                success: { key: LoggerMessagesKey.GET_SEARCH_FILTERS_SUCCESS },
                failure: { key: LoggerMessagesKey.GET_SEARCH_FILTERS_FAILED },
                signal,
              },
            );
            // A query function must not resolve to undefined, which React Query treats as a
            // failure, so a reply without data becomes an empty object.
            return reply.data ?? {};
          }
        : skipToken,
  });
}
