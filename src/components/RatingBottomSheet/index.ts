export { RatingBottomSheet } from './RatingBottomSheet';
export { RatingBottomSheet as default } from './RatingBottomSheet';
export { RatingSheetContent, RATING_SUBMIT_TEST_ID } from './RatingSheetContent';
export { RatingSheetHeader } from './RatingSheetHeader';
export { DescriptionPills, pillTestId, togglePill } from './DescriptionPills';
export { CommentInput, COMMENT_INPUT_TEST_ID, COMMENT_MAX_LENGTH } from './CommentInput';
export { foodMenuTags, isGiftCardFood, mealOrigin } from './mealFlags';
export type { RatingBottomSheetHandle, RatingBottomSheetProps } from './RatingBottomSheet';
export type { FoodReview, MealReview, RatedFood } from './types';
