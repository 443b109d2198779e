/*
 * Shows the staff search: a name field, a header line and the list of people found. The applied
 * trackers and groups live in the route's params, from which the search hook takes them together
 * with the user. The filter button opens a modal that later writes a new selection into those same
 * params, which starts the cycle again. The result count also flows into the navigation header
 * while the screen is focused.
 */
import { useIsFocused, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList, StudentsTabParamList } from '../../app/routes';
import { getUserRoleLabel } from '../../domain/roles';
import type { SearchFilterSelection } from '../../domain/searchSelection';
import type { UserRecord } from '../../domain/types';
import { I18n } from '../../i18n';
import { useUserContext } from '../../state/contexts';
import {
  Colors,
  List,
  LoadFailed,
  LoadingIndicator,
  SearchInput,
  Spacing,
  Text,
  TextType,
  type ListRowItem,
} from '../../ui/components';
import { useStaffSearch } from './search/useStaffSearch';
import { placeholderOf } from './search/searchWords';

type SCHSearchProps = NativeStackScreenProps<StudentsTabParamList, 'Faculty'>;

const NO_RESULTS = 'No results';
const LOAD_FAILED_TITLE = 'Search failed';
const LOAD_FAILED_SUBTITLE = 'The students could not be searched. Please try again.';

/** Staff find students by name, narrowed to trackers and groups, and open a student's menu. */
export function SCHSearch({ navigation, route }: SCHSearchProps) {
  const user = useUserContext().state.currentUser;
  // The session can end under the screen (inactivity); nobody is searched for then.
  if (!user) return <View style={styles.screen} />;
  // The search is a component of its own so that its hooks run only with a user present. A route
  // opened without params means an empty selection.
  return <StaffSearch user={user} selection={route.params ?? {}} navigation={navigation} />;
}

interface StaffSearchProps {
  user: UserRecord;
  /**
   * Owned by the route, not by this component; it changes only through navigation.
   */
  selection: SearchFilterSelection;
  navigation: SCHSearchProps['navigation'];
}

function StaffSearch({ user, selection, navigation }: StaffSearchProps) {
  const staffSearch = useStaffSearch(user, selection);
  const { results, countedWord } = staffSearch;
  const listRef = useRef<FlashListRef<ListRowItem>>(null);
  // Pressing the tab that is already active scrolls the results back to the top.
  useScrollToTop(listRef);
  useSearchTitle(user, results.length, countedWord, navigation);

  // The modal belongs to a navigator further up, so the call goes through the parent. The lists
  // may still be undefined here, in which case the modal relies on its own load. The current
  // selection goes along so that the modal opens with the same boxes ticked.
  const openFilters = () =>
    navigation.getParent<NavigationProp<RootStackParamList>>()?.navigate('Modal', {
      screen: 'SearchFilter',
      params: {
        trackerList: staffSearch.filters?.trackerList,
        groupList: staffSearch.filters?.groupList,
        searchType: countedWord,
        activeFilters: {
          trackers: selection.selectedTrackers,
          groups: selection.selectedGroups,
          searchCriteria: staffSearch.searchCriteria,
        },
      },
    });

  // A failure is checked before the empty result, so a failed search offers a retry instead of
  // claiming that nothing was found.
  return (
    <View style={styles.screen} testID="staff-search">
      <SearchInput
        placeholder={placeholderOf(staffSearch.personWord)}
        onChange={staffSearch.setTypedText}
        onRightActionPress={openFilters}
        hasFilterEnable={staffSearch.isFiltered}
      />
      <Text bold style={styles.header} testID="search-results-header">
        {staffSearch.header}
      </Text>
      {staffSearch.hasFailed ? (
        <LoadFailed
          title={LOAD_FAILED_TITLE}
          subtitle={LOAD_FAILED_SUBTITLE}
          onRetry={staffSearch.retry}
        />
      ) : results.length === 0 ? (
        <Text type={TextType.Label} style={styles.empty}>
          {NO_RESULTS}
        </Text>
      ) : (
        <List ref={listRef} items={results} testID="search-results" />
      )}
      {staffSearch.isLoading && <LoadingIndicator overlay />}
    </View>
  );
}

/** The header names the user's role and counts the results, whenever the screen shows. */
function useSearchTitle(
  user: UserRecord,
  resultCount: number,
  countedWord: string,
  navigation: StaffSearchProps['navigation'],
) {
  const isFocused = useIsFocused();
  const roleLabel = getUserRoleLabel(user);
  const title = user.isFaculty ? roleLabel : I18n.t('screens.students');
  // For example "m.okafor, School Nurse, 2 School Nurse" when two people were found.
  const secondaryTitle = `${user.username}, ${roleLabel}, ${resultCount} ${countedWord}`;
  // Setting params renders the screen again, but the dependencies are plain strings that stay
  // equal, so the effect does not loop. The params are merged, which leaves the filter selection
  // in place.
  useEffect(() => {
    if (isFocused) navigation.setParams({ title, secondaryTitle });
  }, [isFocused, title, secondaryTitle, navigation]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  header: { paddingHorizontal: Spacing.Medium, paddingVertical: Spacing.XSmall },
  empty: { textAlign: 'center', marginTop: Spacing.Medium },
});
