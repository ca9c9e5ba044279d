export { NoluTouchableOpacity, DEFAULT_ACTIVE_OPACITY } from './NoluTouchableOpacity';
export type { NoluTouchableOpacityProps } from './NoluTouchableOpacity';
