export { default } from './AnimatedProgressBar';
export { default as AnimatedProgressBar } from './AnimatedProgressBar';
export type { AnimatedProgressBarProps } from './AnimatedProgressBar';
export { progressLabel, tipStart } from './AnimatedProgressBar.worklets';
