/*
 * Turns clashing categories into one display string, trying the translations first, then the
 * localized entries, and last the raw category; no categories give an empty string.
 */
import type { LocalizedCategory } from '@/api/meals/types';
import type { Translate } from '@/i18n';
import { IngredientCategory } from '@/services';
import { getLanguageComma } from '@/utils/general/languageTexts';

const KNOWN = new Set<string>(Object.values(IngredientCategory));

/** The first five clashing ingredient categories in the current language, joined with its list comma. */
export function clashText(categories: readonly string[], localized: readonly LocalizedCategory[], lang: string | undefined, t: Translate): string {
  return categories
    .slice(0, 5)
    .map((category) => {
      if (KNOWN.has(category)) return t(`ingredientCategory.${category}`);
      // Entries are matched on their English name, so the comparison does not depend on the
      // current language.
      const entry = localized.find((item) => item.en === category);
      return (lang === 'ar' ? entry?.ar : entry?.en) ?? category;
    })
    .join(getLanguageComma(lang));
}
