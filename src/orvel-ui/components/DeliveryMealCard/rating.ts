export const RATING_VALUES = ['Bad', 'Average', 'Good'] as const;

export type RatingValue = (typeof RATING_VALUES)[number];

const FACES: Readonly<Record<RatingValue, string>> = Object.freeze({
  Good: 'heart-smile-emoji',
  Average: 'smile-emoji',
  Bad: 'sad-emoji',
});

/** The face of a rating; a value outside the three smiles. */
export function ratingFace(value: string | undefined): string {
  return (value !== undefined && Object.prototype.hasOwnProperty.call(FACES, value) ? FACES[value as RatingValue] : undefined) ?? 'smile-emoji';
}

export const DELIVERY_MEAL_CARD_TEST_IDS = Object.freeze({
  card: 'delivery-meal-card',
  favorite: 'delivery-meal-card-favorite',
  swap: 'delivery-meal-card-swap',
  edit: 'delivery-meal-card-edit',
  tag: 'delivery-meal-card-tag',
  allergens: 'delivery-meal-card-allergens',
  dislike: 'delivery-meal-card-dislike',
  rating: 'delivery-meal-card-rating',
  skeleton: 'delivery-meal-card-skeleton',
} as const);

/** Test id of a rating pill, by its value. */
export const ratingPillTestID = (value: string) => `rating-pill-${value}`;
/** Test id of the check badge of the selected pill. */
export const ratingPillBadgeTestID = (value: string) => `rating-pill-${value}-badge`;
