export { HeaderScroller } from './HeaderScroller';
export type { HeaderScrollerProps } from './HeaderScroller';
export { useHeaderScrollerUI, CORNER_RADIUS } from './useHeaderScrollerUI';
export { parallaxHeaderStyle } from './headerScroller.worklets';
