import { client } from '../client';

type RatedFood = { name?: { en?: string }; tags?: readonly string[] | null; review?: { rating?: number } | null };

const joined = (list?: readonly unknown[] | null) => (Array.isArray(list) ? list.join(',') : undefined);

export const progressAndRenewalEvents = {
  ratingExperimentRatingChangedEvent: ({
    mealRating,
    userComment,
    food,
    deliveryDate,
    ratingFactors,
    newRate = true,
  }: {
    mealRating?: unknown;
    userComment?: unknown;
    food: RatedFood;
    deliveryDate?: unknown;
    ratingFactors?: readonly unknown[] | null;
    newRate?: boolean;
  }) =>
    void client.track('Rating Changed', {
      meal_name: food.name?.en,
      meal_category: joined(food.tags),
      new_meal_rating: mealRating,
      old_meal_rating: food.review?.rating,
      user_comment: userComment,
      meal_delivery_date: deliveryDate,
      rating_reason: joined(ratingFactors),
      description: `User clicked on the emoji button to ${newRate ? 'rate a meal' : 'change his rating'} as a first step`,
    }),
  ratingExperimentCancelRatingEvent: ({
    mealRating,
    userComment,
    food,
    deliveryDate,
    ratingFactors,
    menuTags,
    is_custom_meal = false,
    is_ai_meal = false,
    is_auto_selected_meal = false,
  }: {
    mealRating?: unknown;
    userComment?: unknown;
    food: RatedFood;
    deliveryDate?: unknown;
    ratingFactors?: readonly unknown[] | null;
    menuTags?: readonly unknown[];
    is_custom_meal?: boolean;
    is_ai_meal?: boolean;
    is_auto_selected_meal?: boolean;
  }) =>
    void client.track('Cancel Meal Rating', {
      meal_name: food.name?.en,
      meal_category: joined(food.tags),
      meal_rating: mealRating,
      user_comment: userComment,
      meal_delivery_date: deliveryDate,
      menu_tags: menuTags,
      rating_reason: joined(ratingFactors),
      is_custom_meal,
      is_ai_meal,
      is_auto_selected_meal,
    }),
};
