/**
 * Compares the categories of each ingredient with a subscriber's allergies and dislikes and
 * returns copies carrying two flags. The input objects are left unchanged, and the two flags are
 * independent, so one ingredient can have both.
 */
export type Ingredient = { name?: unknown; category?: string[] | null; groupCategory?: string[] | null; [key: string]: unknown };
export type MarkedIngredient<T extends Ingredient = Ingredient> = T & { isWarning: boolean; isDislike: boolean };

/**
 * Tolerates a missing or malformed field: anything but an array becomes an empty list, and entries
 * that aren't strings are dropped.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

/** Marks each ingredient that the subscriber is allergic to (by category or group) or dislikes (by category). */
export function getMappedIngredientsWithWarning<T extends Ingredient>({
  foodIngredients,
  allergicIngredients,
  allergicCategories,
  dislikedIngredients,
}: {
  foodIngredients: readonly T[] | null | undefined;
  allergicIngredients?: readonly string[] | null;
  allergicCategories?: readonly string[] | null;
  dislikedIngredients?: readonly string[] | null;
}): MarkedIngredient<T>[] {
  // Both allergy lists go into one set, so an entry from either matches a category as well as a
  // group.
  const allergic = new Set([...(allergicIngredients ?? []), ...(allergicCategories ?? [])]);
  const disliked = new Set(dislikedIngredients ?? []);
  return (foodIngredients ?? []).map((ingredient) => {
    const categories = list(ingredient.category);
    const groups = list(ingredient.groupCategory);
    return {
      ...ingredient,
      isWarning: [...categories, ...groups].some((category) => allergic.has(category)),
      isDislike: categories.some((category) => disliked.has(category)),
    };
  });
}
