export { default } from './Tabs';
export * from './Tabs';
export * from './TabContent';
export * from './useTabsUI';
export * from './Tabs.styles';
