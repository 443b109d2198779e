export { Collapsible, type CollapsibleProps } from './Collapsible';
export { EmptyList, type EmptyListProps } from './EmptyList';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { ListItem, type ListItemProps } from './ListItem';
export { List, type ListProps, type ListRowItem } from './List';
export { SEARCH_DEBOUNCE_MS, SearchInput, type SearchInputProps } from './SearchInput';
export {
  SectionsFormList,
  type FormListSection,
  type SectionsFormListProps,
} from './SectionsFormList';
export { ToggleInput, type ToggleInputProps } from './ToggleInput';
