import type { Translate } from '@/i18n';

/** The favourite cuisines as one phrase ("Greek, Asian Fusion & Add-Ons"), or the entry's invitation when there are none. */
export function formatCuisines(cuisines: readonly string[] | null | undefined, t: Translate): string {
  if (!cuisines || cuisines.length === 0) return t('page.mealPreferences.cuisinePalate.subtitle');
  const joined = cuisines.map((id) => t(`cuisine.${id}`)).join(', ');
  const last = joined.lastIndexOf(', ');
  return last === -1 ? joined : `${joined.slice(0, last)} & ${joined.slice(last + 2)}`;
}
