import { useCallback } from 'react';

import { usePlanPricingCalculation } from '@/feature-logic/checkout/usePlanPricingCalculation';
import type { Plan } from '@/services/plan/types';
import { PlanType, SubscriptionFrequency } from '@/services/types/plans';

export type SelectedPlan = Pick<Plan, 'id' | 'pricePerDay'> & Partial<Plan>;

export interface UsePlanCardOptions {
  planId: string;
  currency?: string;
  pricePerDay?: number;
  oldPricePerDay?: number;
  frequency?: string;
  vatPercentage?: number;
  isVatInclusive?: boolean;
  deliveryDays?: readonly number[];
  deliveryCost?: number;
  isTrial?: boolean;
  selectedPlan?: SelectedPlan | null;
  showMoreThanMonth?: boolean;
  onPressPlan: (planId: string) => void;
}

/** The amounts a plan card shows and its tap; the selected custom package prices the custom card. */
export function usePlanCard({
  planId,
  currency,
  pricePerDay,
  oldPricePerDay,
  frequency,
  vatPercentage,
  isVatInclusive,
  deliveryDays,
  deliveryCost,
  isTrial,
  selectedPlan,
  showMoreThanMonth = false,
  onPressPlan,
}: UsePlanCardOptions) {
  const isCustom = planId === PlanType.custom;
  const pricedPerDay = selectedPlan && selectedPlan.id === PlanType.custom && isCustom ? selectedPlan.pricePerDay : pricePerDay;
  const { price, oldPrice, vatPrice } = usePlanPricingCalculation({
    currency,
    pricePerDay: pricedPerDay,
    oldPricePerDay,
    vatPercentage,
    isVatInclusive,
    frequency,
    deliveryDays,
    deliveryCost,
    isTrial,
    isMoreThanMonth: frequency === SubscriptionFrequency.quarterly && showMoreThanMonth,
  });
  const isSelected = !!selectedPlan && selectedPlan.id === planId;
  const onPickPlan = useCallback(() => onPressPlan(planId), [onPressPlan, planId]);
  // An unselected custom card has no package yet, so no price to show.
  return { price: isSelected || !isCustom ? price : 0, oldPrice, vatPrice, isSelected, onPickPlan };
}
