import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getCheckoutData, type Subscription } from '@/api';
import { NoluKidsNewFoodTypes } from '@/api/constants/lists';
import { getNoluKidsTypeMapping } from '@/utils/kids';

import { kidsAddonChanges, kidsOrderMode, kidsSummaryRequest } from './kidsOrder';
import { useKidsPlanOffer } from './useKidsPlanOffer';

type SelectedFood = Partial<Record<string, number>>;

export const kidsPricingKeys = {
  all: ['/me', 'kids-pricing'] as const,
  summary: (request: unknown) => [...kidsPricingKeys.all, JSON.stringify(request)] as const,
};

const flat = (selectedFood: SelectedFood) =>
  Object.entries(selectedFood).flatMap(([type, count]) => Array.from({ length: count && count > 0 ? count : 0 }, () => type));

/** The per-day price of a kids type, whether it is named as a food type or an add-on category. */
export function priceOfType(prices: Partial<Record<string, number>> | undefined, type: string): number | undefined {
  const foodType = NoluKidsNewFoodTypes.includes(type as never) ? type : String(getNoluKidsTypeMapping(type) ?? type);
  const price = prices?.[foodType];
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

export type KidsPricingInput = {
  kitchen?: string;
  tier?: string;
  dietType?: string;
  frequency?: string;
  selectedFood?: SelectedFood;
  /** A subscriber's choice is priced by the server; without one it is price per day times the days. */
  subscription?: Subscription | null;
  totalDays: number;
};

/**
 * The prices of the kids details: per type from the kitchen's kids plan, the total from the server's checkout
 * summary for a subscriber (what they pay now), else the per-day sum over the plan's days.
 */
export function useKidsPricing({ kitchen, tier, dietType, frequency, selectedFood, subscription, totalDays }: KidsPricingInput) {
  const { prices, isLoading: isPriceLoading } = useKidsPlanOffer({ kitchen, tier, dietType, frequency, isWithAuth: Boolean(subscription) });
  const mode = kidsOrderMode(subscription);
  const chosen = useMemo(() => flat(selectedFood ?? {}), [selectedFood]);
  const request = useMemo(
    () => (selectedFood ? kidsSummaryRequest(mode, subscription, { chosen, paidCategories: kidsAddonChanges(subscription, chosen).toAdd }) : undefined),
    [chosen, mode, selectedFood, subscription],
  );
  const summary = useQuery({
    queryKey: kidsPricingKeys.summary(request),
    queryFn: () => getCheckoutData(request!),
    enabled: Boolean(request),
    retry: false,
    // The last total stays in view while the next one is asked; it is not taken as the answer meanwhile.
    placeholderData: (previous) => previous,
  });

  return useMemo(() => {
    if (!mode) {
      const perDay = chosen.reduce((sum, type) => sum + (priceOfType(prices, type) ?? 0), 0);
      const totalPrice = perDay * totalDays;
      return { prices, mode, totalPrice, isTotalKnown: !isPriceLoading, isLoading: isPriceLoading, isError: false, oldGrandTotal: totalPrice, clubDiscount: 0, numberOfDaysToPayFor: 0, refetch: summary.refetch };
    }
    const answer = summary.data;
    const isFresh = Boolean(answer) && !summary.isFetching && !summary.isError;
    const clubDiscount = answer?.clubDiscount ?? 0;
    const totalPrice = answer?.grandTotal ?? 0;
    return {
      prices,
      mode,
      totalPrice,
      // A total of 0 counts only when it is the server's answer to this very choice.
      isTotalKnown: isFresh,
      isLoading: isPriceLoading || summary.isFetching,
      isError: summary.isError,
      oldGrandTotal: totalPrice + clubDiscount,
      clubDiscount,
      numberOfDaysToPayFor: answer?.addonDayCount ?? answer?.subscriptionDayCount ?? 0,
      refetch: summary.refetch,
    };
  }, [chosen, isPriceLoading, mode, prices, summary.data, summary.isError, summary.isFetching, summary.refetch, totalDays]);
}
