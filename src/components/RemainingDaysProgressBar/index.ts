export { CLOSE_TO_END_DAYS, RemainingDaysProgressBar, remainingShare } from './RemainingDaysProgressBar';
export type { RemainingDaysProgressBarProps } from './RemainingDaysProgressBar';
