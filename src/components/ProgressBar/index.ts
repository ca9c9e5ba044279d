export { default } from './ProgressBar';
export { default as ProgressBar, captionPair } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
