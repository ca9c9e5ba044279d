export { PageIndicator, INDICATOR_HEIGHT, INDICATOR_WIDTH, INDICATOR_WIDTH_ACTIVE } from './PageIndicator';
export type { PageIndicatorProps } from './PageIndicator';
