export { List } from './List';
export { List as default } from './List';
export type { ActionMenuItem, ActionMenuListProps } from './List';
