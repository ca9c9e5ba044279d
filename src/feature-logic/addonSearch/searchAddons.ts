import Fuse, { type IFuseOptions } from 'fuse.js';

import type { ConceptMapping, FuzzySearchConfig, SearchableAddon } from './types';

const INGREDIENT_SWITCHES = ['primaryIngredients', 'secondaryIngredients', 'allIngredients'] as const;

function fuseOptions(settings: FuzzySearchConfig | undefined): IFuseOptions<SearchableAddon> {
  const { primaryIngredients, secondaryIngredients, allIngredients, keys, ...rest } = settings ?? {};
  const names = Array.isArray(keys) && keys.length > 0 ? keys : ['name.en', 'name.ar'];
  const ingredientKeys = primaryIngredients || secondaryIngredients || allIngredients ? ['ingredients.name.en', 'ingredients.name.ar'] : [];
  return { threshold: 0.3, ignoreLocation: true, ...(rest as IFuseOptions<SearchableAddon>), keys: [...names, ...ingredientKeys.filter((key) => !names.includes(key))] };
}

/** The fuzzy matcher: items matching the query in the matcher's order, empty when none do. */
export function searchAddons<T extends SearchableAddon>(items: readonly T[], query: string, settings?: FuzzySearchConfig, _conceptMapping?: ConceptMapping): T[] {
  if (!query || items.length === 0) return [];
  const fuse = new Fuse(items as T[], fuseOptions(settings) as IFuseOptions<T>);
  return fuse.search(query).map((result) => result.item);
}

export { INGREDIENT_SWITCHES };
