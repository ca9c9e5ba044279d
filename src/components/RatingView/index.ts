export { RatingView } from './RatingView';
export { RatingView as default } from './RatingView';
export type { RatingViewProps } from './RatingView';
