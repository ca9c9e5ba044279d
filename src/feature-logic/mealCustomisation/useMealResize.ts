import { useMemo, useState } from 'react';

import { MEAL_SIZES } from '@/api/constants/flowKinds';
import { useFoodSize } from '@/api/food/foodQueries';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';

import type { CustomizableMeal, DeliveryWithKitchen } from './types';

type SizeEntry = { size?: string; [field: string]: unknown };

export function useMealResize({ food, isEnabled }: { delivery?: DeliveryWithKitchen | null; food?: CustomizableMeal | null; isEnabled?: boolean }) {
  const { isMealResizeEnabled, isMealResizeEnabledIds } = useFeatureFlags();
  const { subscription } = useCachedSubscription();
  const resizeOn = isMealResizeEnabled === true || (!!subscription?.id && (isMealResizeEnabledIds?.mealResizeEnabledIds ?? []).includes(subscription.id));

  const [selectedMealSize, handleSelectMealSize] = useState<string | null | undefined>(food?.size);
  const recommendedSize = food?.originalAssignedSize || food?.size;

  const { availableFoodSizes, isFoodSizeLoading } = useFoodSize({ foodSlug: food?.slug ?? '', isEnabled: resizeOn && isEnabled !== false });
  const sizes = availableFoodSizes as readonly SizeEntry[];

  const mealSizeConfig = useMemo(() => {
    const of = (size: string) => sizes.find((entry) => entry?.size === size);
    return { largeMealConfig: of(MEAL_SIZES.LARGE), mediumMealConfig: of(MEAL_SIZES.MEDIUM), smallMealConfig: of(MEAL_SIZES.SMALL) };
  }, [sizes]);

  const noEntry = !mealSizeConfig.largeMealConfig && !mealSizeConfig.mediumMealConfig && !mealSizeConfig.smallMealConfig;
  const hideFoodPortionSize = food?.isCustom === true || (noEntry && !isFoodSizeLoading) || !resizeOn;

  return { selectedMealSize, handleSelectMealSize, recommendedSize, mealSizeConfig, isFoodSizeLoading, hideFoodPortionSize };
}
