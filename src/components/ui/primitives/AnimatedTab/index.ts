export { AnimatedTab } from './AnimatedTab';
export type { AnimatedTabProps } from './AnimatedTab';
export { tabColourRange, tabTitleColour } from './tabColour';
