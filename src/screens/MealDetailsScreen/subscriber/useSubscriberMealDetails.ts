import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { analytics } from '@/analytics';
import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { DeliveryFood, Food } from '@/api/types';
import { FeatureGate, useStatsig } from '@/feature-logic/featureGates';
import { SWAP_ROUTES } from '@/flows/swap/routes';
import { deliveryTimeZone } from '@/utils/format/marketTime';

import { canRateDelivery, shownMeal, swapTarget } from '../mealDetailsRules';
import { useFoodRecord } from './useFoodRecord';

export type SubscriberMealDetailsParams = {
  deliveryId: string;
  food: Food | DeliveryFood;
  isEditable?: boolean;
  addMeal?: boolean;
  mealCount?: number;
  source?: string;
  priceToPay?: number;
  oldFoodId?: string;
  initialSelectedMealTypeIndex?: number;
};

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * The delivery's meal with the caller's fields over it, its full record (read anew, kept while a refetch
 * fails), whether it may be rated, and the swap that leads into the swap flow.
 */
export function useSubscriberMealDetails(params: SubscriberMealDetailsParams) {
  const navigation = useNavigation<Navigation>();
  const statsig = useStatsig();
  const { subscription } = useSubscription();
  const { delivery, refetch: refetchDelivery } = useDelivery(params.deliveryId);
  // The meal's place in the day, remembered while the day holds it (an opener may hand the meal without it): once a
  // swap takes the meal out, the page shows the one standing there.
  const heldAt = delivery?.food?.find((item) => item.id === params.food.id)?.index;
  const [place, setPlace] = useState<number | undefined>(undefined);
  if (typeof heldAt === 'number' && heldAt !== place) setPlace(heldAt);
  const opened = useMemo(() => (place === undefined || typeof (params.food as DeliveryFood).index === 'number' ? params.food : { ...params.food, index: place }), [params.food, place]);
  const meal = useMemo(() => shownMeal(delivery, opened), [delivery, opened]);
  // the record of the meal shown: a meal that took the page's place has its own
  const details = useFoodRecord(meal.id);

  useFocusEffect(
    useCallback(() => {
      void refetchDelivery();
    }, [refetchDelivery]),
  );

  // The full record fills in what the day's entry leaves out; the day's own fields stay.
  const food = useMemo<DeliveryFood>(() => (details.food ? { ...details.food, ...meal } : meal), [meal, details.food]);
  const canRate = useMemo(() => canRateDelivery(delivery, new Date(), deliveryTimeZone(delivery, subscription, subscription?.country)), [delivery, subscription]);
  const dietType = subscription?.plan?.dietType;

  const onReplaceFood = useCallback(
    (meal: Food) => {
      analytics.replaceFood(dietType ? String(dietType) : '', params.food.name?.en, (params.food.type ?? []).join(','));
      const newSwapScreen = Boolean(statsig?.client) && statsig?.checkGate(FeatureGate.NewSwapScreen) === true;
      const target = swapTarget({ newSwapScreen, meal, day: delivery?.day, deliveryId: params.deliveryId, initialSelectedMealTypeIndex: params.initialSelectedMealTypeIndex });
      navigation.navigate(SWAP_ROUTES.ROUTE, target);
    },
    [dietType, params.food, params.deliveryId, params.initialSelectedMealTypeIndex, statsig, delivery?.day, navigation],
  );

  return {
    food,
    delivery,
    canRate,
    onReplaceFood,
    refetchDelivery,
    isLoading: details.isLoading,
    isError: details.isError,
    retry: details.refetch,
  };
}
