import { resetValuesForCaloriesAndMacros } from '@/services/macros/recommendation';
import { DietType } from '@/services';
import { hasSameMealComposition } from '@/utils/planPicker/planPicker';

/** A macro as the custom-macros flow hands it: a figure, or a range of grams. */
export type MacroValue = number | { min?: number; max?: number } | null | undefined;
export type ShownMacros = { cal?: MacroValue; protein?: MacroValue; carbs?: MacroValue; fat?: MacroValue };

/** The grams a macro stands for: the figure itself, or the middle of its range. */
export function gramsOf(value: MacroValue): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (!value || typeof value !== 'object') return 0;
  const min = typeof value.min === 'number' ? value.min : undefined;
  const max = typeof value.max === 'number' ? value.max : undefined;
  if (min === undefined && max === undefined) return 0;
  return Math.round(((min ?? max ?? 0) + (max ?? min ?? 0)) / 2);
}

export type MacrosToShowInput = {
  subscriptionDietType?: string;
  subscriptionMacros?: ShownMacros | null;
  subscriptionFoodTypes?: readonly string[] | null;
  routeMacros?: ShownMacros | null;
  routeFoodTypes?: readonly string[] | null;
  pickedFoodTypes?: readonly string[] | null;
  isBoosterEnabled: boolean;
  country: string;
  boosterCount: number;
};

/**
 * The macros the form shows after a package is picked under the custom-macros diet: the subscription's own
 * when the package keeps its meal composition, else the reset values of the picked package.
 */
export function macrosToShow({ subscriptionDietType, subscriptionMacros, subscriptionFoodTypes, routeMacros, routeFoodTypes, pickedFoodTypes, isBoosterEnabled, country, boosterCount }: MacrosToShowInput): ShownMacros {
  const reset = (count: number) => resetValuesForCaloriesAndMacros({ foodType: pickedFoodTypes ?? [], isBoosterEnabled, country, boosterCount: count }).macros as ShownMacros;
  if (subscriptionDietType !== DietType.customMacros) return reset(0);
  const baseline = routeMacros ? (routeFoodTypes ?? []) : (subscriptionFoodTypes ?? []);
  if (hasSameMealComposition(baseline, pickedFoodTypes ?? [])) return subscriptionMacros ?? {};
  return reset(boosterCount);
}
