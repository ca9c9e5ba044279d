export { default } from './ProgressLineChart';
export type { ProgressLineChartProps } from './ProgressLineChart';
export { chartPoints } from './chartPoints';
