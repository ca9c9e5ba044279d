import { NoluKidsAllFoodTypes } from '@/api/constants/lists';
import type { Food } from '@/api/types';
import type { BYOCategory } from '@/feature-logic/mealCustomisation/useBYOSettings';
import { CustomMealCategory, DietType, FoodIdPlaceholder, FoodType } from '@/services';

export type BYOSettingsView = {
  isBYOBreakfastEnabled: boolean;
  isBYOLunchEnabled: boolean;
  BYOBreakfast: readonly BYOCategory[];
  BYOLunch: readonly BYOCategory[];
};

/** The categories a subscriber may build for this meal, in the settings' order. */
export function customMealEnabledCategories(settings: BYOSettingsView, isBreakfast: boolean, dietType: string | undefined): string[] {
  const entries = isBreakfast ? (settings.isBYOBreakfastEnabled ? settings.BYOBreakfast : []) : settings.isBYOLunchEnabled ? settings.BYOLunch : [];
  const categories = entries.map((entry) => entry.category);
  return dietType === DietType.customMacros ? categories.filter((category) => category !== CustomMealCategory.sandwich) : categories;
}

/** The first recent custom meal, as a pick of the tab; nothing without one. */
export function pressedCustomFood(recent: readonly Food[]): (Food & { isCustom: true }) | undefined {
  const first = recent[0];
  if (!first) return undefined;
  return { ...first, id: first.id || FoodIdPlaceholder.customFood, isCustom: true };
}

const KIDS_TYPES: readonly string[] = NoluKidsAllFoodTypes;

/** A meal of a kids plan or of a kids add-on: one of its food types is a kids type. */
export const isKidsSource = (types: readonly string[] | null | undefined): boolean => (types ?? []).some((type) => KIDS_TYPES.includes(type));

/**
 * What a meal's swap may offer beside the day's menu. A kids meal swaps only for another kids meal: no builder
 * (the builders make grown-up meals) and, of the recent custom meals, only kids ones.
 */
export function customMealOffer(sourceTypes: readonly string[] | null | undefined, enabledCategories: readonly string[]) {
  const kids = isKidsSource(sourceTypes);
  return {
    withBuilder: !kids && enabledCategories.length > 0,
    keepsRecent: (category: string) => !kids || category === CustomMealCategory.noluKids,
  };
}

/**
 * The food type whose building a slot of the second menu asks about: breakfast for breakfast, the kids type
 * itself for a kids slot (building is open to breakfast and lunch only, so a kids slot offers none), else lunch.
 */
export function builderFoodType(mealType: string): string {
  if (mealType === FoodType.breakfast) return FoodType.breakfast;
  return isKidsSource([mealType]) ? mealType : FoodType.lunch;
}
