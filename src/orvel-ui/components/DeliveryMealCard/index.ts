export { DeliveryMealCard } from './DeliveryMealCard';
export type { DeliveryMealCardProps } from './DeliveryMealCard';
export { DeliveryMealCardSkeleton } from './DeliveryMealCardSkeleton';
export { FavoriteIcon } from './FavoriteIcon';
export type { FavoriteIconProps } from './FavoriteIcon';
export { Rating } from './Rating';
export type { RatingProps } from './Rating';
export { RatingPill } from './RatingPill';
export type { RatingPillProps } from './RatingPill';
export {
  DELIVERY_MEAL_CARD_TEST_IDS,
  RATING_VALUES,
  ratingFace,
  ratingPillBadgeTestID,
  ratingPillTestID,
} from './rating';
export type { RatingValue } from './rating';
