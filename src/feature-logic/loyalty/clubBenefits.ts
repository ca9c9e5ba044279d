import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { roundAmount } from '@/services/pricing/rounding';
import { SubscriptionTier } from '@/services/types/plans';
import { NoluLogger } from '@/utils/logger';

import { usePricingData, type PricingData, type PricingDataArgs } from '../pricing';

type Priced = Pick<PricingData, 'price' | 'vat'> | null | undefined;

/** Current total minus the club total, each rounded in the currency and the difference again; 0 until both are known. */
export function clubSavings(current: Priced, club: Priced, currency: string | undefined | null): number {
  if (!current || !club) return 0;
  try {
    const total = (priced: NonNullable<Priced>) => roundAmount((priced.price ?? 0) + (priced.vat ?? 0), currency);
    return roundAmount(total(current) - total(club), currency);
  } catch (error) {
    NoluLogger.error('[useCalculateClubBenefits]savings:', error);
    return 0;
  }
}

type ClubBenefitArgs = Omit<PricingDataArgs, 'planTier' | 'removeAddonSubscription'>;

/** What the plan costs now and under the club's tier, and what the club would save. */
export function useCalculateClubBenefits(args: ClubBenefitArgs = {}) {
  const { subscription } = useSubscription();
  const { pricingData: currentPlanPricingData, isPricingDataLoading: isCurrentPlanPricingLoading } = usePricingData(args);
  const { pricingData: planAfterClubPricingData, isPricingDataLoading: isPlanAfterClubPricingLoading } = usePricingData({
    ...args,
    planTier: SubscriptionTier.pricingNoluClubOct2024,
  });
  const loaded = !isCurrentPlanPricingLoading && !isPlanAfterClubPricingLoading;
  const savings = loaded ? clubSavings(currentPlanPricingData, planAfterClubPricingData, subscription?.currency) : 0;
  return { currentPlanPricingData, isCurrentPlanPricingLoading, planAfterClubPricingData, isPlanAfterClubPricingLoading, savings };
}
