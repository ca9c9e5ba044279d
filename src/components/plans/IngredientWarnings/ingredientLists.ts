import { IngredientCategory, IngredientGroupCategory } from '@/services';

export type WarningIngredient = { id?: string; name?: { en?: string; ar?: string }; category?: readonly string[] | string };
export type LocalizedCategory = { en?: string; ar?: string };
type Translate = (key: string) => string;

const CATEGORY_VALUES = new Set<string>(Object.values(IngredientCategory));
const GROUP_ORDER = Object.values(IngredientGroupCategory) as string[];

/** Ingredients as listed: the first of each English name, then only those with an id, never water. */
export function listedIngredients<T extends WarningIngredient>(ingredients: readonly T[] | undefined): T[] {
  const seen = new Set<string | undefined>();
  const unique = (ingredients ?? []).filter((ingredient) => {
    const name = ingredient.name?.en;
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
  return unique.filter((ingredient) => Boolean(ingredient.id) && ingredient.name?.en?.toLowerCase() !== 'water');
}

/** The first `showCount` entries when a count is given and smaller, else all, with how many are left out. */
export function shortened<T>(entries: readonly T[], showCount?: number): { named: T[]; more: number } {
  if (!showCount || showCount >= entries.length) return { named: [...entries], more: 0 };
  return { named: entries.slice(0, showCount), more: entries.length - showCount };
}

/**
 * An allergen category's catalogue name, or the category as the server wrote it when no catalogue has it:
 * allergy information never shows a key.
 */
export function ingredientCategoryName(category: string, translate: Translate): string {
  const key = `ingredientCategory.${category}`;
  const text = translate(key);
  return text && text !== key ? text : category;
}

/** An allergen category's name: the catalogue's, else the localized record's, else the text itself. */
export function allergenName(category: string, localized: readonly LocalizedCategory[], lang: string, translate: Translate): string {
  if (CATEGORY_VALUES.has(category)) return ingredientCategoryName(category, translate);
  const record = localized.find((entry) => entry.en === category);
  if (record) return (lang === 'ar' ? record.ar : record.en) ?? category;
  return category;
}

/** Disliked groups in the order the groups are declared; anything else is ignored. */
export function orderedGroups(groups: readonly string[]): string[] {
  return GROUP_ORDER.filter((group) => groups.includes(group));
}
