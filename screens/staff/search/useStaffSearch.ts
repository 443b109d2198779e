import { useEffect, useEffectEvent, useState } from 'react';

import { Roles } from '../../../domain/roles';
import {
  DEFAULT_SEARCH_CRITERIA,
  selectedIdsOf,
  type SearchFilterSelection,
} from '../../../domain/searchSelection';
import type { UserRecord } from '../../../domain/types';
import { useStudentSearch } from '../../../state/hooks';
import { useSearchFilters } from '../../../state/hooks/useSearchFilters';
import { generateHashMD5 } from '../../../support/objects';
import { resultsHeaderOf } from './resultsHeader';
import { studentSearchRequestOf, type SearchQuery } from './searchRequest';
import { countedWordOf, personWordOf, searchTextOf } from './searchWords';

/**
 * The staff search of one screen: the typed name and the route's selection drive the searches,
 * whose latest outcome the screen shows.
 */
export function useStaffSearch(user: UserRecord, selection: SearchFilterSelection) {
  const filters = useSearchFilters(user);
  const { search, results, isLoading, hasError } = useStudentSearch();
  const [searchText, setSearchText] = useState('');
  // The text of the last filtered search that succeeded.
  const [shownTerm, setShownTerm] = useState('');
  // Bumped by "Try Again" to send the filtered search once more.
  const [attempt, setAttempt] = useState(0);

  const trackerIds = selectedIdsOf(selection.selectedTrackers);
  const groupIds = selectedIdsOf(selection.selectedGroups);
  const searchCriteria = selection.searchCriteria ?? DEFAULT_SEARCH_CRITERIA;
  const trackerDigest = generateHashMD5(trackerIds);
  const groupDigest = generateHashMD5(groupIds);

  const runSearch = useEffectEvent((query: SearchQuery, showsTerm: boolean) => {
    void search(studentSearchRequestOf(user, query, filters.data)).then((applied) => {
      if (applied && showsTerm) setShownTerm(query.text);
    });
  });

  // Declared first: at mount the unfiltered search goes out before the filtered one.
  useEffect(() => {
    if (user.role !== Roles.faculty) return;
    runSearch({ text: searchText, trackerIds: [], groupIds: [], searchCriteria }, false);
    // Only a new user or role asks for it again; the text and the selection are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.userId, user.role]);

  useEffect(() => {
    runSearch({ text: searchText, trackerIds, groupIds, searchCriteria }, true);
    // The digests stand for the id lists: a selection with the same ids searches nothing anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText, trackerDigest, groupDigest, searchCriteria, attempt]);

  const personWord = personWordOf(user);
  const countedWord = countedWordOf(personWord, results.length);
  const header = resultsHeaderOf({
    isSearching: isLoading,
    searchText,
    shownTerm,
    trackerIds,
    groupIds,
    searchCriteria,
    countedWord,
    filters: filters.data,
  });

  return {
    personWord,
    countedWord,
    header,
    results,
    isFiltered: trackerIds.length > 0 || groupIds.length > 0,
    searchCriteria,
    filters: filters.data,
    /** A search runs, or the filters load for the first time. */
    isLoading: isLoading || filters.isLoading,
    /** The latest search failed with nothing found before it. */
    hasFailed: hasError && !isLoading && results.length === 0,
    setTypedText: (typed: string) => setSearchText(searchTextOf(typed)),
    retry: () => setAttempt((count) => count + 1),
  };
}
