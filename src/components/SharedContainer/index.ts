export { menuSampleTabs, SharedContainer } from './SharedContainer';
export type { SharedContainerProps } from './SharedContainer';
