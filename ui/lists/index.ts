export { Collapsible, type CollapsibleProps } from './Collapsible';
export { EmptyList, type EmptyListProps } from './EmptyList';
export { ListItem, type ListItemProps } from './ListItem';
