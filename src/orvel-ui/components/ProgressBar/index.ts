export { ProgressBar, clampPercent, PROGRESS_BAR_FILL_TEST_ID_SUFFIX } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
