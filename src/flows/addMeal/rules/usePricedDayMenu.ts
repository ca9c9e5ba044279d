import { useCallback } from 'react';

import { useMenuBasedOnFood } from '@/api/food/foodQueries';
import { useCalculatedMenuPrice } from '@/api/plans/planQueries';
import type { Subscription } from '@/api/types';
import { type DietType, InfluencerDietPlanQueryParams, MenuPriceOrigin, SubscriptionTier } from '@/services';

/** A day's menu for the subscriber's plan and the prices its meals cost when added to a delivery. */
export function usePricedDayMenu({ day, kitchen, subscription }: { day: string | undefined; kitchen: string | undefined; subscription: Subscription | undefined }) {
  const plan = subscription?.plan;
  const menuQuery = useMenuBasedOnFood({
    day,
    kitchen,
    dietType: plan?.dietType as DietType | undefined,
    queryString: { dietType: plan?.isPrivate ? InfluencerDietPlanQueryParams.DR_SORVAT_MENU : '' },
  });
  const prices = useCalculatedMenuPrice({
    kitchen: kitchen ?? '',
    date: day ?? '',
    origin: MenuPriceOrigin.ADD_MEAL,
    frequency: plan?.frequency,
    plan: plan?.id,
    tier: (subscription?.tier as string | undefined) ?? SubscriptionTier.personalized,
  });
  // A menu or prices that could not be read is said, with a retry, rather than waited for.
  const hasFailed = (menuQuery.isError && menuQuery.menu === undefined) || (Boolean(prices.error) && prices.data === undefined);
  const { refetch: refetchMenu } = menuQuery;
  const { refetch: refetchPrices } = prices;
  const retry = useCallback(() => {
    void refetchMenu();
    void refetchPrices();
  }, [refetchMenu, refetchPrices]);
  return { menu: menuQuery.menu, isMenuLoading: menuQuery.isLoading, prices: prices.data, isPricesLoading: prices.isLoading, hasFailed, retry };
}
