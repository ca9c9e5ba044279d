export { RatingButtons, DEFAULT_RATINGS, defaultRatingOptions, highlightedRating, ratingButtonTestId } from './RatingButtons';
export { RatingButtons as default } from './RatingButtons';
export type { RatingButtonOption, RatingButtonsProps } from './RatingButtons';
