export { AveragePercentageRange, macroDisplayStyles } from './AveragePercentageRange';
export type { AveragePercentageRangeProps } from './AveragePercentageRange';
