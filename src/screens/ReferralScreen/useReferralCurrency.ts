/*
 * Works out the currency for referral figures and whether the subscription renews automatically.
 */
import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import type { Subscription } from '@/api/types';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useGeneralStore } from '@/stores';

/** The currency the referral figures are in, with the subscription they read. */
export function useReferralCurrency() {
  const { subscription } = useAccountSubscription(false) as { subscription?: Subscription };
  const country = useGeneralStore((state) => state.country);
  // The subscription's own currency wins, then the one for its country. The stored country counts
  // when the subscription gives none, and BHD is the last resort.
  const currency = subscription?.currency || getCurrencyFromCountry(subscription?.country ?? country) || 'BHD';
  return { currency, subscription, autoRenew: subscription?.autoRenew === true };
}
