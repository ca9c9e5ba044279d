export { SwipeableCard } from './SwipeableCard';
export type { SwipeableCardProps, SwipeableCardHandle } from './SwipeableCard';
export { swipeDecision, releaseSwipe, TRANSLATE_X_THRESHOLD } from './swipe.worklets';
export type { SwipeDecision, SwipeReleaseOptions } from './swipe.worklets';
