/*
 * Turns the chosen values into a package change. The values become a macro target, the target and
 * the current subscription form the request, and the answer is applied to the food types and
 * boosters already held. Until an answer is there, the results equal the current package.
 */
import { useMemo } from 'react';

import { useGetAddOrRemoveMeals } from '@/api/meals/mealQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { formatMacrosData } from '@/services';

import { boosterCountOf, isCookableTarget, macroTargetOf } from '../../macrosTarget';
import { applyMealsAdjustment, boostersAfter } from '../../packageChange';
import type { MacrosValues } from '../../routes';

/** The package change a target brings: the server's answer, the target as ranges and the new food types. */
export function usePackageDetails(data: MacrosValues | undefined) {
  const { subscription } = useSubscription();
  const { customMacrosBoosters } = useAppFeatureFlags();
  // Memoised so the target keeps its identity while data does, which the memo on macros relies on.
  // At 4 and 9 kcal per gram, 2000 kcal with 150 g protein and 200 g carbs leaves 600 kcal, so 67
  // g fat and 2003 kcal in the target.
  const target = useMemo(() => macroTargetOf(data ?? {}), [data]);
  const heldBoosters = boosterCountOf(subscription);
  const foodTypes = subscription?.plan?.foodType;
  const request = {
    foodTypes,
    macros: target,
    boostersCountInSub: heldBoosters,
    isBoosterEnabled: customMacrosBoosters?.enabled === true,
    country: subscription?.country,
  };
  // The second argument holds until the subscription is loaded and the target has calories and no
  // negative fat. Missing data gives a target of zeros, which fails that test.
  const { meals, isLoading, isError, refetch } = useGetAddOrRemoveMeals(request, Boolean(subscription) && isCookableTarget(target));
  const macros = useMemo(() => formatMacrosData(target), [target]);
  // Works on a copy, so the subscription's own list stays unchanged.
  const createPlanAndFoodTypes = useMemo(() => applyMealsAdjustment(foodTypes, meals), [foodTypes, meals]);
  return {
    meals,
    macros,
    createPlanAndFoodTypes,
    boosters: boostersAfter(heldBoosters, meals),
    isLoading: !subscription || isLoading,
    isError,
    refetch,
  };
}
