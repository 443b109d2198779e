/*
 * Lets staff tick trackers and groups and choose how the two combine. The opening route passes the
 * lists and the active selection, which become local state shared by the summary and the two
 * sections. "Search" sends that state back to the search route as params, "Reset" sends the
 * unfiltered selection, and closing drops it. When the lists were not passed, the shared filter
 * query supplies them, with a spinner or a retry in the meantime.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { ModalStackParamList, RootStackParamList } from '../../app/routes';
import {
  DEFAULT_SEARCH_CRITERIA,
  UNFILTERED_SEARCH_SELECTION,
  type SearchFilterSelection,
} from '../../domain/searchSelection';
import { I18n } from '../../i18n';
import { useUserContext } from '../../state/contexts';
import { useSearchFilters } from '../../state/hooks/useSearchFilters';
import { BaseModal, Colors, LoadFailed, LoadingIndicator } from '../../ui/components';
import { GroupsFilterSection, TrackersFilterSection } from './searchFilters/FilterSections';
import { groupOptionsOf, trackerOptionsOf } from './searchFilters/filterOptions';
import { SearchFilterSummary } from './searchFilters/SearchFilterSummary';

type SearchFilterModalProps = NativeStackScreenProps<ModalStackParamList, 'SearchFilter'>;

const LOAD_FAILED_TITLE = 'Filters not loaded';
const LOAD_FAILED_SUBTITLE = 'The trackers and groups could not be loaded. Please try again.';

/** Narrows the staff search to trackers and groups; nothing applies until "Search" or "Reset". */
export function SearchFilterModal({ navigation, route }: SearchFilterModalProps) {
  // Opened without params, the modal starts with nothing ticked and an empty word in its subtitle.
  const { trackerList, groupList, searchType = '', activeFilters = {} } = route.params ?? {};
  // The modal edits a copy; the search screen keeps its selection until one is applied.
  const [trackers, setTrackers] = useState({ ...activeFilters.trackers });
  const [groups, setGroups] = useState({ ...activeFilters.groups });
  const [searchCriteria, setSearchCriteria] = useState(
    activeFilters.searchCriteria ?? DEFAULT_SEARCH_CRITERIA,
  );
  // Lists that had not arrived when the modal opened are waited for, or loaded again, here.
  const filters = useSearchFilters(useUserContext().state.currentUser);
  // A list handed over by the search screen wins over the loaded one; trackers and groups are
  // decided separately.
  const trackerOptions = trackerOptionsOf(trackerList ?? filters.data?.trackerList);
  const groupOptions = groupOptionsOf(groupList ?? filters.data?.groupList);
  // One available list is enough to show the body.
  const hasLists = !!(trackerList ?? groupList ?? filters.data);

  // Going back leaves the search route's params untouched, so unapplied ticks are lost with the
  // modal.
  const close = () => navigation.goBack();
  // The selection must be complete because it is merged into the params of the search route: a key
  // left out would keep its old value. Merging also preserves other params there, such as the
  // header titles.
  const apply = (selection: Required<SearchFilterSelection>) =>
    // Popping back to the search closes the modal on the way.
    navigation.getParent<NavigationProp<RootStackParamList>>()?.navigate(
      'Main',
      {
        screen: 'Tab',
        params: {
          screen: 'Students Tab',
          params: { screen: 'Faculty', params: selection, merge: true },
        },
      },
      { pop: true },
    );

  // The error shows only while no request is running, so pressing retry swaps it for the spinner
  // until the new attempt ends.
  const body = hasLists ? (
    <ScrollView testID="search-filter-body">
      <SearchFilterSummary
        trackerOptions={trackerOptions}
        groupOptions={groupOptions}
        trackers={trackers}
        groups={groups}
        searchCriteria={searchCriteria}
        onTrackersChange={setTrackers}
        onGroupsChange={setGroups}
        onCriteriaChange={setSearchCriteria}
      />
      <TrackersFilterSection options={trackerOptions} flags={trackers} onChange={setTrackers} />
      <GroupsFilterSection options={groupOptions} flags={groups} onChange={setGroups} />
    </ScrollView>
  ) : filters.isError && !filters.isFetching ? (
    <LoadFailed
      title={LOAD_FAILED_TITLE}
      subtitle={LOAD_FAILED_SUBTITLE}
      onRetry={() => void filters.refetch()}
    />
  ) : (
    <LoadingIndicator />
  );

  return (
    <BaseModal
      title={I18n.t('searchFilters.filterAndSort')}
      subtitle={I18n.t('searchFilters.chooseFilters', { searchType })}
      onClosePress={close}
      onBackdropPress={close}
      secondaryAction={{
        title: 'Reset',
        labelColor: Colors.Error,
        // Applies at once and ignores the local ticks; there is no need to press "Search"
        // afterwards.
        onPress: () => apply(UNFILTERED_SEARCH_SELECTION),
      }}
      submitAction={{
        title: 'Search',
        // Flags go out as they stand, so a box ticked and then cleared may arrive as false instead
        // of being absent, as in { 7: false }.
        onPress: () =>
          apply({ selectedTrackers: trackers, selectedGroups: groups, searchCriteria }),
      }}
    >
      {body}
    </BaseModal>
  );
}
