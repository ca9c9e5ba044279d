import { Indicator } from './Indicator';

export default Indicator;
export { Indicator };
export type { IndicatorProps } from './Indicator';
