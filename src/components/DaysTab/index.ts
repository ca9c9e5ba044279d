export { DaysTab } from './DaysTab';
export type { DaysTabProps } from './DaysTab';
export { dayTabLabel } from './dayLabel';
