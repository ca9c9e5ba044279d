import { useCallback, useMemo, useRef, useState } from 'react';

import { sendEvent } from '@/analytics/later';
import { FavoriteMealAction, FavoriteMealSource, MealCardAction } from '@/api/constants/analyticsVocabulary';
import { addFoodToFavourite, removeFoodFromFavourite } from '@/api/food/foodEndpoints';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import type { Delivery, DeliveryFood, Food, FoodAction } from '@/api/types';
import { useGeneralStore } from '@/stores/generalStore';
import { useFavoriteMealAnalytics } from '@/feature-logic/screenUtils/useFavoriteMealAnalytics';
import { useTranslate } from '@/i18n';
import { FoodActionType } from '@/services';

import { customizationWarning as wordWarning } from './customizationWarning';

/** The removed and swapped component ids of a meal's customisation, and whether it applies to later days. */
export function customizationOf(item: Pick<DeliveryFood, 'actions'> & { applyAlwaysForMeal?: unknown }) {
  const actions: FoodAction[] = Array.isArray(item.actions) ? item.actions : [];
  const removed = actions.filter((action) => action.type === FoodActionType.remove).flatMap((action) => action.componentId ?? []);
  const swapped = actions.filter((action) => action.type === FoodActionType.swap).flatMap((action) => (action.swappedComponents ?? []).map((entry) => entry.oldId));
  return { removed, swapped, applyFuture: item.applyAlwaysForMeal === true };
}

export function useMenuItem({ item }: { item: DeliveryFood; delivery: Delivery }) {
  const translate = useTranslate();
  const language = useGeneralStore((state) => state.language);
  // A day's rows mount with each day tap: they read the subscription the tab has fetched, never asking again.
  const { subscription } = useCachedSubscription();
  const [favouriteIds, setFavouriteIds] = useState<string[] | undefined>(() => subscription?.favouriteFood);
  // The list as the screen shows it right now, so a second quick press starts from the first one's change.
  const shown = useRef(favouriteIds);
  const show = useCallback((change: (ids: string[] | undefined) => string[]) => {
    setFavouriteIds((ids) => {
      const next = change(ids);
      shown.current = next;
      return next;
    });
  }, []);
  const { recordFavoriteMeal } = useFavoriteMealAnalytics(item as never, FavoriteMealSource.DELIVERIES);

  const handleFavorite = useCallback(
    async (meal: Food) => {
      void sendEvent('mealCardAction', { mealType: meal.type, userAction: MealCardAction.FAV });
      const previous = shown.current ?? [];
      if (!previous.includes(meal.id)) {
        shown.current = [...previous, meal.id];
        show((ids) => [...(ids ?? []).filter((id) => id !== meal.id), meal.id]);
        try {
          await addFoodToFavourite(meal, previous);
          recordFavoriteMeal(FavoriteMealAction.FAV);
        } catch {
          // only this meal's change goes back: another toggle made meanwhile stays
          show((ids) => (ids ?? []).filter((id) => id !== meal.id));
        }
        return;
      }
      shown.current = previous.filter((id) => id !== meal.id);
      show((ids) => (ids ?? []).filter((id) => id !== meal.id));
      try {
        await removeFoodFromFavourite(meal.id, previous);
        recordFavoriteMeal(FavoriteMealAction.UNFAV);
      } catch {
        show((ids) => ((ids ?? []).includes(meal.id) ? (ids ?? []) : [...(ids ?? []), meal.id]));
      }
    },
    [recordFavoriteMeal, show],
  );

  const customization = useMemo(() => customizationOf(item as never), [item]);
  const componentName = useCallback(
    (id: string) => {
      if (!id) return '';
      const component = item.components?.find((entry) => entry.id === id);
      const name = component?.name;
      return (language === 'ar' ? name?.ar : name?.en) ?? name?.en ?? '';
    },
    [item.components, language],
  );
  const customizationWarning = useMemo(() => wordWarning({ ...customization, componentName }, translate), [customization, componentName, translate]);

  return {
    isFavorite: Boolean(favouriteIds?.includes(item.id)),
    favouriteIds,
    handleFavorite,
    customizationWarning,
    isCustomized: customizationWarning !== '',
    recordFavoriteMeal,
  };
}
