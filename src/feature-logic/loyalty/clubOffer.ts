import { useQuery } from '@tanstack/react-query';

import { loyaltyKeys } from '@/api/loyalty/loyaltyKeys';
import { getCheckoutData } from '@/api/payments/checkout';
import type { CheckoutSummary } from '@/api/payments/types';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { roundAmount } from '@/services/pricing/rounding';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { CheckoutType } from '@/utils/types/checkoutTypes';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

export type ClubOffer = {
  /** What a year of the club costs, VAT included, as its checkout will charge it; absent when unknown. */
  yearlyPrice?: number;
  /** The same year before VAT, as the server's club line gives it. */
  yearlyPriceWithoutVat?: number;
  /** The club's discount in percent; absent when nobody said it. */
  discountPercentage?: number;
};

const positive = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

/** The club's figures from the server's summary of a year's membership; a missing or zero figure is no figure. */
export function clubOfferOf(summary: CheckoutSummary | undefined, currency: string | undefined, mealDiscount: number | undefined): ClubOffer {
  const yearlyPrice = positive(summary?.grandTotal);
  const withoutVat = positive(summary?.clubMembershipPriceWithoutVAT) ?? positive(summary?.subTotal);
  return {
    yearlyPrice: yearlyPrice === undefined ? undefined : roundAmount(yearlyPrice, currency),
    yearlyPriceWithoutVat: withoutVat === undefined ? undefined : roundAmount(withoutVat, currency),
    discountPercentage: positive(mealDiscount),
  };
}

/** The club's price and discount for a subscriber, asked of the server once and kept in the cache. */
export function useClubOffer(): ClubOffer & { currency?: string; isLoading: boolean } {
  const { subscription } = useSubscription();
  const mealDiscount = useAppFeatureFlags().noluClub?.mealDiscount;
  const enabled = isConfirmedSubscription(subscription);
  const { data, isLoading } = useQuery({
    queryKey: loyaltyKeys.clubOffer(),
    queryFn: () => getCheckoutData({ useBalance: false, shouldUseWallet: false, checkoutData: { action: CheckoutType.PURCHASE_CLUB_MEMBERSHIP, months: 12 } }),
    enabled,
    staleTime: 10 * 60 * 1000,
  });
  const currency = subscription?.currency ?? undefined;
  return { ...clubOfferOf(data, currency, mealDiscount), currency, isLoading: enabled && isLoading };
}
