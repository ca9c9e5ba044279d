export { Tab } from './Tab';
export type { TabProps } from './Tab';
export { TabList } from './TabList';
export type { TabListProps } from './TabList';
