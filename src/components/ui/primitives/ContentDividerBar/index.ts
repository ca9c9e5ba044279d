export { ContentDividerBar, BAR_HEIGHT, contentDividerBarStyles, segmentWeights } from './ContentDividerBar';
export type { ContentDividerBarProps, ContentDividerSegment } from './ContentDividerBar';
