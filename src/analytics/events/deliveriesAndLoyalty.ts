import type { MealCardAction } from '@/api/constants/analyticsVocabulary';

import { client } from '../client';

export const deliveriesAndLoyaltyEvents = {
  mealCardAction: ({ mealType, userAction, mealTags }: { mealType?: unknown; userAction: MealCardAction; mealTags?: readonly string[] | null }) =>
    void client.track('meal card engaged', {
      meal_type: mealType,
      user_action: userAction,
      meal_tags: Array.isArray(mealTags) ? mealTags.join(',') : undefined,
    }),
  eligibileForMealRatingFlow: () => void client.track('Eligible for Meal Rating Flow'),
};
