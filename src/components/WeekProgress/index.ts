import { WeekProgress } from './WeekProgress';

export default WeekProgress;
export { WeekProgress, barFillHeight, dayLetter } from './WeekProgress';
export type { WeekProgressProps, BarItem } from './WeekProgress';
