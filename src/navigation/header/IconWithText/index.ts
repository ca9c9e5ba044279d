export { IconWithText } from './IconWithText';
export type { IconWithTextProps } from './IconWithText';
