export { LoadingIndicator } from './LoadingIndicator';
export type { LoadingIndicatorProps, LoadingIndicatorSize } from './LoadingIndicator';
export { darkLoader, whiteLoader, fadeLoader } from './loaders';
export type { LoadingIndicatorVariant } from './loaders';
