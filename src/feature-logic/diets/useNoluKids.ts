import { useMemo } from 'react';

import { NoluKidsNewAddonCategories, NoluKidsNewFoodTypes } from '@/api/constants/lists';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { PlanType } from '@/services';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

import { type AnySubscription, planValues } from './subscriptionPlan';

export function noluKidsAnswers(subscription: AnySubscription) {
  const { planType, foodType } = planValues(subscription);
  const hasKidsNewFoodType = foodType.some((type) => (NoluKidsNewFoodTypes as readonly string[]).includes(type));
  const hasKidsNewAddonCategory =
    isConfirmedSubscription(subscription) && (subscription?.addonSubscription ?? []).some((entry) => (NoluKidsNewAddonCategories as readonly string[]).includes(entry.category));
  const isNewNoluKidsPlan = planType === PlanType.noluKids && hasKidsNewFoodType;
  return { hasKidsNewFoodType, hasKidsNewAddonCategory, isNewNoluKidsPlan, isNewNoluKidsSubscription: isNewNoluKidsPlan || hasKidsNewAddonCategory };
}

export function useNoluKids() {
  const { subscription } = useCachedSubscription();
  return useMemo(() => noluKidsAnswers(subscription as AnySubscription), [subscription]);
}
