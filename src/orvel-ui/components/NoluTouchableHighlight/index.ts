export { NoluTouchableHighlight } from './NoluTouchableHighlight';
export type { NoluTouchableHighlightProps } from './NoluTouchableHighlight';
