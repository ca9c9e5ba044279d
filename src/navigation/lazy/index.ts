export { lazyScreen, preloadScreen, preloadScreenWhenIdle, retryFailedScreens } from './lazyScreen';
export { optionalPart } from './OptionalPart';
export { ScreenBoundary, screenLayout } from './ScreenBoundary';
export { ScreenLoadError } from './screenLoadError';
export type { ScreenLoader } from './screenLoader';
