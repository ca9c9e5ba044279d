/** The meal rating flow's navigator name, also the id of its navigator. */
export const ROUTE = 'MealRating';

export const MEAL_RATING_ROUTES = Object.freeze({
  ROUTE,
  LANDING: 'MealRatingLanding',
  RATINGS: 'MealRatingRatings',
  SUCCESS: 'MealRatingSuccess',
} as const);
