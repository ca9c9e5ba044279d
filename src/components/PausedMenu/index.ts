export { oneTimeAddons, PausedMenu } from './PausedMenu';
export type { PausedMenuProps } from './PausedMenu';
