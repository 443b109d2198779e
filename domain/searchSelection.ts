/** The trackers and groups a staff search is narrowed to, as the search route carries them. */

/** How selected trackers and groups combine. */
export type SearchCriteria = 'searchByOR' | 'searchByAND';

/** Id (as text) → selected; a cleared id stays in the map with false. */
export type SearchIdFlags = Record<string, boolean>;

export interface SearchFilterSelection {
  selectedTrackers?: SearchIdFlags;
  selectedGroups?: SearchIdFlags;
  searchCriteria?: SearchCriteria;
}

/** A tracker or group a staff member may search by, as the filters reply lists them. */
export interface SearchTracker {
  trackerId: number;
  trackerName: string;
}

export interface SearchGroup {
  groupId: number;
  groupName: string;
}

export const DEFAULT_SEARCH_CRITERIA: SearchCriteria = 'searchByOR';

/** Nothing selected: a fresh search, as after an account switch or a reset of the filters. */
export const UNFILTERED_SEARCH_SELECTION: Required<SearchFilterSelection> = {
  selectedTrackers: {},
  selectedGroups: {},
  searchCriteria: DEFAULT_SEARCH_CRITERIA,
};

/** The ids whose flag is true, in ascending numeric order. */
export function selectedIdsOf(flags: SearchIdFlags | undefined): string[] {
  return Object.keys(flags ?? {})
    .filter((id) => flags?.[id] === true)
    .sort((first, second) => Number(first) - Number(second));
}

/** A filter is active when at least one tracker or group is selected. */
export function isFilterActive(selection: SearchFilterSelection): boolean {
  return (
    selectedIdsOf(selection.selectedTrackers).length > 0 ||
    selectedIdsOf(selection.selectedGroups).length > 0
  );
}
