import { useCallback } from 'react';

import { sendEvent } from '@/analytics/later';
import type { FavoriteMealAction, FavoriteMealSource } from '@/api/constants/analyticsVocabulary';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';

export type FavoriteMeal = { name?: { en?: string }; tags?: readonly string[] | null; type?: readonly string[] | null };

export function useFavoriteMealAnalytics(meal: FavoriteMeal | undefined, buttonSource: FavoriteMealSource) {
  // Only the diet is read, for the event: every meal card on screen must not ask for the subscription again.
  const { subscription } = useCachedSubscription();
  const dietType = (subscription as { plan?: { dietType?: string } } | undefined)?.plan?.dietType;
  const recordFavoriteMeal = useCallback(
    (actionTaken: FavoriteMealAction, other?: FavoriteMeal) => {
      const chosen = other ?? meal;
      void sendEvent('favoriteMeal', {
        buttonSource,
        actionTaken,
        mealName: chosen?.name?.en ?? '',
        mealOriginalPlan: chosen?.tags as never,
        userDietaryPlan: dietType,
        mealType: chosen?.type as never,
      });
    },
    [meal, buttonSource, dietType],
  );
  return { recordFavoriteMeal };
}
