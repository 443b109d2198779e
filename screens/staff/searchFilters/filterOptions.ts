import type { SearchGroup, SearchIdFlags, SearchTracker } from '../../../domain/searchSelection';
import type { ChipEntry, ListOption } from '../../../ui/components';

/** One tracker or group the modal offers, keyed by its id as text. */
export interface FilterOption extends ListOption {
  key: string;
}

const byId = (first: FilterOption, second: FilterOption) => Number(first.key) - Number(second.key);

export function trackerOptionsOf(trackers: readonly SearchTracker[] | undefined): FilterOption[] {
  return (trackers ?? [])
    .map(({ trackerId, trackerName }) => ({
      key: String(trackerId),
      value: String(trackerId),
      label: trackerName,
    }))
    .sort(byId);
}

export function groupOptionsOf(groups: readonly SearchGroup[] | undefined): FilterOption[] {
  return (groups ?? [])
    .map(({ groupId, groupName }) => ({ key: String(groupId), value: groupId, label: groupName }))
    .sort(byId);
}

/** Chips for the selected options that are on offer, in the options' order. */
export function selectedChipsOf(options: FilterOption[], flags: SearchIdFlags): ChipEntry[] {
  return options
    .filter(({ key }) => flags[key] === true)
    .map(({ key, label }) => ({ value: key, label }));
}

/** A chip's key is its value, "-" and its label: the id is what stands before the first "-". */
export function idOfChipKey(chipKey: string): string {
  return chipKey.split('-')[0] ?? '';
}
