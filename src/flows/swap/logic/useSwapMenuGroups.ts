import { useCallback, useMemo } from 'react';

import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useMenuBasedOnFood, useRecentCustomMeals } from '@/api/food/foodQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { DeliveryFood, Food } from '@/api/types';
import { useAccountSubscription } from '@/feature-logic/accountSubscription/useAccountSubscription';
import { mealNowInPlace } from '@/feature-logic/deliveryState/mealInPlace';
import { useDiets } from '@/feature-logic/diets/useDiets';
import { type DietType, FoodType, InfluencerDietPlanQueryParams } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';

import type { MenuFood } from './swapMenuRules';
import { useSwapMealFilters } from './useSwapMealFilters';

const NO_FOOD: MenuFood[] = [];
const NO_NAMES: string[] = [];

export type SwapMenuGroupsInput = {
  deliveryId: string | undefined;
  foodId: string | undefined;
  day?: string;
  /** The meal being replaced when the opener still holds it (never on the web: params there are text). */
  sourceFoodEntity?: unknown;
  activeDietFilter: string;
  activeSubFilter?: string;
  favoriteNames?: readonly string[];
};

/** The meal a screen replaces: the opener's record when it is one, else the delivery's meal of that id. */
export function sourceMealOf(delivery: { food?: DeliveryFood[]; addons?: DeliveryFood[] } | undefined, foodId: string | undefined, given?: unknown): DeliveryFood | undefined {
  // the meal the screen was opened on, or the one now in its place once the day, read again, no longer holds it
  if (given && typeof given === 'object' && typeof (given as Food).id === 'string') return mealNowInPlace(delivery, given as DeliveryFood) ?? (given as DeliveryFood);
  if (!foodId) return undefined;
  return [...(delivery?.food ?? []), ...(delivery?.addons ?? [])].find((meal) => meal.id === foodId);
}

/** The day's swap menu of one meal, cut into its tabs and groups; the first menu and its horizontal list share it. */
export function useSwapMenuGroups({ deliveryId, foodId, day, sourceFoodEntity, activeDietFilter, activeSubFilter, favoriteNames = NO_NAMES }: SwapMenuGroupsInput) {
  const deliveryQuery = useDelivery(deliveryId);
  const { delivery } = deliveryQuery;
  const { subscription } = useSubscription();
  const { isAthlete } = useAccountSubscription(false);
  const { dietsList } = useDiets();
  const unBlockMealSlug = useGeneralStore((state) => state.unBlockMealSlug);
  const sourceFood = sourceMealOf(delivery, foodId, sourceFoodEntity);
  const plan = subscription?.plan;
  const isBreakfast = !!sourceFood?.type?.includes(FoodType.breakfast);
  const menuQuery = useMenuBasedOnFood({
    day: day ?? delivery?.day,
    kitchen: subscription?.kitchen as string | undefined,
    dietType: plan?.dietType as DietType | undefined,
    sourceFoodId: sourceFood?.id,
    queryString: { dietType: plan?.isPrivate ? InfluencerDietPlanQueryParams.DR_SORVAT_MENU : '' },
  });
  const recent = useRecentCustomMeals({ foodType: isBreakfast ? FoodType.breakfast : FoodType.lunch });
  const menu = (Array.isArray(menuQuery.menu) ? menuQuery.menu : NO_FOOD) as MenuFood[];
  const acceptedTypes = useMemo(() => sourceFood?.type ?? [], [sourceFood?.type]);
  const diets = useMemo(() => dietsList.map((diet) => ({ id: diet.id })), [dietsList]);
  // A read that failed with nothing to keep shows the error and its retry, not an endless loader or an empty menu.
  const deliveryFailed = !delivery && (deliveryQuery.isError || !deliveryId);
  const menuFailed = !menuQuery.isLoading && !menuQuery.menu && (menuQuery.isError || (!!subscription && !!delivery));
  const { refetch: refetchDelivery } = deliveryQuery;
  const { refetch: refetchMenu } = menuQuery;
  const retry = useCallback(() => {
    if (deliveryFailed && deliveryId) void refetchDelivery();
    else void refetchMenu();
  }, [deliveryFailed, deliveryId, refetchDelivery, refetchMenu]);
  const filters = useSwapMealFilters({
    menu,
    acceptedTypes,
    unBlockMealSlug,
    sourceFood,
    allergenGroup: false,
    isPrivate: !!plan?.isPrivate,
    diets,
    recentCustomMeals: recent.recentCustomMeals as MenuFood[],
    isAthlete,
    activeDietFilter,
    activeSubFilter,
    favoriteNames,
  });
  return {
    ...filters,
    delivery,
    subscription,
    sourceFood,
    isAthlete,
    isBreakfast,
    diets,
    menu,
    recentCustomMeals: recent.recentCustomMeals as MenuFood[],
    isLoading: menuQuery.isLoading,
    isError: deliveryFailed || menuFailed,
    isRetrying: deliveryQuery.isRefetching || menuQuery.isRefetching,
    retry,
  };
}
