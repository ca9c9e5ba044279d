export { PressableStar } from './PressableStar';
export type { PressableStarProps } from './PressableStar';
