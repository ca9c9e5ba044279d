export { default as SpinTheWheelScreen } from './SpinTheWheelScreen';
export { useSpinTheWheel } from './useSpinTheWheel';
export type { SpinTheWheelLogic } from './useSpinTheWheel';
export { useSpinTheWheelScreen } from './useSpinTheWheelScreen';
export * from './wheelRules';
export type { WheelReward, WheelSpinResult } from './wheelTypes';
export * from './components';
