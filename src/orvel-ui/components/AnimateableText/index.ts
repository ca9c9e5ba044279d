export { AnimateableText } from './AnimateableText';
export type { AnimateableTextProps, AnimateableTextAnimatedProps } from './AnimateableText';
