/*
 * Compares the kids plan's price for the old meal's type with that for the new one, and tells
 * whether the new meal is a kids meal. Two plan queries share tier, frequency and kitchen and
 * differ in diet and food type; their results go to the pricing rule once both have loaded.
 */
import { useMemo } from 'react';

import { selectFoodDiet } from '@/api/food/foodEndpoints';
import { useKitchenPlan } from '@/api/plans/planQueries';
import type { Food } from '@/api/types';
import { PlanType, SubscriptionTier } from '@/services';

import { isNoluKidsFood, kidsPriceDifference } from './horizontalListRules';

export type KidsFoodPriceDifferenceInput = { tier?: string; oldFood: Food | undefined; newFood: Food | undefined; frequency?: string; kitchen?: string; dietType?: string };

/** What swapping one kids meal type for another saves (positive) or costs, from the kids plan's prices per type. */
export function useKidsFoodPriceDifference({ tier, oldFood, newFood, frequency, kitchen, dietType }: KidsFoodPriceDifferenceInput) {
  const shared = { planType: PlanType.noluKids, tier: tier ?? SubscriptionTier.personalized, frequency, kitchen, isQueryAutoFetch: true } as const;
  // The old side takes its diet from the old food itself, while the new side uses the diet the
  // caller passes.
  const oldPlan = useKitchenPlan({ ...shared, dietType: selectFoodDiet(oldFood), foodTypes: oldFood?.type });
  const newPlan = useKitchenPlan({ ...shared, dietType, foodTypes: newFood?.type });
  const oldTypes = oldFood?.type;
  const newTypes = newFood?.type;
  const loading = oldPlan.isLoading || newPlan.isLoading;
  // The result is 0 while either plan loads, so a 0 alone does not mean that the two types cost
  // the same.
  const foodTypePrice = useMemo(
    () => (loading ? 0 : kidsPriceDifference(oldPlan.data as never, newPlan.data as never, oldTypes, newTypes)),
    [loading, oldPlan.data, newPlan.data, oldTypes, newTypes],
  );
  const newTags = (newFood as { foodTags?: unknown } | undefined)?.foodTags;
  const isNewFoodNoluKids = useMemo(() => isNoluKidsFood({ type: newTypes, foodTags: newTags as never }), [newTags, newTypes]);
  return { foodTypePrice, isNewFoodNoluKids };
}
