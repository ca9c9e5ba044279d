/*
 * Keeps a local copy of the favourite ids so that a mark changes on press, before the server
 * answers. The subscription's list is the source: when it changes, it replaces the copy.
 */
import { useCallback, useState } from 'react';

import { FavoriteMealAction, FavoriteMealSource } from '@/api/constants/analyticsVocabulary';
import { addFoodToFavourite, removeFoodFromFavourite } from '@/api/food/foodEndpoints';
import { useFavoriteFoodList } from '@/api/meals/mealQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types';
import { useFavoriteMealAnalytics } from '@/feature-logic/screenUtils/useFavoriteMealAnalytics';
import { NoluLogger } from '@/utils/logger';

/**
 * One shared array, because the sync below compares by reference. A new empty array per render
 * would differ from the last one each time and set state without end.
 */
const NO_IDS: string[] = [];

/** Favourite marks that change at once and are put back when the server refuses. */
export function useFavorites(meal: Food | undefined) {
  const { subscription } = useSubscription();
  const { favoriteList, refetch } = useFavoriteFoodList();
  const { recordFavoriteMeal } = useFavoriteMealAnalytics(meal, FavoriteMealSource.MEALS_PAGE);
  const saved = subscription?.favouriteFood ?? NO_IDS;
  const [ids, setIds] = useState<string[]>(saved);
  // A new list from the subscription (after the server call, say) replaces the local one.
  const [seenSaved, setSeenSaved] = useState(saved);
  // State is set during render, which React allows under a condition like this one. Storing the
  // new list makes the next pass equal, so it runs once per change.
  if (seenSaved !== saved) {
    setSeenSaved(saved);
    setIds([...saved]);
  }

  const isFavorite = useCallback((id: string) => ids.includes(id), [ids]);

  const onFavoritePress = useCallback(
    async (food: Food) => {
      const before = ids;
      const was = before.includes(food.id);
      setIds(was ? before.filter((id) => id !== food.id) : [...before, food.id]);
      try {
        if (was) {
          await removeFoodFromFavourite(food.id, before);
          // Analytics are recorded after the server call succeeds, so a refused change is not
          // counted.
          recordFavoriteMeal(FavoriteMealAction.UNFAV, food);
        } else {
          await addFoodToFavourite(food, before);
          recordFavoriteMeal(FavoriteMealAction.FAV, food);
        }
        await refetch();
      } catch (error) {
        NoluLogger.error('[MealTypeTabContent][useFavorites]', 'Failed to update favorites:', error);
        // Undoes just this food on the latest state instead of restoring the old list. If adding B
        // fails after C was added meanwhile, [A, B, C] becomes [A, C]. A failed removal filters
        // before appending, which prevents a duplicate but moves the id to the end.
        setIds((current) => (was ? [...current.filter((id) => id !== food.id), food.id] : current.filter((id) => id !== food.id)));
      }
    },
    [ids, recordFavoriteMeal, refetch],
  );
  return { favoriteList, isFavorite, onFavoritePress };
}
