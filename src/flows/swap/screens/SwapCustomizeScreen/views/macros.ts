/*
 * Text helpers for meal views: one sums a component list into a rounded calories-and-macros line,
 * the other picks a name for a language.
 */
import type { FoodComponent } from '@/api/types';
import type { Translate } from '@/i18n';

import { mealTotals } from '../../../logic/customMealSaveRules';

/** The meal's calories and macros as one line. */
export function mealMacrosLine(components: readonly FoodComponent[], t: Translate) {
  const totals = mealTotals(components);
  return `${t('kcalCount', { kcal: Math.round(totals.cal) })} · ${t('nutrition.protein')} ${Math.round(totals.protein)}${t('gram')} · ${t('nutrition.carbs')} ${Math.round(totals.carbs)}${t('gram')} · ${t('nutrition.fat')} ${Math.round(totals.fat)}${t('gram')}`;
}

/**
 * Tries the asked language, then English, then gives an empty string. `??` passes over missing
 * names but keeps one that is an empty string.
 */
export const nameIn = (name: { en?: string; ar?: string } | undefined, language: string) => (name as Record<string, string | undefined> | undefined)?.[language] ?? name?.en ?? '';
