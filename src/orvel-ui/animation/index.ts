export { laterAnimatedForms } from './animatedForms';
export type { AnimatedForms } from './forms';
export { useAnimatedForms } from './useAnimatedForms';
