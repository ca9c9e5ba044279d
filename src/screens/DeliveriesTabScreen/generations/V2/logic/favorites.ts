import { useCallback, useState } from 'react';

import { analytics } from '@/analytics';
import { FavoriteMealAction, FavoriteMealSource, MealCardAction } from '@/api/constants/analyticsVocabulary';
import { addFoodToFavourite, removeFoodFromFavourite } from '@/api/food/foodEndpoints';
import type { Food } from '@/api/types';
import { DietType } from '@/services';
import { NoluLogger } from '@/utils';

import type { DeliveryMealItem } from './deliveryConstants';

/** The favourite event of the deliveries tab; an analytics failure never reaches the toggle. */
export function recordFavoriteMeal(meal: DeliveryMealItem, actionTaken: FavoriteMealAction, dietType?: DietType | string): void {
  try {
    analytics.favoriteMeal({
      buttonSource: FavoriteMealSource.DELIVERIES,
      actionTaken,
      mealName: meal.name?.en ?? '',
      mealOriginalPlan: meal.tags as never,
      userDietaryPlan: dietType ?? DietType.balanced,
      mealType: meal.foodType as never,
    });
  } catch {
    // analytics must not fail the favourite
  }
}

/** The day's favourite marks: changed at once, put back when the server refuses. */
export function useFavorites(initialIds: readonly string[] | undefined, dietType?: DietType | string) {
  const [favFoodIds, setFavFoodIds] = useState<string[]>(() => [...(initialIds ?? [])]);

  const checkFavoriteStatus = useCallback((id: string) => favFoodIds.includes(id), [favFoodIds]);

  const onFavoritePress = useCallback(
    async (meal: DeliveryMealItem) => {
      try {
        analytics.mealCardAction({ mealType: meal.foodType, userAction: MealCardAction.FAV });
      } catch {
        // the first event must not stop the toggle
      }
      // the list as the screen showed it at the tap
      const before = favFoodIds;
      const was = before.includes(meal.id);
      const next = was ? before.filter((id) => id !== meal.id) : [...before, meal.id];
      setFavFoodIds(next);
      try {
        if (was) {
          await removeFoodFromFavourite(meal.id, before);
          recordFavoriteMeal(meal, FavoriteMealAction.UNFAV, dietType);
        } else {
          await addFoodToFavourite(meal as unknown as Food, before);
          recordFavoriteMeal(meal, FavoriteMealAction.FAV, dietType);
        }
      } catch (error) {
        NoluLogger.error('Failed to update favorites:', error);
        setFavFoodIds((current) => (was ? [...current.filter((id) => id !== meal.id), meal.id] : current.filter((id) => id !== meal.id)));
      }
    },
    [favFoodIds, dietType],
  );

  return { favFoodIds, checkFavoriteStatus, onFavoritePress };
}
