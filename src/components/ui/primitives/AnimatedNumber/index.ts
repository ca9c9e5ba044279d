export { AnimatedNumber, useAnimatedNumber, DEFAULT_COUNT_DURATION } from './AnimatedNumber';
export type { AnimatedNumberProps } from './AnimatedNumber';
