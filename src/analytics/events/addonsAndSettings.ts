import { client } from '../client';

type RatedFood = { id?: unknown; name?: { en?: string }; tags?: readonly string[] | null };

const joined = (list?: readonly unknown[] | null) => (Array.isArray(list) ? list.join(',') : undefined);

export const addonsAndSettingsEvents = {
  clickedOnRating: (mealName: unknown, deliveryDate: unknown) => void client.track('Clicked on Rating', { 'Meal Name': mealName, 'Delivery Date': deliveryDate }),
  mealRated: ({
    ratingPills,
    food,
    deliveryDate,
    mealRating,
    portionSizeFeedback,
    userComment,
  }: {
    ratingPills?: unknown;
    food: RatedFood;
    deliveryDate?: unknown;
    mealRating?: unknown;
    portionSizeFeedback?: unknown;
    userComment?: unknown;
  }) =>
    void client.track('Rated a Meal', {
      event_category: 'meal',
      meal_id: food.id,
      meal_name: food.name?.en,
      meal_delivery_date: deliveryDate,
      meal_category: joined(food.tags),
      meal_rating: mealRating,
      rating_description_pills: ratingPills,
      portion_size_feedback: portionSizeFeedback,
      user_comment: userComment,
    }),
};
