import { useCallback, useRef, useState } from 'react';

import { addFoodToFavourite, removeFoodFromFavourite } from '@/api/food/foodEndpoints';
import { useSelectFoodPreferences } from '@/api/meals/mealQueries';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types';

import { filterWeightLossLabel, type DetailsFood } from './detailsRules';

/** The shown food's favourite state, its shown tags and its clashes with the customer's preferences. */
export function useMeal(food: DetailsFood) {
  const { subscription } = useCachedSubscription();
  // Read once when the page opens; later changes elsewhere do not move it.
  const [isFavorite, setFavorite] = useState(() => !!subscription?.favouriteFood?.includes(food.id));
  const busy = useRef(false);
  const { allergicIngredients, allergicIngredientCategories } = useSelectFoodPreferences(food as unknown as Food);

  const handleFavorite = useCallback(async () => {
    if (!subscription) return;
    // A tap while the last call runs is ignored: the answers would otherwise race each other.
    if (busy.current) return;
    busy.current = true;
    const was = isFavorite;
    setFavorite(!was);
    try {
      if (was) await removeFoodFromFavourite(food.id, subscription.favouriteFood ?? []);
      else await addFoodToFavourite(food as unknown as Food, subscription.favouriteFood ?? []);
    } catch {
      setFavorite(was);
    } finally {
      busy.current = false;
    }
  }, [subscription, isFavorite, food]);

  return { isFavorite, handleFavorite, filterWeightLossLabel: filterWeightLossLabel(food), allergicIngredients, allergicIngredientCategories };
}
