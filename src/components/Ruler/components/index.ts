export { Tick } from './Tick';
export type { TickProps } from './Tick';
export { Indicator, RULER_VALUE_TEST_ID } from './Indicator';
export type { IndicatorProps } from './Indicator';
export { AnimatedValueText } from './AnimatedValueText';
export { useIndicatorUI } from './useIndicatorUI';
