import { useMemo } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useKitchenPlans, useKitchenTiers } from '@/api/plans/planQueries';
import type { KitchenPlan } from '@/api/plans/types';
import { useTranslate } from '@/i18n';
import type { Kitchen } from '@/services/types';

import { findPrivateDiet, mealSlotBadges, plansFrequencyOf, privateDietIdOf } from './influencerPlanData';

type Config = { kitchen?: string; personalizedTier?: string; frequencies?: { frequency?: string }[] | null };
const NO_PLANS: KitchenPlan[] = [];

/** The influencer doctor's private diet from the kitchen's tiers, its plans and the first plan's meal slots. */
export function useInfluencerDietaryPlan({ queryParams, kitchen }: { queryParams?: Record<string, unknown>; kitchen?: Kitchen | string }) {
  const translate = useTranslate();
  const { countryConfig } = useCountryConfig();
  const config = countryConfig as Config | undefined;
  const frequency = plansFrequencyOf(config);

  const { data: tiers, isLoading, refetch: refetchDietType } = useKitchenTiers({ kitchen, queryParams });
  const influencerDietType = useMemo(() => findPrivateDiet(tiers, privateDietIdOf(queryParams)), [tiers, queryParams]);

  const { data, isLoading: isLoadingPackages, refetch: refetchPackages } = useKitchenPlans({
    dietType: influencerDietType?.id,
    kitchen: config?.kitchen,
    tier: config?.personalizedTier,
    frequency,
  });
  const packages = Array.isArray(data) ? data : NO_PLANS;
  const badges = useMemo(() => mealSlotBadges(packages, translate), [packages, translate]);

  return {
    authorName: influencerDietType?.author?.name,
    authorImage: influencerDietType?.author?.imageUrl ?? '',
    longDescription: influencerDietType?.longDescription,
    longDescriptionV2: influencerDietType?.longDescriptionV2,
    features: influencerDietType?.features,
    packageTitle: influencerDietType?.title,
    influencerDietType,
    packages,
    badges,
    isLoading,
    refetchDietType,
    isLoadingPackages,
    refetchPackages,
  };
}
