export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { useProgressBarUI, DEFAULT_ANIMATION_SPEED } from './useProgressBarUI';
export { INITIAL_SIZE, progressBarTarget, progressFillWidth } from './progressBar.worklets';
