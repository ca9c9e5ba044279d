export { useShowcaseMenuMealLayout } from './useShowcaseMenuMealLayout';
export type { ShowcaseMealCard } from './useShowcaseMenuMealLayout';
export { ALL_CHIP, filteredChips, gridOrder, isShowcaseSelectable, shownMeals } from './showcaseMealLayout';
export type { ShowcaseChip, ShowcaseLayoutInputs, ShowcaseMeal } from './showcaseMealLayout';
