export { DrawerTab } from './DrawerTab';
export type { DrawerTabProps } from './DrawerTab';
