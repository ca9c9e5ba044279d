import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { getNoluKidsFood } from '@/api';
import { useImagePreloader } from '@/components/providers/imagePreloader';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { useKidsPlanOffer } from '../../logic/useKidsPlanOffer';

import { useKidsListHeader } from '../NoluKidsHeader/useKidsListHeader';
import { readShowcaseMeals, showcaseListState, SCROLL_ANIMATION_LIMIT, startingPriceOf } from './packageRules';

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
  // a guest has no account to ask with: the kitchen's public plan prices the list, and no meals are asked for
  const isSignedIn = useAuthStore((state) => state.authType !== AuthType.NONE);
  // the posters of the six kinds and their meal pictures come from the cache when the list and details draw them
  const { preLoadNoluKidsPosterImages, preLoadNoluKidsMealImages } = useImagePreloader();
  useEffect(() => {
    preLoadNoluKidsPosterImages();
    preLoadNoluKidsMealImages();
  }, [preLoadNoluKidsPosterImages, preLoadNoluKidsMealImages]);
  const asks = isSignedIn && Boolean(kitchen);
  const meals = useQuery({
    queryKey: kidsShowcaseKeys.byKitchen(kitchen ?? ''),
    queryFn: async () => readShowcaseMeals(await getNoluKidsFood(kitchen ?? '')),
    enabled: asks,
  });
  const { prices, isLoading: isPriceLoading } = useKidsPlanOffer({ kitchen, tier, dietType, frequency, isWithAuth: isSignedIn });
  const { functions, animations } = useKidsListHeader({ limit: SCROLL_ANIMATION_LIMIT, scrollAnimationValue });
  const memos = useMemo(
    () => ({
      noluKidsFoodList: meals.data ?? [],
      isLoading: meals.isLoading || isPriceLoading,
      startingPrice: startingPriceOf(prices),
      isError: meals.isError,
      listState: showcaseListState({ asks, isGuest: !isSignedIn, isPending: meals.isPending, isError: meals.isError, count: meals.data?.length ?? 0 }),
    }),
    [asks, isSignedIn, isPriceLoading, meals.data, meals.isError, meals.isLoading, meals.isPending, prices],
  );
  return {
    memos,
    functions: { handleHeaderOnLayout: functions.handleHeaderOnLayout, handlePackageActionOnLayout: functions.handleActionOnLayout, retry: meals.refetch },
    animations,
  };
}
