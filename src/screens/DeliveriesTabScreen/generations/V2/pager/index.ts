export { PagerContainer } from './PagerContainer';
export type { PagerContainerProps } from './PagerContainer';
export { PagerPage } from './PagerPage';
export { PagerScrollView, DEFAULT_PAGE_HEADER_HEIGHT } from './PagerScrollView';
export type { PagerScrollViewProps } from './PagerScrollView';
export { visualIndex, logicalIndex } from './pagerOrder';

/** The deliveries screen's header over the day pages. */
export const HEADER_HEIGHT = 180;
