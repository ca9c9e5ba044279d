export { default } from './HalfCircleProgressBar';
export type { HalfCircleProgressBarProps } from './HalfCircleProgressBar';
export { clampPercent, dashOffsetFor, halfCircleGeometry } from './geometry';
