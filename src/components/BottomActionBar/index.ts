export { BottomActionBar } from './BottomActionBar';
export type { BottomActionBarProps } from './BottomActionBar';
export { contentRunsBehindBar, useBottomActionBarBorder } from './useBottomActionBarBorder';
export type { BottomActionBarMeasurements } from './useBottomActionBarBorder';
