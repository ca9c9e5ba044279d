import type { AddOrRemoveMealsAnswer } from '@/api/meals/types';
import type { Subscription } from '@/api/types';
import { AddonCategory } from '@/services';
import { CALORIES_PER_GRAM_FAT, CALORIES_PER_GRAM_PROTEIN_CARBS } from '@/services/macros/macroConstants';

export type MacroTarget = { cal: number; protein: number; carbs: number; fat: number };

/**
 * Fat is what the calories leave after protein and carbs, in whole grams; the calories are then counted
 * again from the three, so they match what the meals carry.
 */
export function macroTargetOf({ kcalValue = 0, proteinValue = 0, carbsValue = 0 }: { kcalValue?: number; proteinValue?: number; carbsValue?: number }): MacroTarget {
  const proteinCarbsKcal = (proteinValue + carbsValue) * CALORIES_PER_GRAM_PROTEIN_CARBS;
  const fat = Math.round((kcalValue - proteinCarbsKcal) / CALORIES_PER_GRAM_FAT);
  return { cal: proteinCarbsKcal + fat * CALORIES_PER_GRAM_FAT, protein: proteinValue, carbs: carbsValue, fat };
}

/** A target the kitchen can cook: chosen calories, and not less fat than none. */
export const isCookableTarget = (target: MacroTarget) => target.fat >= 0 && target.cal > 0;

/** Boosters the subscription already holds. */
export function boosterCountOf(subscription: Pick<Subscription, 'addonSubscription'> | undefined): number {
  const entries = Array.isArray(subscription?.addonSubscription) ? subscription.addonSubscription : [];
  return entries.filter((entry) => entry?.id === AddonCategory.CUSTOM_MACROS || entry?.category === AddonCategory.CUSTOM_MACROS).length;
}

const COUNTS = ['mealsToAdd', 'mealsToRemove', 'snacksToAdd', 'snacksToRemove', 'boostersToAdd', 'boostersToRemove'] as const;

/** Whether the server's answer changes anything in the package. */
export const changesPackage = (answer: Partial<AddOrRemoveMealsAnswer> | undefined) => COUNTS.some((key) => (answer?.[key] ?? 0) > 0);

/** The add-on list of a booster change: the custom macros category once per booster. */
export const boosterCategories = (count: number) => Array.from({ length: Math.max(0, Math.floor(count)) }, () => AddonCategory.CUSTOM_MACROS);
