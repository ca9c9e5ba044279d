import { useCallback, useMemo } from 'react';

import { useKitchenPlan, useKitchenPlans } from '@/api/plans/planQueries';
import type { KitchenPlan } from '@/api/plans/types';
import type { Plan } from '@/services/plan/types';
import { PlanType } from '@/services/types';

import type { CustomPackagePlan } from '../CustomPackagePlanner/useCustomPackagePlanner';

export interface UseCustomPlanPricingOptions {
  kitchen?: string;
  dietType?: string;
  subscriptionTier?: string;
  targetCalories?: number;
  deliveryDays?: readonly number[];
  initialFrequency?: string;
  currentSubscriptionPlan?: Partial<Plan> | null;
  subscriptionBalance?: number;
  onSelectPlan?: (plan: CustomPackagePlan) => void;
}

const priceOf = (plan: KitchenPlan): number | undefined => {
  const value = plan.pricePerDay;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
};

/** The lowest day price among the kitchen's plans other than the custom one; 0 while there is none. */
export function lowestPricePerDay(plans: readonly KitchenPlan[] | null | undefined): number {
  const prices = (Array.isArray(plans) ? plans : [])
    .filter((plan) => (plan.planId ?? plan.id) !== PlanType.custom)
    .map(priceOf)
    .filter((price): price is number => price !== undefined);
  return prices.length ? Math.min(...prices) : 0;
}

/** The kitchen's custom plan for the diet, tier and frequency, and the floor its package price must reach. */
export function useCustomPlanPricing({ kitchen, dietType, subscriptionTier, initialFrequency, currentSubscriptionPlan, onSelectPlan }: UseCustomPlanPricingOptions) {
  const { data: plans, isLoading: isLoadingPlans } = useKitchenPlans({ kitchen, dietType, tier: subscriptionTier, frequency: initialFrequency });
  // A customer already on a custom plan starts from the food types they have.
  const currentFoodTypes = currentSubscriptionPlan?.id === PlanType.custom ? currentSubscriptionPlan.foodType : undefined;
  const { data: offer, isLoading: isLoadingCustom } = useKitchenPlan({
    planType: PlanType.custom,
    dietType,
    kitchen,
    tier: subscriptionTier,
    frequency: initialFrequency,
    foodTypes: currentFoodTypes,
    requestOrigin: 'useCustomPlanPricing',
  });
  const list = useMemo(() => (Array.isArray(plans) ? plans : []), [plans]);
  const minPricePerDay = useMemo(() => lowestPricePerDay(list), [list]);
  const customPlan = useMemo<CustomPackagePlan>(
    () => ({
      id: PlanType.custom,
      frequency: initialFrequency as Plan['frequency'] | undefined,
      dietType: dietType as Plan['dietType'] | undefined,
      extras: [],
      foodType: currentFoodTypes ?? [],
      pricePerDay: typeof offer?.pricePerDay === 'number' && Number.isFinite(offer.pricePerDay) ? offer.pricePerDay : 0,
      foodTypePrices: offer?.foodTypePrices,
    }),
    [initialFrequency, dietType, currentFoodTypes, offer],
  );
  const onSaveCustomPlan = useCallback((plan: CustomPackagePlan) => onSelectPlan?.(plan), [onSelectPlan]);
  return { customPlan, minPricePerDay, plans: list, isLoading: isLoadingPlans || isLoadingCustom, onSaveCustomPlan };
}
