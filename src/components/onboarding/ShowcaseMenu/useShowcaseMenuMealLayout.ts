import { useCallback, useMemo, useState } from 'react';

import { useTranslate } from '@/i18n';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { useGeneralStore } from '@/stores';
import { NoluLogger } from '@/utils';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';

import { filteredChips, gridOrder, isShowcaseSelectable, shownMeals, type ShowcaseLayoutInputs, type ShowcaseMeal } from './showcaseMealLayout';

export type ShowcaseMealCard = { title: string; image: string; badgeLabel: string; isPressable: boolean; isSelected: boolean; onPress: () => void };

/** The showcase grid's cards, its chips and the meals the customer marked. */
export function useShowcaseMenuMealLayout(inputs: Omit<ShowcaseLayoutInputs, 'isSelectable'>) {
  const translate = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { getNewOnboardingShowcaseMenu } = useFeatureFlags();
  const isSelectable = isShowcaseSelectable(getNewOnboardingShowcaseMenu()?.isNewMenuScreenSelectable);
  const isPressable = isSelectable && Boolean(inputs.selectedDietType);
  const [selectedMeals, setSelectedMeals] = useState<ShowcaseMealCard[]>([]);
  const { chipsList, allMeals, selectedDietType, selectedChip, menuData, isLifeStyleGoal } = inputs;
  const all = useMemo(
    () => ({ chipsList, allMeals, selectedDietType, selectedChip, menuData, isLifeStyleGoal, isSelectable }),
    [chipsList, allMeals, selectedDietType, selectedChip, menuData, isLifeStyleGoal, isSelectable],
  );

  const toggle = useCallback(
    (card: ShowcaseMealCard) =>
      setSelectedMeals((current) => (current.some((entry) => entry.title === card.title) ? current.filter((entry) => entry.title !== card.title) : [...current, card])),
    [],
  );

  const layoutFormattedMeals = useMemo<ShowcaseMealCard[]>(() => {
    try {
      const cardOf = (meal: ShowcaseMeal, isFiltered: boolean): ShowcaseMealCard => {
        const title = meal.name?.[language as 'en' | 'ar'] ?? meal.name?.en ?? '';
        const card: ShowcaseMealCard = {
          title,
          image: meal.imageUrl ? getImageUrl({ baseUrl: meal.imageUrl }) : '',
          badgeLabel: translate('page.onboarding.showCaseMenu.kcal', { cal: meal.macros?.cal ?? 0 }),
          isPressable,
          isSelected: !isFiltered && selectedMeals.some((entry) => entry.title === title),
          onPress: () => undefined,
        };
        // only a meal that can be ticked is liked by a press
        if (!isFiltered && isPressable) card.onPress = () => toggle(card);
        return card;
      };
      const meals = shownMeals(all);
      if (selectedChip && selectedChip !== 'ALL') return meals.map((meal) => cardOf(meal, true));
      return gridOrder(meals).map((meal) => cardOf(meal, false));
    } catch (error) {
      NoluLogger.error('Error in layoutFormattedMeals', error);
      return [];
    }
  }, [all, selectedChip, language, translate, isPressable, selectedMeals, toggle]);

  const filteredChipsList = useMemo(() => filteredChips(all), [all]);
  const isChipListVisible = !selectedDietType || !isSelectable;

  return { filteredChipsList, layoutFormattedMeals, isChipListVisible, selectedMeals };
}
