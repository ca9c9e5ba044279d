export { TabMenu } from './TabMenu';
export type { TabMenuProps, TabMenuTab } from './TabMenu';
