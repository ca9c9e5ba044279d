export { laterAnimatedForms } from './animatedForms';
export type { AnimatedForms } from './forms';
export { ListMotionContext, useListMotion } from './listMotion';
export { useAnimatedForms } from './useAnimatedForms';
