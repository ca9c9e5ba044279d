export { LoadingIndicator, DEFAULT_STROKE_WIDTH, DEFAULT_RADIUS, circularChartStyles, getLoadingIndicatorSize } from './LoadingIndicator';
export type { LoadingIndicatorProps, LoadingIndicatorVariant } from './LoadingIndicator';
export { useLoadingIndicatorUI } from './useLoadingIndicatorUI';
