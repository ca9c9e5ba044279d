export { ValueWheel, WheelBand, WHEEL_ROW_HEIGHT, WHEEL_VISIBLE_ROWS, wheelIndexAt } from './ValueWheel';
export type { ValueWheelProps, WheelBandProps, WheelEntry, WheelItemInfo } from './ValueWheel';
