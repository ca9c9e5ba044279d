import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getCheckoutData, getCurrencyFromKitchen, type CheckoutRequest, type CheckoutSummary, type Subscription } from '@/api';
import { NoluKidsNewFoodTypes } from '@/api/constants/lists';
import { PlanType, roundAmount } from '@/services';
import { getNoluKidsTypeMapping } from '@/utils/kids';
import { CheckoutType } from '@/utils/types/checkoutTypes';

import { isKidsFoodType, kidsAddonChanges, kidsOrderMode, kidsSummaryRequest } from './kidsOrder';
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
  /** A subscriber's choice is priced as a change of their plan; without one, as a first kids plan. */
  subscription?: Subscription | null;
  /** The weekdays a first kids plan delivers on: the ones its days count. */
  deliveryDays?: readonly number[];
};

/** The checkout-summary request of a first kids plan: the chosen meals for every day the plan delivers. */
export function firstKidsPlanRequest({ kitchen, tier, dietType, frequency, deliveryDays, chosen }: Pick<KidsPricingInput, 'kitchen' | 'tier' | 'dietType' | 'frequency' | 'deliveryDays'> & { chosen: readonly string[] }): CheckoutRequest | undefined {
  const foodType = chosen.filter(isKidsFoodType);
  if (!kitchen || foodType.length === 0 || !deliveryDays?.length) return undefined;
  return {
    useBalance: false,
    shouldUseWallet: false,
    checkoutData: { action: CheckoutType.CREATE_SUBSCRIPTION, planType: PlanType.noluKids, foodType, dietType: dietType ?? '', frequency: frequency ?? '', deliveryDays: [...deliveryDays], kitchen, tier },
  };
}

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The total before the club's discount, as the struck-through amount beside the total shows it: the total holds
 * VAT, so the discount goes back with its VAT (at the rate the server's lines carry), at the currency's decimals.
 */
export function totalBeforeClubDiscount(answer: Partial<Pick<CheckoutSummary, 'grandTotal' | 'clubDiscount' | 'lineItems' | 'subTotal' | 'tax'>> | undefined, currency: string | null | undefined): number {
  const total = finite(answer?.grandTotal);
  const club = finite(answer?.clubDiscount);
  if (club <= 0) return roundAmount(total, currency);
  const lines = Array.isArray(answer?.lineItems) ? answer.lineItems : [];
  const prices = lines.reduce((sum, line) => sum + finite(line.price) * finite(line.quantity), 0);
  const vats = lines.reduce((sum, line) => sum + finite(line.vat) * finite(line.quantity), 0);
  const subTotal = finite(answer?.subTotal);
  const rate = prices > 0 ? vats / prices : subTotal > 0 ? finite(answer?.tax) / subTotal : 0;
  return roundAmount(total + club * (1 + rate), currency);
}

/**
 * The prices of the kids details: per type from the kitchen's kids plan, the total from the server's checkout
 * summary: what a subscriber pays now, or what a first kids plan costs with its VAT, as its checkout will ask.
 */
export function useKidsPricing({ kitchen, tier, dietType, frequency, selectedFood, subscription, deliveryDays }: KidsPricingInput) {
  const { prices, isLoading: isPriceLoading } = useKidsPlanOffer({ kitchen, tier, dietType, frequency, isWithAuth: Boolean(subscription) });
  const mode = kidsOrderMode(subscription);
  const chosen = useMemo(() => flat(selectedFood ?? {}), [selectedFood]);
  const request = useMemo(() => {
    if (!selectedFood) return undefined;
    if (!mode) return firstKidsPlanRequest({ kitchen, tier, dietType, frequency, deliveryDays, chosen });
    return kidsSummaryRequest(mode, subscription, { chosen, paidCategories: kidsAddonChanges(subscription, chosen).toAdd });
  }, [chosen, deliveryDays, dietType, frequency, kitchen, mode, selectedFood, subscription, tier]);
  const summary = useQuery({
    queryKey: kidsPricingKeys.summary(request),
    queryFn: () => getCheckoutData(request!),
    enabled: Boolean(request),
    retry: false,
    // The last total stays in view while the next one is asked; it is not taken as the answer meanwhile.
    placeholderData: (previous) => previous,
  });

  return useMemo(() => {
    // Nothing chosen for a first plan: nothing to price.
    if (!request) return { prices, mode, totalPrice: 0, isTotalKnown: !isPriceLoading, isLoading: isPriceLoading, isError: false, oldGrandTotal: 0, clubDiscount: 0, numberOfDaysToPayFor: 0, refetch: summary.refetch };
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
      oldGrandTotal: totalBeforeClubDiscount(answer, getCurrencyFromKitchen(kitchen)),
      clubDiscount,
      // A first plan's days are its own period, which the days caption already tells.
      numberOfDaysToPayFor: mode ? (answer?.addonDayCount ?? answer?.subscriptionDayCount ?? 0) : 0,
      refetch: summary.refetch,
    };
  }, [isPriceLoading, kitchen, mode, prices, request, summary.data, summary.isError, summary.isFetching, summary.refetch]);
}
