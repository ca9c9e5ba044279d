export { lazyScreen, preloadScreen, preloadScreenWhenIdle, retryFailedScreens } from './lazyScreen';
export { ScreenBoundary, screenLayout } from './ScreenBoundary';
export { ScreenLoadError } from './screenLoadError';
