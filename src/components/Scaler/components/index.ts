export { Indicator, SCALER_VALUE_TEST_ID } from './Indicator';
export type { ScalerIndicatorProps } from './Indicator';
