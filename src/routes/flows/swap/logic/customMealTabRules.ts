import type { Food } from '@/api/types';
import type { BYOCategory } from '@/feature-logic/mealCustomisation/useBYOSettings';
import { CustomMealCategory, DietType, FoodIdPlaceholder } from '@/services';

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
