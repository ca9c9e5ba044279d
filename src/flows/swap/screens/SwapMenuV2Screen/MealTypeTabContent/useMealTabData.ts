/*
 * Gathers what a slot's tab shows, by one of two paths. A normal tab takes the day's menu, adds
 * prices, narrows it by the shared filters, slot type, portion size and blocked meals, and groups
 * the result with recent custom meals. An add-on tab leaves that menu request disabled and uses
 * the add-on subscription menu, cut down to the slot's category. The returned menu and loading
 * flags switch between the two.
 */
import { useMemo } from 'react';

import { useAddonSubscriptionMenu, useMenuBasedOnFood, useRecentCustomMeals } from '@/api/food/foodQueries';
import { useFoodPreferences } from '@/api/meals/mealQueries';
import { useCalculatedMenuPrice } from '@/api/plans/planQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { DeliveryFood, Food } from '@/api/types';
import { useAccountSubscription } from '@/feature-logic/accountSubscription/useAccountSubscription';
import { type DietType, FoodType, InfluencerDietPlanQueryParams, MenuPriceOrigin, SubscriptionTier } from '@/services';

import { useFilterMenu } from '../../../logic/useFilterMenu';
import { ADDON_SUBSCRIPTION, buildFoodGroups } from '../swapMenuV2Rules';

/**
 * A shared constant, so an empty result keeps its identity and memos that depend on it are not
 * recomputed.
 */
const NO_FOOD: Food[] = [];

/** The tab's menu, priced and filtered for the slot, and its meals grouped by tag. */
export function useMealTabData({ date, currentMealForType, isAddonTab }: { date: string; currentMealForType: DeliveryFood | undefined; isAddonTab: boolean }) {
  const { subscription } = useSubscription();
  const { isAthlete } = useAccountSubscription(false);
  const { foodPreferences } = useFoodPreferences();
  const kitchen = subscription?.kitchen as string | undefined;
  const plan = subscription?.plan;
  const menuQuery = useMenuBasedOnFood({
    day: date,
    kitchen,
    dietType: plan?.dietType as DietType | undefined,
    sourceFoodId: currentMealForType?.id,
    queryString: { dietType: plan?.isPrivate ? InfluencerDietPlanQueryParams.DR_SORVAT_MENU : '' },
    isEnabled: !isAddonTab,
  });
  // A slot with no meal or no breakfast type asks for lunch meals.
  const recent = useRecentCustomMeals({ foodType: currentMealForType?.type?.includes(FoodType.breakfast) ? FoodType.breakfast : FoodType.lunch });
  const prices = useCalculatedMenuPrice({
    kitchen: kitchen ?? '',
    date,
    origin: MenuPriceOrigin.ADD_MEAL,
    frequency: plan?.frequency,
    plan: plan?.id,
    tier: (subscription?.tier as string | undefined) ?? SubscriptionTier.personalized,
  });
  // Three things must hold before this menu is requested: the tab is an add-on, its meal was added
  // by an add-on subscription, and the kitchen is known.
  const addonMenu = useAddonSubscriptionMenu(kitchen ?? '', isAddonTab && currentMealForType?.addedAs === ADDON_SUBSCRIPTION && !!kitchen);

  const priceList = useMemo(() => (Array.isArray(prices.data) ? prices.data : []), [prices.data]);
  const pricedMenu = useMemo(() => {
    // Prices come from a separate request and are joined by meal id. With a price of 5 for A and
    // none for B, A gets 5 and B gets 0; the same happens to the whole menu until the prices
    // arrive.
    const byId = new Map(priceList.map((entry) => [entry.id, entry.price]));
    return (Array.isArray(menuQuery.menu) ? menuQuery.menu : NO_FOOD).map((meal) => ({ ...meal, price: byId.get(meal.id) ?? 0 }));
  }, [menuQuery.menu, priceList]);
  const { filteredFoodList, filterFoodListBySourceFoodSize, getFoodBasedOnFoodPreferenceBlockedMeals } = useFilterMenu({
    menu: pricedMenu,
    isAthlete,
    mealSizePreferences: subscription?.mealSizePreferences ?? [],
  });
  // The day's menu serves every slot: only meals of this slot's type are offered in it.
  const slotTypes = currentMealForType?.type;
  // One shared type is enough: for a lunch slot, a meal typed breakfast and lunch stays, while one
  // typed breakfast alone, or with no type, goes. A slot without types is not narrowed.
  const ofSlot = useMemo(() => (slotTypes?.length ? filteredFoodList.filter((meal) => (meal.type ?? []).some((type) => slotTypes.includes(type))) : filteredFoodList), [filteredFoodList, slotTypes]);
  // Narrows by the size of the slot's meal first, then handles the blocked meals on what is left.
  const candidates = useMemo(
    () => getFoodBasedOnFoodPreferenceBlockedMeals(filterFoodListBySourceFoodSize(ofSlot, currentMealForType), foodPreferences?.blockMeal ?? []),
    [currentMealForType, filterFoodListBySourceFoodSize, ofSlot, foodPreferences?.blockMeal, getFoodBasedOnFoodPreferenceBlockedMeals],
  );
  const belongsTo = (currentMealForType as { belongsTo?: string } | undefined)?.belongsTo;
  // An item stays when its categories include the one the slot's meal belongs to; without a
  // belongsTo value the list is empty.
  const addonItems = useMemo(
    () =>
      isAddonTab
        ? (addonMenu.addonSubscriptionMenu as (Food & { addonCategory?: string[] })[]).filter((item) => !!belongsTo && (item.addonCategory ?? []).includes(belongsTo))
        : NO_FOOD,
    [addonMenu.addonSubscriptionMenu, belongsTo, isAddonTab],
  );
  const foodGroups = useMemo(() => buildFoodGroups(candidates, recent.recentCustomMeals), [candidates, recent.recentCustomMeals]);

  // For a normal tab, menu is the whole priced menu of the day, whereas foodGroups holds the meals
  // narrowed for this slot. Callers must not treat the two as the same list.
  return {
    menu: isAddonTab ? addonItems : pricedMenu,
    isLoading: isAddonTab ? addonMenu.isAddonSubscriptionLoading : menuQuery.isLoading || recent.isRecentCustomMealsLoading,
    isFetching: isAddonTab ? addonMenu.isAddonSubscriptionFetching : !!menuQuery.isFetching || recent.isRecentCustomMealsFetching,
    foodGroups,
    isAthlete,
    prices: priceList,
    // A menu never read is an error to show with a reload; one read before stays as it was.
    isMenuError: !isAddonTab && menuQuery.isError && !Array.isArray(menuQuery.menu),
    isMenuRetrying: !isAddonTab && !!menuQuery.isFetching && menuQuery.isError,
    retryMenu: menuQuery.refetch,
  };
}
