/*
 * Gathers what a meal request has to avoid into three sets: allergen categories, proteins and
 * carbs. Allergens are merged from the stored ingredients, the activation answers and the stored
 * category list, while proteins and carbs come from the activation answers alone. Missing or null
 * parts count as empty, so the result always holds three sets.
 */
import { IngredientCategory } from '@/services';

type Severity = { category?: string; severity?: string };
export type AllergenPreferenceInput = {
  allergicIngredients?: readonly (string | { category?: string | readonly string[] })[] | null;
  allergicIngredientsCategory?: readonly string[] | null;
  activationProfile?: { ingredients?: readonly Severity[] | null; proteins?: readonly Severity[] | null; carbs?: readonly Severity[] | null } | null;
} | null;

export type AllergenPreferences = { allergicIngredientCategories: Set<string>; alwaysAvoidProteins: Set<string>; alwaysAvoidCarbs: Set<string> };

const ALWAYS_AVOID = 'ALWAYS_AVOID';
/**
 * Keeps entries that have a category and the strictest severity; beef marked AVOID_WHEN_POSSIBLE
 * is left out.
 */
const avoided = (entries: readonly Severity[] | null | undefined) => (entries ?? []).filter((entry) => entry?.severity === ALWAYS_AVOID && entry.category).map((entry) => entry.category as string);

/** The three sets the AI request avoids, from the stored allergies and the activation answers. */
export function extractAllergenPreferences(preferences?: AllergenPreferenceInput): AllergenPreferences {
  const allergicIngredientCategories = new Set<string>();
  for (const ingredient of preferences?.allergicIngredients ?? []) {
    // An ingredient given as a plain string has no category to read, so it adds nothing.
    if (typeof ingredient !== 'object' || !ingredient) continue;
    // A category may be a single name or a list; both become a list, and a missing one an empty
    // list.
    const categories = Array.isArray(ingredient.category) ? ingredient.category : ingredient.category ? [ingredient.category] : [];
    for (const category of categories) if (category !== IngredientCategory.other) allergicIngredientCategories.add(category);
  }
  for (const category of avoided(preferences?.activationProfile?.ingredients)) allergicIngredientCategories.add(category);
  for (const category of preferences?.allergicIngredientsCategory ?? []) {
    allergicIngredientCategories.add(category);
    // Gluten is added only for wheat from this list; the set absorbs a repeat if gluten is listed
    // too.
    if (category === IngredientCategory.wheat) allergicIngredientCategories.add(IngredientCategory.gluten);
  }
  return {
    allergicIngredientCategories,
    alwaysAvoidProteins: new Set(avoided(preferences?.activationProfile?.proteins)),
    alwaysAvoidCarbs: new Set(avoided(preferences?.activationProfile?.carbs)),
  };
}
