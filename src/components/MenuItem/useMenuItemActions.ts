import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { sendEvent } from '@/analytics/later';
import { FavoriteMealAction, FavoriteMealSource, MealCardAction } from '@/api/constants/analyticsVocabulary';
import { addFoodToFavourite, removeFoodFromFavourite } from '@/api/food/foodEndpoints';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import type { DeliveryFood, Food } from '@/api/types';
import { useFavoriteMealAnalytics } from '@/feature-logic/screenUtils/useFavoriteMealAnalytics';
import { useBYOSettings } from '@/feature-logic/mealCustomisation/useBYOSettings';
import { DietType } from '@/services';
import { builderCategoryOf, navigateToCreateCustomMeal } from '@/navigation/customMeal';

type Navigator = { navigate: (name: string, params?: object) => void };
type PlanOfDelivery = { plan?: { id?: string; dietType?: string } } | null | undefined;

/** The card's heart (shown at once, put back on a refusal) and its customise action. */
export function useMenuItemActions({
  item,
  delivery,
  deliveryId,
  navigation,
  sheet,
}: {
  item: Food | DeliveryFood;
  delivery?: PlanOfDelivery;
  deliveryId?: string;
  navigation: Navigator;
  sheet: RefObject<{ open: () => void } | null>;
}) {
  const { subscription } = useCachedSubscription();
  const stored = (subscription as { favouriteFood?: string[] } | undefined)?.favouriteFood;
  const favouriteIds = useMemo(() => stored ?? [], [stored]);
  const [isFavourite, setFavourite] = useState(() => favouriteIds.includes(item.id));
  const running = useRef(false);
  const { recordFavoriteMeal } = useFavoriteMealAnalytics(item, FavoriteMealSource.DELIVERIES);
  const { shouldUseOrvelUI } = useBYOSettings((subscription as { kitchen?: string } | undefined)?.kitchen);

  const handleFavorite = useCallback(async () => {
    void sendEvent('mealCardAction', { mealType: item.type, userAction: MealCardAction.FAV });
    // One request at a time: a second tap would race the first.
    if (running.current) return;
    running.current = true;
    const wasFavourite = isFavourite;
    setFavourite(!wasFavourite);
    try {
      if (wasFavourite) await removeFoodFromFavourite(item.id, favouriteIds);
      else await addFoodToFavourite(item as Food, favouriteIds);
      recordFavoriteMeal(wasFavourite ? FavoriteMealAction.UNFAV : FavoriteMealAction.FAV);
    } catch {
      // A refusal only puts the heart back.
      setFavourite(wasFavourite);
    } finally {
      running.current = false;
    }
  }, [favouriteIds, isFavourite, item, recordFavoriteMeal]);

  const onPress = useCallback(() => {
    void sendEvent('clickedOnRemoveComponent', item.name?.en, item.type?.[0], delivery?.plan?.id, delivery?.plan?.dietType ?? DietType.balanced);
    if (item.isCustom) {
      const category = builderCategoryOf(item.category);
      navigateToCreateCustomMeal(navigation, { deliveryId, sourceId: item.id, sourceFood: item, category, useOrvelUI: shouldUseOrvelUI(category) });
      return;
    }
    sheet.current?.open();
  }, [delivery, deliveryId, item, navigation, sheet, shouldUseOrvelUI]);

  return { isFavourite, handleFavorite, onPress };
}
