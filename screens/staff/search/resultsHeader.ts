import type { SearchCriteria } from '../../../domain/searchSelection';
import type { SearchFiltersResponse } from '../../../services/students';

export interface ResultsHeaderArgs {
  isSearching: boolean;
  /** What the field holds now. */
  searchText: string;
  /** The text of the last filtered search that succeeded. */
  shownTerm: string;
  trackerIds: string[];
  groupIds: string[];
  searchCriteria: SearchCriteria;
  countedWord: string;
  filters: Partial<SearchFiltersResponse> | undefined;
}

/** The names of the selected groups, then of the selected trackers, each in id order. */
function selectedNamesOf({
  trackerIds,
  groupIds,
  filters,
}: Pick<ResultsHeaderArgs, 'trackerIds' | 'groupIds' | 'filters'>): string[] {
  const { groupList, trackerList } = filters ?? {};
  const groups = groupList
    ? groupIds.map((id) => groupList.find(({ groupId }) => groupId === Number(id))?.groupName ?? '')
    : [];
  const trackers = trackerList
    ? trackerIds.map(
        (id) => trackerList.find(({ trackerId }) => trackerId === Number(id))?.trackerName ?? '',
      )
    : [];
  return [...groups, ...trackers];
}

/** The line above the results: what they are results of. */
export function resultsHeaderOf(args: ResultsHeaderArgs): string {
  const { isSearching, searchText, shownTerm, trackerIds, groupIds, searchCriteria, countedWord } =
    args;
  if (isSearching) return 'Loading results...';
  const isFiltered = trackerIds.length > 0 || groupIds.length > 0;
  if (!isFiltered) {
    return searchText ? `Results for '${shownTerm}'` : `Results for all ${countedWord}`;
  }
  const names = selectedNamesOf(args).join(', ');
  if (searchText) return `Results for '${shownTerm}' in: ${names}`;
  const quantifier = searchCriteria === 'searchByAND' ? 'all' : 'any';
  return `Results for ${quantifier} ${countedWord} in: ${names}`;
}
