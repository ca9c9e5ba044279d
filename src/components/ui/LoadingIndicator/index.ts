export {
  LoadingIndicator,
  DEFAULT_STROKE_WIDTH,
  DEFAULT_RADIUS,
  circularChartStyles,
  getLoadingIndicatorSize,
  useLoadingIndicatorUI,
} from './LoadingIndicator';
export type { LoadingIndicatorProps, LoadingIndicatorVariant } from './LoadingIndicator';
