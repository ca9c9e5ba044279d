export { PointerArrow } from './PointerArrow';
export type { PointerArrowProps } from './PointerArrow';
export { RewardWheel, highlightStops } from './RewardWheel';
export { SpinningWheel } from './SpinningWheel';
export type { SpinningWheelProps } from './SpinningWheel';
export { SpinningWheelStepView } from './SpinningWheelStepView';
export { SpinningRewardStepView } from './SpinningRewardStepView';
export * from './wheelSizes';
