import { SwipeableContainer } from './SwipeableContainer';

export default SwipeableContainer;
export { SwipeableContainer };
export type { SwipeableContainerProps } from './SwipeableContainer';
export * from './useSwipeableContainerUI';
export { FADE_DURATION, swipeableContainerStyles } from './SwipeableContainer.styles';
export * from './swipeablePages';
