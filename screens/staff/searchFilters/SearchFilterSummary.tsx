/*
 * Summarises the current tracker and group selection as counts with removable chips. Selection and
 * criteria belong to the caller: removing a chip or choosing a radio button only reports the new
 * value through a callback. The AND/OR choice is shown only while at least one tracker is
 * selected.
 */
import { View } from 'react-native';

import {
  selectedIdsOf,
  type SearchCriteria,
  type SearchIdFlags,
} from '../../../domain/searchSelection';
import {
  ChipList,
  RadioButtons,
  ScaledSheet,
  Spacing,
  Text,
  type ChipEntry,
} from '../../../ui/components';
import { idOfChipKey, selectedChipsOf, type FilterOption } from './filterOptions';

/**
 * The satisfies check rejects any value that is not a SearchCriteria, which is what the cast in
 * onSelect relies on.
 */
const CRITERIA = [
  { label: 'AND in any of the selected groups', value: 'searchByAND' },
  { label: 'OR in any of the selected groups', value: 'searchByOR' },
] satisfies { label: string; value: SearchCriteria }[];

const nameOf = ({ label }: ChipEntry) => label;

interface SearchFilterSummaryProps {
  trackerOptions: FilterOption[];
  groupOptions: FilterOption[];
  trackers: SearchIdFlags;
  groups: SearchIdFlags;
  searchCriteria: SearchCriteria;
  onTrackersChange: (flags: SearchIdFlags) => void;
  onGroupsChange: (flags: SearchIdFlags) => void;
  onCriteriaChange: (criteria: SearchCriteria) => void;
}

/** What is selected so far, as removable chips, with how trackers and groups combine. */
export function SearchFilterSummary({
  trackerOptions,
  groupOptions,
  trackers,
  groups,
  searchCriteria,
  onTrackersChange,
  onGroupsChange,
  onCriteriaChange,
}: SearchFilterSummaryProps) {
  // Counted from the flags and not from the chips: an id flagged true but absent from the options
  // is counted without getting a chip.
  const trackerCount = selectedIdsOf(trackers).length;
  const groupCount = selectedIdsOf(groups).length;
  // Binds one flag map and its callback, leaving a handler that takes a chip key. Key "12-Varsity
  // Athletics" gives id "12", and the copy passed on has 12 set to false; the entry stays in the
  // map, and the other flags are untouched.
  const clear = (flags: SearchIdFlags, onChange: (next: SearchIdFlags) => void) => (key: string) =>
    onChange({ ...flags, [idOfChipKey(key)]: false });

  return (
    <View style={styles.summary} testID="search-filter-summary">
      <Text bold>{`${trackerCount} Trackers Selected:`}</Text>
      {trackerCount > 0 && (
        <>
          <ChipList
            entries={selectedChipsOf(trackerOptions, trackers)}
            snackInfoMessage={nameOf}
            onRemoveChipPress={clear(trackers, onTrackersChange)}
          />
          <Text bold>Individual is in one of the selected trackers</Text>
          <RadioButtons
            selections={CRITERIA}
            defaultSelection={searchCriteria}
            onSelect={(value) => onCriteriaChange(value as SearchCriteria)}
          />
        </>
      )}
      <Text bold>{`${groupCount} Groups Selected:`}</Text>
      {groupCount > 0 && (
        <ChipList
          entries={selectedChipsOf(groupOptions, groups)}
          snackInfoMessage={nameOf}
          onRemoveChipPress={clear(groups, onGroupsChange)}
        />
      )}
    </View>
  );
}

const styles = ScaledSheet.create({
  summary: { gap: Spacing.XSmall, padding: Spacing.Small },
});
