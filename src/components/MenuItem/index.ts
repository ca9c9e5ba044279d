export { MenuItem } from './MenuItem';
export type { MenuItemProps } from './MenuItem';
export { useMenuItemActions } from './useMenuItemActions';
