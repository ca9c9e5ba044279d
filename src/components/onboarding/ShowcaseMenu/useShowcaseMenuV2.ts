import { useMemo, useState } from 'react';

import type { Food } from '@/api/types';
import { useShowCaseMenu } from '@/feature-logic/menus/useShowCaseMenu';
import { useTranslate } from '@/i18n';
import { FoodType, Goal } from '@/services/types';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';

import { ALL_CHIP, type ShowcaseChip, type ShowcaseMeal } from './showcaseMealLayout';
import { useShowcaseMenuMealLayout } from './useShowcaseMenuMealLayout';

const SLOT_CHIPS = [FoodType.breakfast, FoodType.lunch, FoodType.dinner, FoodType.snack] as const;
const NO_MEALS: readonly Food[] = [];
const ignoreMealPress = () => undefined;

/** The second showcase's data: one diet's public menu as grid cards, its chips and the chosen chip. */
export function useShowcaseMenuV2({ selectedDietType }: { selectedDietType?: string | null }) {
  const translate = useTranslate();
  const country = useOnboardingV2Store((state) => state.country);
  const goal = useOnboardingV2Store((state) => state.goal);
  const [selectedChip, setSelectedChip] = useState<string>(ALL_CHIP);
  const queryString = useMemo(() => (selectedDietType ? { dietType: selectedDietType } : undefined), [selectedDietType]);
  const { meals = NO_MEALS, isPublicMenuLoading } = useShowCaseMenu({ country, navigateToMenuItem: ignoreMealPress, queryString });

  const allMeals = useMemo<Record<string, readonly ShowcaseMeal[]>>(() => ({ [selectedDietType || 'all']: meals }), [meals, selectedDietType]);
  const chipsList = useMemo<ShowcaseChip[]>(
    () => [
      { id: ALL_CHIP, label: translate('page.onboarding.showCaseMenu.foodTypeTitles.ALL') },
      ...SLOT_CHIPS.map((id) => ({ id, label: translate(`foodType.${id}`) })),
    ],
    [translate],
  );
  const layout = useShowcaseMenuMealLayout({ chipsList, allMeals, selectedDietType, selectedChip, isLifeStyleGoal: goal === Goal.lifeStyle });
  return { ...layout, selectedChip, setSelectedChip, isLoading: isPublicMenuLoading };
}
