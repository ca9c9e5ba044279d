import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { getNoluKidsFood, useKitchenPlan } from '@/api';
import { NoluKidsNewFoodTypes } from '@/api/constants/lists';
import { PlanType } from '@/services';

import { useKidsListHeader } from '../NoluKidsHeader/useKidsListHeader';
import { readShowcaseMeals, SCROLL_ANIMATION_LIMIT, startingPriceOf } from './packageRules';

export const kidsShowcaseKeys = { byKitchen: (kitchen: string) => ['kids-showcase', kitchen] as const };

export type PackageNewInput = {
  country?: string;
  dietType?: string;
  kitchen?: string;
  tier?: string;
  frequency?: string;
  scrollAnimationValue?: SharedValue<number>;
  isAddonSubscription?: boolean;
};

/** The showcase meals, the starting price and the scroll-driven look of the kids package list. */
export function useNoluKidsPackageNew({ dietType, kitchen, tier, frequency, scrollAnimationValue }: PackageNewInput) {
  const meals = useQuery({
    queryKey: kidsShowcaseKeys.byKitchen(kitchen ?? ''),
    queryFn: async () => readShowcaseMeals(await getNoluKidsFood(kitchen ?? '')),
    enabled: Boolean(kitchen),
  });
  const { data: offer, isLoading: isPriceLoading } = useKitchenPlan({
    planType: PlanType.noluKids,
    kitchen,
    tier,
    dietType,
    frequency,
    foodTypes: [...NoluKidsNewFoodTypes],
    isWithAuth: true,
  });
  const { functions, animations } = useKidsListHeader({ limit: SCROLL_ANIMATION_LIMIT, scrollAnimationValue });
  const memos = useMemo(
    () => ({
      noluKidsFoodList: meals.data ?? [],
      isLoading: meals.isLoading || isPriceLoading,
      startingPrice: startingPriceOf(offer?.foodTypePrices),
      isError: meals.isError,
    }),
    [isPriceLoading, meals.data, meals.isError, meals.isLoading, offer?.foodTypePrices],
  );
  return {
    memos,
    functions: { handleHeaderOnLayout: functions.handleHeaderOnLayout, handlePackageActionOnLayout: functions.handleActionOnLayout, retry: meals.refetch },
    animations,
  };
}
