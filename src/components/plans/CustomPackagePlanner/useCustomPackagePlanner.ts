import { useCallback, useMemo, useState } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { usePlanPricingCalculation } from '@/feature-logic/checkout/usePlanPricingCalculation';
import { useDiets } from '@/feature-logic/diets/useDiets';
import type { Plan } from '@/services/plan/types';

import { canSavePackage, clampCount, countsFromFoodTypes, foodTypesFromCounts, PLANNER_FOOD_TYPES, type FoodTypeCounts } from './customPackage';

/** The custom plan as the planner edits it; the kitchen's offer may carry the price of each food type. */
export type CustomPackagePlan = Partial<Omit<Plan, 'foodType'>> & { foodType?: readonly string[]; foodTypePrices?: Readonly<Record<string, number | undefined>> };

export interface UseCustomPackagePlannerOptions {
  plan?: CustomPackagePlan | null;
  minPricePerDay?: number;
  onSave?: (plan: CustomPackagePlan) => void;
  onOnboardingCustomPackageSave?: (foodTypes: string[]) => void;
}

export function useCustomPackagePlanner({ plan, minPricePerDay = 0, onSave, onOnboardingCustomPackageSave }: UseCustomPackagePlannerOptions) {
  const { countryConfig } = useCountryConfig();
  const { getFoodTypePricesByDietId } = useDiets();
  const currency = countryConfig?.payment?.currency;
  const [counts, setCounts] = useState<FoodTypeCounts>(() => countsFromFoodTypes(plan?.foodType));
  const planKey = (plan?.foodType ?? []).join(',');
  // A new package from the owner replaces the edit in progress.
  const [seedKey, setSeedKey] = useState(planKey);
  if (seedKey !== planKey) {
    setSeedKey(planKey);
    setCounts(countsFromFoodTypes(planKey ? planKey.split(',') : []));
  }

  const foodTypePrices = useMemo(() => {
    if (plan?.foodTypePrices) return plan.foodTypePrices;
    return Object.fromEntries(PLANNER_FOOD_TYPES.map((foodType) => [foodType, getFoodTypePricesByDietId(plan?.dietType, foodType)]));
  }, [plan?.foodTypePrices, plan?.dietType, getFoodTypePricesByDietId]);

  const selectedFoodTypes = useMemo(() => foodTypesFromCounts(counts), [counts]);
  const { totalPricePerDayOfFoodTypes } = usePlanPricingCalculation({ currency, foodTypePrices, selectedFoodTypes });
  const pricePerDay = totalPricePerDayOfFoodTypes;

  const onChangeValue = useCallback((foodType: string, value: number) => {
    setCounts((current) => ({ ...current, [foodType]: clampCount(value) }));
  }, []);

  const isBelowMinimum = selectedFoodTypes.length > 0 && pricePerDay < minPricePerDay;
  const canSave = canSavePackage(selectedFoodTypes.length, pricePerDay, minPricePerDay);

  const save = useCallback(() => {
    if (!canSave) return;
    // Onboarding keeps the food types in its own answers; elsewhere the owner takes the priced plan.
    if (onOnboardingCustomPackageSave) onOnboardingCustomPackageSave(selectedFoodTypes);
    else onSave?.({ ...plan, foodType: selectedFoodTypes, pricePerDay });
  }, [canSave, onOnboardingCustomPackageSave, onSave, plan, pricePerDay, selectedFoodTypes]);

  return { counts, selectedFoodTypes, pricePerDay, currency, isBelowMinimum, canSave, onChangeValue, save };
}
