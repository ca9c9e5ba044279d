import { useMemo } from 'react';

import { useCustomerMissedFeatures, useLoyaltySummary, useSubscriptionStats } from '@/api';
import { BenefitsCarouselCardNames } from '@/services';

// Both cards are laid out for exactly three columns.
const CARD_ENTRIES = 3;

/** Which cards the account's benefits carousel shows, and what they show. */
export function useBenefitsCarousel() {
  const { stats, isLoading: isLoadingStats } = useSubscriptionStats();
  const { missedFeatures, isLoading: isLoadingMissed } = useCustomerMissedFeatures();
  const { points } = useLoyaltySummary(true);

  const itemsToRender = useMemo<BenefitsCarouselCardNames[]>(() => {
    if (isLoadingStats || isLoadingMissed) return [];
    const items: BenefitsCarouselCardNames[] = [];
    if (stats?.length === CARD_ENTRIES) items.push(BenefitsCarouselCardNames.BENEFIT_STATS);
    if (missedFeatures.length === CARD_ENTRIES) items.push(BenefitsCarouselCardNames.MISSED_FEATURES);
    return items;
  }, [isLoadingStats, isLoadingMissed, stats, missedFeatures]);

  return { itemsToRender, points, missedFeatures, stats };
}
