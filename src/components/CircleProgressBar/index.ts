import { CircleProgressBar } from './CircleProgressBar';

export default CircleProgressBar;
export { CircleProgressBar, ringDashOffset, CIRCUMFERENCE } from './CircleProgressBar';
export type { CircleProgressBarProps } from './CircleProgressBar';
