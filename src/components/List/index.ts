export { List, listRowStyle, visibleItems } from './List';
export { List as default } from './List';
export { ListItem } from './ListItem';
export type { ListProps, ListEntry } from './List';
export type { ListItemProps } from './ListItem';
