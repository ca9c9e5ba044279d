export { AnimatedChevron } from './AnimatedChevron';
export type { AnimatedChevronProps, AnimatedChevronHandle } from './AnimatedChevron';
export { useAnimatedChevronUI, chevronTurn } from './useAnimatedChevronUI';
